import React, { type ReactElement } from 'react';
import { useBlocListener } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import type { ShipmentCreationContext, ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';
import { CreateNewShipmentButtonWidget } from './create_new_shipment_button_widget';

/**
 * The confirm button, or its loading bar while the shipment is created; success closes the screen with
 * true; without a readable answer the arrived orders are read again before confirm shows once more.
 */
export function CreateNewShipmentBlocConsumerWidget({ bloc, context }: { bloc: ShipmentMangementBloc; context: () => ShipmentCreationContext }): ReactElement {
  const state = useShipmentState(bloc, 'create');
  useBlocListener(bloc, (current) => {
    if (current.type === 'createShipmentSuccess') bloc.handleCreateNewShipmentSuccessfully(context());
    else if (current.type === 'createShipmentFailed') bloc.handleCreateNewShipmentFailure(current.apiFailure, context());
  });
  if (state?.type === 'createShipmentLoading') return <ButtonLoadingIndicatorWidget />;
  return <CreateNewShipmentButtonWidget onPressed={() => bloc.validateAndCreateNewShipment(context())} />;
}
