/*
 * Builds the page of one status tab around an OrderBloc of its own, which is either one prepared
 * earlier or a new one from the service locator. The inner page finds that bloc through the
 * provider and swaps between placeholder, failure view and list as the request state changes. A
 * refresh from the failure view or the list goes back to the same bloc as an event.
 */
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { unknownErrorFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { BlocBuilder, BlocProvider, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { OrderShimmerWidget } from '@/core/widgets/shimmers/order_shimmer_widget';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { RefreshOrdersEvent } from '@/features/order/presentation/bloc/order_event';
import type { OrderState } from '@/features/order/presentation/bloc/order_state';
import { takePreparedOrdersPage } from './orders_first_page';
import { OrdersListWidget } from './orders_list_widget';

/**
 * Compares by reference, so a new orders array rebuilds the page even with equal contents, while
 * changes to other parts of the state do not. A field newly read by the builder must be added
 * here, or its changes will not show.
 */
const listChanged = (previous: OrderState, current: OrderState) =>
  previous.ordersRequestStates !== current.ordersRequestStates ||
  previous.orders !== current.orders ||
  previous.ordersHasReachedMax !== current.ordersHasReachedMax ||
  previous.ordersFailure !== current.ordersFailure;

/** One status tab's page: its own manager, which reads the tab's list as soon as it is made. */
export function OrdersScreenBlocBuilderWidget({ status }: { status: string }): ReactElement {
  // The first page the orders tab shows may have been asked for at the main screen's start.
  const [prepared] = useState(() => takePreparedOrdersPage(status));
  // `prepared` keeps its value across renders because it was taken in a state initializer. Taking
  // empties the shared slot, so a take on each render would give null the second time.
  return (
    <BlocProvider
      type={OrderBloc}
      create={() => prepared ?? serviceLocator.get<OrderBloc>('OrderBloc')}
      onCreate={(bloc) => {
        // A prepared bloc was already asked for this status when it was made, and asking again
        // would repeat the request. When `prepared` is null the comparison holds for any bloc, so
        // a new one gets its first request here.
        if (bloc !== prepared) bloc.getOrders(status);
      }}
    >
      <OrdersPage status={status} />
    </BlocProvider>
  );
}

function OrdersPage({ status }: { status: string }): ReactElement {
  const c = useBuildContext();
  const bloc = useBloc(OrderBloc);
  const refresh = () => bloc.add(new RefreshOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status })));
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={listChanged}
      builder={(state) => {
        switch (state.ordersRequestStates) {
          case RequestStates.loading:
            return <OrderShimmerWidget />;
          // An error state may carry no failure, and the generic one then fills in so the view
          // still has something to show.
          case RequestStates.error:
            return (
              <View style={{ flex: 1, paddingHorizontal: c.getWidth(16) }}>
                <FailureWidget failure={state.ordersFailure ?? unknownErrorFailure} onRefresh={refresh} />
              </View>
            );
          case RequestStates.success:
            return <OrdersListWidget orders={state.orders} hasReachedMax={state.ordersHasReachedMax} status={status} onRefresh={refresh} />;
        }
      }}
    />
  );
}
