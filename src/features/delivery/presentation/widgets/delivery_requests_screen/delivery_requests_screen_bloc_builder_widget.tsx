/*
 * Chooses what one tab shows from the bloc's deliveryRequests state: a shimmer, a failure view
 * with a retry, or the content. The status inside the state's query parameters decides which tab a
 * state belongs to. A retry asks for the same status again, and its states come back through the
 * same switch.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { ShipmentsShimmerWidget } from '@/core/widgets/shimmers/shipments_shimmer_widget';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { useDeliveryState } from '@/features/delivery/presentation/widgets/common/use_delivery_state';
import { DeliveryRequestsScreenContentWidget } from './delivery_requests_screen_content_widget';

/** One tab's view: the list state of its own status only (a list asked for another tab shows nothing here). */
export function DeliveryRequestsScreenBlocBuilderWidget({ status }: { status: string }): ReactElement | null {
  const c = useBuildContext();
  const bloc = useBloc(DeliveryMangementBloc);
  const state = useDeliveryState(bloc, 'deliveryRequests');
  // The order matters: null is ruled out first, then the in check narrows the type so that the
  // parameters can be read. When the state carries another status, this tab returns null before
  // the switch.
  if (state === null || !('queryParameters' in state) || state.queryParameters.status !== status) return null;
  switch (state.type) {
    case 'getDeliveryRequestsLoading':
      return <ShipmentsShimmerWidget />;
    case 'getDeliveryRequestsFailed':
      return (
        <View style={{ flex: 1, paddingHorizontal: c.getWidth(16), paddingBottom: c.getHeight(90) }}>
          <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.getDeliveryRequests(status)} />
        </View>
      );
    case 'getDeliveryRequestsSuccess':
      return <DeliveryRequestsScreenContentWidget deliveryRequest={state.deliveryRequest} status={status} />;
    default:
      return null;
  }
}
