/*
 * Shows the arrived orders for a new delivery request, choosing between shimmer, failure, empty
 * message and order list by the OrderBloc's state. This page does not start the first load; it
 * renders the state as it finds it and asks for a refresh only through readOrdersAgain. Creating
 * the delivery is left to the widgets below, which receive what they need in one context object.
 */
import React, { type ReactElement } from 'react';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { unknownErrorFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { useBloc, useBlocState } from '@/core/state';
import { EmptyDataWidget } from '@/core/widgets/empty_data_widget';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { OrderShimmerWidget } from '@/core/widgets/shimmers/order_shimmer_widget';
import { GetOrdersApiRequestQueryParameters } from '@/features/order/data/requests/get_orders_api_request_query_parameters';
import { IN_COMPANY_STATUS, OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { RefreshOrdersEvent } from '@/features/order/presentation/bloc/order_event';
import type { DeliveryCreationContext } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryArrivedOrdersPageContentWidget } from './delivery_arrived_orders_page_content_widget';

/** The arrived orders by their load's state. */
export function DeliveryArrivedOrdersBlocBuilderWidget(): ReactElement {
  const orderBloc = useBloc(OrderBloc);
  const state = useBlocState(orderBloc);
  const readOrdersAgain = () =>
    orderBloc.add(new RefreshOrdersEvent(new GetOrdersApiRequestQueryParameters({ page: 1, status: IN_COMPANY_STATUS, deliveryIdNull: true })));
  // Built anew at each render, so the listed ids match the orders on show. The two callbacks let
  // the creation step close the screen with a result or reload the list without knowing the
  // OrderBloc.
  const creation: DeliveryCreationContext = {
    listedOrderIds: state.orders.map((order) => order.id),
    closeScreen: (result) => BuildContextHelper.pop(result),
    readOrdersAgain,
  };
  switch (state.ordersRequestStates) {
    case RequestStates.loading:
      return <OrderShimmerWidget />;
    case RequestStates.error:
      // An error state without a failure still shows a message, through the unknown-error
      // fallback.
      return (
        <FailureWidget
          failure={state.ordersFailure ?? unknownErrorFailure}
          onRefresh={readOrdersAgain}
        />
      );
    // Every state other than loading and error lands here, so an empty list shows the empty
    // message whatever that state is.
    default:
      return state.orders.length === 0 ? (
        <EmptyDataWidget image="assets/images/empty_orders.svg" message="emptyMessages.deliveryOrdersEmptyMessage" />
      ) : (
        <DeliveryArrivedOrdersPageContentWidget orders={state.orders} ordersHasReachedMax={state.ordersHasReachedMax} creation={creation} />
      );
  }
}

export function AddNewDeliveryRequestScreenOrdersPageWidget(): ReactElement {
  return <DeliveryArrivedOrdersBlocBuilderWidget />;
}
