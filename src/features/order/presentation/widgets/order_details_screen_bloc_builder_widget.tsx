/*
 * Chooses what the details screen shows from the state of the orders bloc. `detailsChanged` limits
 * rebuilding to the three fields of the details read, compared by reference, so changes to other
 * parts of that state do not redraw the details.
 */
import React, { type ReactElement } from 'react';
import { unknownErrorFailure } from '@/core/network/api_failure';
import { RequestStates } from '@/core/network/request_states';
import { BlocBuilder, useBloc } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { OrderDetailsShimmerWidget } from '@/core/widgets/shimmers/order_details_shimmer_widget';
import type { OrderEntity } from '@/features/order/domain/entities/order_entity';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import type { OrderState } from '@/features/order/presentation/bloc/order_state';
import { OrderDetailsScreenContentWidget } from './order_details_screen_content_widget';

/** Whether the details read changed (its state, its order or its failure). */
export const detailsChanged = (previous: OrderState, current: OrderState) =>
  previous.orderByIdRequestStates !== current.orderByIdRequestStates ||
  previous.orderById !== current.orderById ||
  previous.orderByIdFailure !== current.orderByIdFailure;

/** The placeholder, the failure view or the read order, by the details read's request state. */
export function OrderDetailsScreenBlocBuilderWidget({ order }: { order: OrderEntity }): ReactElement {
  const bloc = useBloc(OrderBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={detailsChanged}
      builder={(state) => {
        const read = state.orderById;
        // Tested first, so an order or failure left from an earlier read is not shown while a new
        // read runs.
        if (state.orderByIdRequestStates === RequestStates.loading) return <OrderDetailsShimmerWidget />;
        // Success alone is not enough: with a null order the code falls through to the failure
        // view.
        if (state.orderByIdRequestStates === RequestStates.success && read !== null) return <OrderDetailsScreenContentWidget order={read} />;
        // Catches whatever is left, using the unknown error when no failure is stored. The `order`
        // prop serves only this retry; the content above shows the order that was read.
        return <FailureWidget failure={state.orderByIdFailure ?? unknownErrorFailure} onRefresh={() => bloc.getOrderDetails(order)} />;
      }}
    />
  );
}
