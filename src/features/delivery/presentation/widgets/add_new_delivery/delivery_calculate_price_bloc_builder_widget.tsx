/*
 * Takes the customer from asking for a price to confirming the delivery, driven by the bloc's
 * latest state in the `price` group. A press starts the calculation, the spinner stands in while
 * it runs, and success swaps the button for the confirm area. Any later price state other than
 * success takes the confirm area away again, so a request is confirmed from here only under a
 * current price.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppFunctions } from '@/core/helpers/app_functions';
import { useBloc, useBlocListener } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { DeliveryMangementBloc, type DeliveryCreationContext } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementState } from '@/features/delivery/presentation/bloc/delivery_mangement_state';
import { useDeliveryState } from '@/features/delivery/presentation/widgets/common/use_delivery_state';
import { DeliveryRequestActionsWidget } from './delivery_request_actions_widget';

export function CalculatePriceButtonWidget(): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <ButtonWidget
      testID="delivery-calculate-price"
      onPressed={() => bloc.calculatePrice()}
      label="addNewDeliveryRequestScreen.actions.calculatePriceButton"
      width={c.width - c.getWidth(32)}
    />
  );
}

/** The price button, its spinner, or (once a price for the current choice came) the confirm area. */
export function DeliveryCalculatePriceBlocBuilderWidget({ creation }: { creation: DeliveryCreationContext }): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  const state = useDeliveryState(bloc, 'price');
  // The message is shown from a listener and not while drawing, because it is an effect that
  // belongs to the emitted state and must not repeat with each redraw.
  useBlocListener(
    bloc,
    (next) => {
      if (next.type === 'calculatePriceFailed') AppFunctions.displayFailureMessage({ failure: next.apiFailure, isServer: true });
    },
    (_previous, next) => DeliveryMangementState.groupOf(next) === 'price',
  );
  switch (state?.type) {
    case 'calculatePriceLoading':
      return <ButtonLoadingIndicatorWidget />;
    case 'calculatePriceSuccess':
      return <DeliveryRequestActionsWidget creation={creation} />;
    // Covers no state yet and a failed calculation as well, so after a failure the button is back
    // for another try.
    default:
      return <CalculatePriceButtonWidget />;
  }
}
