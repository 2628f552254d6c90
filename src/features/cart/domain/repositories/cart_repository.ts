import type { ApiResult } from '../../../../core/network/api_result';
import type { AddProductToCartApiRequestBody } from '../../data/requests/add_product_to_cart_api_request_body';
import type { DeleteProductFromCartApiRequestPathParameters } from '../../data/requests/delete_product_from_cart_api_request_path_parameters';
import type { RedeemCouponApiRequestBody } from '../../data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '../../data/requests/update_cart_product_note_api_request_body';
import type { AddProductToCartResponseEntity } from '../entities/add_product_to_cart_response_entity';
import type { ClearCartResponseEntity } from '../entities/clear_cart_response_entity';
import type { DeleteProductFromCartResponseEntity } from '../entities/delete_product_from_cart_response_entity';
import type { GetProductsFromCartResponseEntity } from '../entities/get_products_from_cart_response_entity';
import type { RedeemCouponResponseEntity } from '../entities/redeem_coupon_response_entity';
import type { UpdateCartProductNoteResponseEntity } from '../entities/update_cart_product_note_response_entity';

export interface CartRepository {
  fetchProductsFromCart(): Promise<ApiResult<GetProductsFromCartResponseEntity>>;
  addProductToCart(body: AddProductToCartApiRequestBody): Promise<ApiResult<AddProductToCartResponseEntity>>;
  updateCartProductNote(
    body: UpdateCartProductNoteApiRequestBody,
  ): Promise<ApiResult<UpdateCartProductNoteResponseEntity>>;
  deleteProductFromCart(
    params: DeleteProductFromCartApiRequestPathParameters,
  ): Promise<ApiResult<DeleteProductFromCartResponseEntity>>;
  clearCart(): Promise<ApiResult<ClearCartResponseEntity>>;
  redeemCoupon(body: RedeemCouponApiRequestBody): Promise<ApiResult<RedeemCouponResponseEntity>>;
}
