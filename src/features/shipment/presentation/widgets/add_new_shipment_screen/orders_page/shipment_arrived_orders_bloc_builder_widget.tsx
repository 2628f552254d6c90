/*
 * Chooses what the orders page shows from the request state of the `OrderBloc`. A failure can be
 * retried from here, which sends a refresh with the same query the content uses, and the content
 * is mounted only when at least one order was read. The chosen ids are kept in the shipment bloc,
 * not in this subtree, so they outlast a switch to the placeholder and back.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { unknownErrorFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { BlocBuilder, useBloc } from '@/core/state';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { OrderShimmerWidget } from '@/core/widgets/shimmers/order_shimmer_widget';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { RefreshOrdersEvent } from '@/features/order/presentation/bloc/order_event';
import { ShipmentArrivedORdersPageContentWidget, shipmentOrdersQuery } from './shipment_arrived_orders_page_content_widget';

/** The arrived orders as the route's order manager reads them: placeholder, failure, empty view or the content. */
export function ShipmentArrivedOrdersBlocBuilderWidget(): ReactElement {
  const c = useBuildContext();
  const orderBloc = useBloc(OrderBloc);
  return (
    <BlocBuilder
      bloc={orderBloc}
      builder={(state) => {
        // While a read is in the loading state the content is not in the tree, so neither the
        // confirm button nor the cards can be tapped.
        switch (state.ordersRequestStates) {
          case RequestStates.loading:
            return <OrderShimmerWidget />;
          case RequestStates.error:
            // The failure may be unset even in the error state, so a general one stands in and the
            // view still has something to show.
            return (
              <View style={{ flex: 1, paddingHorizontal: c.getWidth(16) }}>
                <FailureWidget failure={state.ordersFailure ?? unknownErrorFailure} onRefresh={() => orderBloc.add(new RefreshOrdersEvent(shipmentOrdersQuery()))} />
              </View>
            );
          case RequestStates.success:
            // An empty answer is a success, not a failure. Handling it here means the content
            // below never starts with an empty list.
            return state.orders.length === 0 ? (
              <EmptyDataWidget image="assets/images/empty_orders.svg" message="emptyMessages.shipmentOrdersEmptyMessage" />
            ) : (
              <ShipmentArrivedORdersPageContentWidget orders={state.orders} ordersHasReachedMax={state.ordersHasReachedMax} />
            );
        }
      }}
    />
  );
}
