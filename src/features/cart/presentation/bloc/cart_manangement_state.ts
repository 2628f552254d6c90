/*
 * Models what the cart manager is doing as one value at a time: untouched, or one operation in its
 * loading, success or failed stage. The bloc emits the loading member, awaits the use case, then
 * turns the answer into a success carrying the entity or a failure carrying the `ApiFailure`.
 * Because all operations share this single slot, a state of one operation replaces the cart shown
 * by another, so a view has to check which operation a state belongs to before reacting to it.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { AddProductToCartResponseEntity } from '@/features/cart/domain/entities/add_product_to_cart_response_entity';
import type { ClearCartResponseEntity } from '@/features/cart/domain/entities/clear_cart_response_entity';
import type { DeleteProductFromCartResponseEntity } from '@/features/cart/domain/entities/delete_product_from_cart_response_entity';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { RedeemCouponResponseEntity } from '@/features/cart/domain/entities/redeem_coupon_response_entity';
import type { UpdateCartProductNoteResponseEntity } from '@/features/cart/domain/entities/update_cart_product_note_response_entity';

/**
 * The union's name is bound here once, so the factories below pass only the member's type and its
 * payload.
 */
const member = unionOf('CartManangementState').member;

/**
 * Six operations with three members each, plus `initial`, make 19. The endings Loading, Success
 * and Failed are a naming rule that `belongsTo` relies on: a member with another ending would
 * never match its operation.
 */
export type CartManangementState =
  | UnionMember<'initial'>
  | UnionMember<'addProductToCartLoading'>
  | UnionMember<'addProductToCartSuccess', { addProductToCart: AddProductToCartResponseEntity }>
  | UnionMember<'addProductToCartFailed', { failure: ApiFailure }>
  | UnionMember<'fetchProductsFromCartLoading'>
  | UnionMember<'fetchProductsFromCartSuccess', { cartProducts: GetProductsFromCartResponseEntity }>
  | UnionMember<'fetchProductsFromCartFailed', { failure: ApiFailure }>
  | UnionMember<'deleteProductFromCartLoading'>
  | UnionMember<'deleteProductFromCartSuccess', { deleteProductFromCart: DeleteProductFromCartResponseEntity }>
  | UnionMember<'deleteProductFromCartFailed', { failure: ApiFailure }>
  | UnionMember<'updateCartProductNoteLoading'>
  | UnionMember<'updateCartProductNoteSuccess', { updateCartProductNote: UpdateCartProductNoteResponseEntity }>
  | UnionMember<'updateCartProductNoteFailed', { failure: ApiFailure }>
  | UnionMember<'clearCartLoading'>
  | UnionMember<'clearCartSuccess', { clearCart: ClearCartResponseEntity }>
  | UnionMember<'clearCartFailed', { failure: ApiFailure }>
  | UnionMember<'redeemCouponLoading'>
  | UnionMember<'redeemCouponSuccess', { redeemCoupon: RedeemCouponResponseEntity }>
  | UnionMember<'redeemCouponFailed', { failure: ApiFailure }>;

export type CartManangementStateType = CartManangementState['type'];

/** One operation of the cart, named by the stem of its three members. */
export type CartOperation = 'addProductToCart' | 'fetchProductsFromCart' | 'deleteProductFromCart' | 'updateCartProductNote' | 'clearCart' | 'redeemCoupon';

/**
 * The bloc hands several of these factories over as bare functions, for example
 * `S.clearCartFailed`, so they must not depend on `this`. They are arrow functions over the
 * module's `member` for that to hold.
 */
export const CartManangementState = {
  // Both the bloc's starting state and the one it restarts with when the account changes, which
  // takes the last customer's cart out of the state.
  initial: (): CartManangementState => member('initial'),
  addProductToCartLoading: (): CartManangementState => member('addProductToCartLoading'),
  addProductToCartSuccess: (addProductToCart: AddProductToCartResponseEntity): CartManangementState =>
    member('addProductToCartSuccess', { addProductToCart }),
  addProductToCartFailed: (failure: ApiFailure): CartManangementState => member('addProductToCartFailed', { failure }),
  // Emitted at the start of every read, including the read back after a change. It carries no
  // cart, so the products of an earlier success are not reachable from the state while a read
  // runs.
  fetchProductsFromCartLoading: (): CartManangementState => member('fetchProductsFromCartLoading'),
  // The only member that holds the cart's products. After a change with a read back, the bloc may
  // emit the same state object a second time so that the cart, not the change's outcome, is what
  // remains.
  fetchProductsFromCartSuccess: (cartProducts: GetProductsFromCartResponseEntity): CartManangementState =>
    member('fetchProductsFromCartSuccess', { cartProducts }),
  // A failed read counts as shown just like a successful one: if read 3 fails and read 2 answers
  // later, read 2 is dropped and this state stays.
  fetchProductsFromCartFailed: (failure: ApiFailure): CartManangementState => member('fetchProductsFromCartFailed', { failure }),
  deleteProductFromCartLoading: (): CartManangementState => member('deleteProductFromCartLoading'),
  deleteProductFromCartSuccess: (deleteProductFromCart: DeleteProductFromCartResponseEntity): CartManangementState =>
    member('deleteProductFromCartSuccess', { deleteProductFromCart }),
  deleteProductFromCartFailed: (failure: ApiFailure): CartManangementState => member('deleteProductFromCartFailed', { failure }),
  updateCartProductNoteLoading: (): CartManangementState => member('updateCartProductNoteLoading'),
  updateCartProductNoteSuccess: (updateCartProductNote: UpdateCartProductNoteResponseEntity): CartManangementState =>
    member('updateCartProductNoteSuccess', { updateCartProductNote }),
  updateCartProductNoteFailed: (failure: ApiFailure): CartManangementState => member('updateCartProductNoteFailed', { failure }),
  clearCartLoading: (): CartManangementState => member('clearCartLoading'),
  clearCartSuccess: (clearCart: ClearCartResponseEntity): CartManangementState => member('clearCartSuccess', { clearCart }),
  clearCartFailed: (failure: ApiFailure): CartManangementState => member('clearCartFailed', { failure }),
  redeemCouponLoading: (): CartManangementState => member('redeemCouponLoading'),
  redeemCouponSuccess: (redeemCoupon: RedeemCouponResponseEntity): CartManangementState => member('redeemCouponSuccess', { redeemCoupon }),
  redeemCouponFailed: (failure: ApiFailure): CartManangementState => member('redeemCouponFailed', { failure }),

  /** Whether the state is the loading, success or failed member of the operation. */
  belongsTo(state: CartManangementState, operation: CartOperation): boolean {
    // Compares whole names, not prefixes. For `clearCartFailed` and `clearCart` the first two
    // comparisons fail and the third gives true; `initial` gives false for every operation.
    return state.type === `${operation}Loading` || state.type === `${operation}Success` || state.type === `${operation}Failed`;
  },
};
