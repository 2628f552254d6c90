/*
 * Draws the button that starts the price calculation. The press only calls the bloc; the outcome
 * comes back as a bloc state, which the parent reads to swap this button out.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';

export function CalculatePriceButtonWidget({ bloc }: { bloc: ShipmentMangementBloc }): ReactElement {
  const c = useBuildContext();
  // The 32 taken off the width matches the orders page's side padding of 16 on each side.
  return (
    <ButtonWidget
      testID="shipment-calculate-price"
      onPressed={() => bloc.calculatePrice()}
      label="addNewDeliveryRequestScreen.actions.calculatePriceButton"
      width={c.width - c.getWidth(32)}
    />
  );
}
