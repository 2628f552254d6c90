/*
 * Sends the new delivery request and passes its outcome back to the bloc. The button calls the
 * bloc with the `creation` context, the bloc emits states of the `create` group, and the listener
 * answers success or failure with the bloc's matching handler. The same context goes along at each
 * step, so the outcome is handled for the screen that started it.
 */
import React, { type ReactElement } from 'react';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc, useBlocListener } from '@/core/state';
import { ButtonLoadingIndicatorWidget } from '@/core/widgets/button_loading_indicator_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { DeliveryMangementBloc, type DeliveryCreationContext } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementState } from '@/features/delivery/presentation/bloc/delivery_mangement_state';
import { useDeliveryState } from '@/features/delivery/presentation/widgets/common/use_delivery_state';

export function AddNewDeliveryRequestButtonWidget({ creation }: { creation: DeliveryCreationContext }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  return (
    <ButtonWidget
      testID="delivery-confirm"
      onPressed={() => bloc.validateAndCreateNewDelivery(creation)}
      label="addNewShipmentScreen.actions.confirmButton"
      width={c.width - c.getWidth(32)}
    />
  );
}

/** The confirm button, or its spinner while the request is sent; success closes the screen. */
export function DeliveryRequestActionsWidget({ creation }: { creation: DeliveryCreationContext }): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  const state = useDeliveryState(bloc, 'create');
  useBlocListener(
    bloc,
    (next) => {
      // Acts on the emitted state and not on the drawn one, so that a redraw does not run the
      // handler again. The loading state needs no handling here, since it only changes what is
      // drawn.
      if (next.type === 'createDeliveryRequestSuccess') bloc.handleCreateNewDeliveryRequestSuccessfully(creation);
      else if (next.type === 'createDeliveryRequestFailed') bloc.handleCreateNewDeliveryRequestFailure(next.apiFailure, creation);
    },
    (_previous, next) => DeliveryMangementState.groupOf(next) === 'create',
  );
  // While the request runs the spinner replaces the button, so there is nothing to press for a
  // second request. After a failure the button returns.
  if (state?.type === 'createDeliveryRequestLoading') return <ButtonLoadingIndicatorWidget />;
  return <AddNewDeliveryRequestButtonWidget creation={creation} />;
}
