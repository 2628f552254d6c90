/*
 * Builds the two requests OrderManagementBloc handles: a checkout, which carries nothing, and a
 * cancellation, which carries its path parameters. The bloc registers its handlers under these
 * member names, so both sides must be renamed together.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';

const member = unionOf('OrderManagementEvent').member;

export type OrderManagementEvent =
  | UnionMember<'createOrder'>
  | UnionMember<'cancelOrder', { pathParameters: CancelOrderApiRequestPathParameters }>;

export const OrderManagementEvent = {
  createOrder: (): OrderManagementEvent => member('createOrder'),
  cancelOrder: (pathParameters: CancelOrderApiRequestPathParameters): OrderManagementEvent => member('cancelOrder', { pathParameters }),
};
