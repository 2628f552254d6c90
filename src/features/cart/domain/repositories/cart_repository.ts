/*
 * Sets the contract between the cart use cases and the code that performs the requests: one read
 * and five changes. Every operation answers with a promise of an ApiResult, which carries either
 * the entity or a failure.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';
import type { AddProductToCartResponseEntity } from '@/features/cart/domain/entities/add_product_to_cart_response_entity';
import type { ClearCartResponseEntity } from '@/features/cart/domain/entities/clear_cart_response_entity';
import type { DeleteProductFromCartResponseEntity } from '@/features/cart/domain/entities/delete_product_from_cart_response_entity';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { RedeemCouponResponseEntity } from '@/features/cart/domain/entities/redeem_coupon_response_entity';
import type { UpdateCartProductNoteResponseEntity } from '@/features/cart/domain/entities/update_cart_product_note_response_entity';

export interface CartRepository {
  /**
   * The one source of cart contents: the five changes answer with a message only, so their effect
   * becomes visible through this read.
   */
  fetchProductsFromCart(): Promise<ApiResult<GetProductsFromCartResponseEntity>>;
  addProductToCart(body: AddProductToCartApiRequestBody): Promise<ApiResult<AddProductToCartResponseEntity>>;
  /**
   * The body's id selects the product whose note is replaced, so no separate path parameter is
   * passed.
   */
  updateCartProductNote(
    body: UpdateCartProductNoteApiRequestBody,
  ): Promise<ApiResult<UpdateCartProductNoteResponseEntity>>;
  /**
   * Takes path parameters instead of a body, since the id is all the request needs.
   */
  deleteProductFromCart(
    params: DeleteProductFromCartApiRequestPathParameters,
  ): Promise<ApiResult<DeleteProductFromCartResponseEntity>>;
  clearCart(): Promise<ApiResult<ClearCartResponseEntity>>;
  redeemCoupon(body: RedeemCouponApiRequestBody): Promise<ApiResult<RedeemCouponResponseEntity>>;
}
