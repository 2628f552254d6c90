/*
 * Passes the cart requests on to the shared API service and brings their HTTP errors into the
 * app's own error form. Each request is wrapped in convertHttpErrors, and a successful answer
 * comes back as a model with optional fields. The repository above turns these models into
 * entities and the converted errors into failures.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { AddProductToCartResponseModel } from '@/features/cart/data/models/add_product_to_cart_response_model';
import type { ClearCartResponseModel } from '@/features/cart/data/models/clear_cart_response_model';
import type { DeleteProductFromCartResponseModel } from '@/features/cart/data/models/delete_product_from_cart_response_model';
import type { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
import type { RedeemCouponResponseModel } from '@/features/cart/data/models/redeem_coupon_response_model';
import type { UpdateCartProductNoteResponseModel } from '@/features/cart/data/models/update_cart_product_note_response_model';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';

/**
 * The seam between repository and network. Its methods answer plain models and report a failure by
 * rejecting, not through an ApiResult, so a test can replace it with a small object.
 */
export interface CartRemoteDataSource {
  fetchProductsFromCart(): Promise<GetProductsFromCartResponseModel>;
  addProductToCart(body: AddProductToCartApiRequestBody): Promise<AddProductToCartResponseModel>;
  updateCartProductNote(body: UpdateCartProductNoteApiRequestBody): Promise<UpdateCartProductNoteResponseModel>;
  deleteProductFromCart(
    params: DeleteProductFromCartApiRequestPathParameters,
  ): Promise<DeleteProductFromCartResponseModel>;
  clearCart(): Promise<ClearCartResponseModel>;
  redeemCoupon(body: RedeemCouponApiRequestBody): Promise<RedeemCouponResponseModel>;
}

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  fetchProductsFromCart(): Promise<GetProductsFromCartResponseModel> {
    // The request is handed over as a function, so it starts only when convertHttpErrors calls it.
    // The arrow form also keeps `this` bound to the data source.
    return convertHttpErrors(() => this.apiService.fetchProductsFromCart());
  }

  addProductToCart(body: AddProductToCartApiRequestBody): Promise<AddProductToCartResponseModel> {
    return convertHttpErrors(() => this.apiService.addProductToCart(body));
  }

  // The path id is the body's own id, so path and body always name the same cart product.
  updateCartProductNote(body: UpdateCartProductNoteApiRequestBody): Promise<UpdateCartProductNoteResponseModel> {
    return convertHttpErrors(() => this.apiService.updateCartProductNote(body.id, body));
  }

  deleteProductFromCart(
    params: DeleteProductFromCartApiRequestPathParameters,
  ): Promise<DeleteProductFromCartResponseModel> {
    // Only the bare id goes on: parameters with id 9 become the single argument 9.
    return convertHttpErrors(() => this.apiService.deleteProductFromCart(params.id));
  }

  clearCart(): Promise<ClearCartResponseModel> {
    // An error answer with status 404 ends as a ServerFailure with 404 once the repository has
    // folded it, while a TypeError passes through unchanged.
    return convertHttpErrors(() => this.apiService.clearCart());
  }

  redeemCoupon(body: RedeemCouponApiRequestBody): Promise<RedeemCouponResponseModel> {
    return convertHttpErrors(() => this.apiService.redeemCoupon(body));
  }
}
