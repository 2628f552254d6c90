/*
 * Shows the button that asks the bloc for the delivery orders and routes the outcome back to that
 * bloc. A press only adds the event; the listener then reacts to the states that follow, opening
 * the loading dialog and leaving both endings to the bloc's handlers.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { BlocListener, useBloc } from '@/core/state';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementEvent } from '@/features/delivery/presentation/bloc/delivery_mangement_event';
import { DeliveryMangementState } from '@/features/delivery/presentation/bloc/delivery_mangement_state';

/** Starts a new delivery request once the check finds arrived orders that are in no request yet. */
export function DeliveryRequestsScreenAddNewDeliveryRequestButtonWidget({ status }: { status: string }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  // The 16 margin on both sides is taken off the width: with c.width at 390 and a scale of 1 the
  // button is 358 wide.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(_previous, current) => DeliveryMangementState.groupOf(current) === 'deliveryOrders'}
      listener={(state) => {
        // States of other groups are already held back by listenWhen, so this switch has to know
        // the deliveryOrders states only.
        switch (state.type) {
          case 'getDeliveryOrdersLoading':
            bloc.showOrdersLoadingDialog();
            break;
          case 'getDeliveryOrdersSuccess':
            // The tab's status travels along with the orders. The handler is not awaited, so the
            // listener returns at once.
            void bloc.handleGetShipmentOrdersSuccess(state.orders, status);
            break;
          case 'getDeliveryOrdersFailed':
            bloc.handleGetShipmentOrdersFailure(state.apiFailure);
            break;
          default:
            break;
        }
      }}
    >
      <View style={{ margin: c.getWidth(16) }}>
        <ButtonWidget
          testID="add-new-delivery-request-button"
          onPressed={() => bloc.add(DeliveryMangementEvent.getDeliveryOrders())}
          label="deliveryRequestsScreen.actions.createDeliveryRequestButton"
          width={c.width - c.getWidth(32)}
        />
      </View>
    </BlocListener>
  );
}
