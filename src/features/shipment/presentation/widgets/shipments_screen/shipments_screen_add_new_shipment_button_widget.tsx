/*
 * Asks the bloc for the orders that can go into a new shipment and reacts to the answer. The
 * button only adds the event; the loading, success and failure states come back through the
 * listener, which passes them to the bloc's dialog and handlers.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { BlocListener, useBloc } from '@/core/state';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { ShipmentMangementEvent } from '@/features/shipment/presentation/bloc/shipment_mangement_event';
import { ShipmentMangementState } from '@/features/shipment/presentation/bloc/shipment_mangement_state';

/** Starts a new shipment once the check finds arrived orders that are in no shipment yet. */
export function ShipmentsScreenAddNewShipmentButtonWidget({ status }: { status: string }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  // The filter lets only the states of the orders request through, so the list and count states of
  // the same bloc do not reach the switch.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(_previous, current) => ShipmentMangementState.isShipmentOrdersState(current)}
      listener={(state) => {
        switch (state.type) {
          case 'getShipmentOrdersLoading':
            bloc.showLoadingDialog();
            break;
          case 'getShipmentOrdersSuccess':
            // The status goes along with the orders, so the handler knows which tab the button was
            // pressed for. Its promise is not awaited, as a listener has nothing to wait for.
            void bloc.handleGetShipmentOrdersSuccess(state.orders, status);
            break;
          case 'getShipmentOrdersFailed':
            bloc.handleGetShipmentOrdersFailure(state.apiFailure);
            break;
          default:
            break;
        }
      }}
    >
      <View style={{ margin: c.getWidth(16) }}>
        <ButtonWidget
          testID="add-new-shipment-button"
          onPressed={() => bloc.add(ShipmentMangementEvent.getShipmentOrders())}
          label="shipmentsScreen.actions.addNewShipmentButton"
          width={c.width - c.getWidth(32)}
        />
      </View>
    </BlocListener>
  );
}
