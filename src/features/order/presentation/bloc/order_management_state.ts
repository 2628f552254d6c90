/*
 * Describes where a checkout or a cancellation stands as one tagged value, so a manager shows one
 * of the two at a time. Both actions have a loading, a success and a failed member, and
 * OrderManagementBloc hands these factories to emitChange. The type and the constant share a name,
 * so one import serves as annotation and as factory.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { CancelOrderResponseEntity } from '@/features/order/domain/entities/cancel_order_response_entity';
import type { CreateOrderResponseEntity } from '@/features/order/domain/entities/create_order_response_entity';

const member = unionOf('OrderManagementState').member;

export type OrderManagementState =
  | UnionMember<'initial'>
  | UnionMember<'createOrderLoading'>
  | UnionMember<'createOrderSuccess', { createOrderResponseEntity: CreateOrderResponseEntity }>
  | UnionMember<'createOrderFailed', { failure: ApiFailure }>
  | UnionMember<'cancelOrderLoading'>
  | UnionMember<'cancelOrderSuccess', { cancelOrderResponseEntity: CancelOrderResponseEntity }>
  | UnionMember<'cancelOrderFailed', { failure: ApiFailure }>;

export const OrderManagementState = {
  initial: (): OrderManagementState => member('initial'),
  createOrderLoading: (): OrderManagementState => member('createOrderLoading'),
  createOrderSuccess: (createOrderResponseEntity: CreateOrderResponseEntity): OrderManagementState =>
    member('createOrderSuccess', { createOrderResponseEntity }),
  createOrderFailed: (failure: ApiFailure): OrderManagementState => member('createOrderFailed', { failure }),
  cancelOrderLoading: (): OrderManagementState => member('cancelOrderLoading'),
  cancelOrderSuccess: (cancelOrderResponseEntity: CancelOrderResponseEntity): OrderManagementState =>
    member('cancelOrderSuccess', { cancelOrderResponseEntity }),
  cancelOrderFailed: (failure: ApiFailure): OrderManagementState => member('cancelOrderFailed', { failure }),

  // Tells a cancellation from a checkout by its tag: cancelOrderFailed gives true, while
  // createOrderFailed and initial give false. A new cancel member must be added here by hand, as
  // the compiler does not report a missing tag.
  isCancelOrderState(state: OrderManagementState): boolean {
    return state.type === 'cancelOrderLoading' || state.type === 'cancelOrderSuccess' || state.type === 'cancelOrderFailed';
  },
};
