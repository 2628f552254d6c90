/*
 * Describes the requests that drive the cart manager: its methods build a request body, wrap it in
 * one of these events and add it to the bloc, which picks the handler by the event's type string.
 * The union type and the factory object share one name, so an import gives both the type and the
 * constructors.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';

/**
 * Called detached from the object `unionOf` returned, so `member` must work without a `this`.
 */
const member = unionOf('CartManangementEvent').member;

export type CartManangementEvent =
  | UnionMember<'addProductToCart', { requestBody: AddProductToCartApiRequestBody }>
  | UnionMember<'fetchProductsFromCart'>
  | UnionMember<'deleteProductFromCart', { pathParameters: DeleteProductFromCartApiRequestPathParameters }>
  | UnionMember<'updateCartProductNote', { requestBody: UpdateCartProductNoteApiRequestBody }>
  | UnionMember<'clearCart'>
  | UnionMember<'redeemCoupon', { requestBody: RedeemCouponApiRequestBody }>;

export type CartManangementEventType = CartManangementEvent['type'];

/** The cart's events; bodies compare by identity, the path parameters by value. */
export const CartManangementEvent = {
  addProductToCart: (requestBody: AddProductToCartApiRequestBody): CartManangementEvent => member('addProductToCart', { requestBody }),
  // Carries nothing, since the cart read takes no parameters. Its handler is not droppable, so
  // reads may overlap and the bloc orders their answers by number.
  fetchProductsFromCart: (): CartManangementEvent => member('fetchProductsFromCart'),
  deleteProductFromCart: (pathParameters: DeleteProductFromCartApiRequestPathParameters): CartManangementEvent =>
    member('deleteProductFromCart', { pathParameters }),
  updateCartProductNote: (requestBody: UpdateCartProductNoteApiRequestBody): CartManangementEvent =>
    member('updateCartProductNote', { requestBody }),
  clearCart: (): CartManangementEvent => member('clearCart'),
  // The body holds the coupon field's text, untrimmed.
  redeemCoupon: (requestBody: RedeemCouponApiRequestBody): CartManangementEvent => member('redeemCoupon', { requestBody }),
};
