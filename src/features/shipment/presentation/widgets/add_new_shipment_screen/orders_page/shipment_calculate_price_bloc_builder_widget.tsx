/*
 * Switches the price area between the calculate button, a loading bar and the confirmation,
 * following the bloc's price states. Drawing and the failure message are separate: the state picks
 * the view, while a listener reacts to the failure.
 */
import React, { type ReactElement } from 'react';
import { AppFunctions } from '@/core/helpers/app_functions';
import { useBlocListener } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import type { ShipmentCreationContext, ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';
import { CalculatePriceButtonWidget } from './calculate_price_button_widget';
import { ShipmentOrdersActionsWidget } from './shipment_orders_actions_widget';

/** The calculate button until a price arrives, then the confirmation; a failed price says why once. */
export function ShipmentCalculatePriceBlocBuilderWidget({ bloc, context }: { bloc: ShipmentMangementBloc; context: () => ShipmentCreationContext }): ReactElement {
  const state = useShipmentState(bloc, 'price');
  // The message is shown from the listener and not while rendering, so a redraw in the failed
  // state, such as after a tap on a card, doesn't show it again.
  useBlocListener(bloc, (current) => {
    if (current.type === 'calculatePriceFailed') AppFunctions.displayFailureMessage({ failure: current.apiFailure, isServer: true });
  });
  switch (state?.type) {
    case 'calculatePriceSuccess':
      return <ShipmentOrdersActionsWidget bloc={bloc} context={context} />;
    case 'calculatePriceLoading':
      return <ButtonLoadingIndicatorWidget />;
    // Covers both no price state yet and a failed calculation, so the button returns after a
    // failure and the customer can try again.
    default:
      return <CalculatePriceButtonWidget bloc={bloc} />;
  }
}
