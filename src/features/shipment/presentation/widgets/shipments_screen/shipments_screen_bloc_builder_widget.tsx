/*
 * Chooses what a status tab shows: the placeholder while loading, a failure with a retry, an empty
 * message, or the list. The tabs share one bloc and its latest list state, so each tab must first
 * check whom that state is for. Retry and pull-to-refresh ask for this tab's own status.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ShipmentsShimmerWidget } from '@/core/widgets/shimmers/shipments_shimmer_widget';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';
import { useShipmentState } from '@/features/shipment/presentation/widgets/common/use_shipment_state';
import { ListOfShipmentsWidget } from './list_of_shipments_widget';

/** One tab's view: the list state of its own status only (a list asked for another tab shows nothing here). */
export function ShipmentsScreenBlocBuilderWidget({ status }: { status: string }): ReactElement | null {
  const c = useBuildContext();
  const bloc = useBloc(ShipmentMangementBloc);
  const state = useShipmentState(bloc, 'shipments');
  // Before the first request there is no state, and a state without query parameters names no
  // status; both draw nothing. If the latest state was asked for status "a", the tab of status "b"
  // also returns null until its own request emits.
  if (state === null || !('queryParameters' in state) || state.queryParameters.status !== status) return null;
  switch (state.type) {
    case 'getShipmentsLoading':
      return <ShipmentsShimmerWidget />;
    case 'getShipmentsFailed':
      return (
        <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingBottom: c.getHeight(90) }}>
          <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.getShipments(status)} />
        </View>
      );
    case 'getShipmentsSuccess':
      // An empty answer is a success, not a failure, so it gets its own message here and the list
      // below receives at least one shipment.
      return state.shipment.data.length === 0 ? (
        <View style={{ flex: 1, paddingBottom: c.getHeight(90) }}>
          <EmptyDataWidget image="assets/images/empty_shipping.svg" message="emptyMessages.shipmentsEmptyMessage" />
        </View>
      ) : (
        <ListOfShipmentsWidget shipments={state.shipment.data} status={status} />
      );
    default:
      return null;
  }
}
