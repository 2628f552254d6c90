/*
 * Gives the domain layer its cart operations as an ApiResult that holds either an entity or a
 * failure. Each method hands toApiResult a function that starts the request, the mapper for its
 * answer and the 'message' option. The data source has already converted HTTP errors, so an
 * ApiErrorModel is what gets folded here; a reader error rejects the promise instead. No cart is
 * kept between calls, and the change requests answer a message only, so a caller sees new contents
 * by fetching again.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { AddProductToCartResponseEntity } from '@/features/cart/domain/entities/add_product_to_cart_response_entity';
import type { ClearCartResponseEntity } from '@/features/cart/domain/entities/clear_cart_response_entity';
import type { DeleteProductFromCartResponseEntity } from '@/features/cart/domain/entities/delete_product_from_cart_response_entity';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { RedeemCouponResponseEntity } from '@/features/cart/domain/entities/redeem_coupon_response_entity';
import type { UpdateCartProductNoteResponseEntity } from '@/features/cart/domain/entities/update_cart_product_note_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart_remote_data_source';
import {
  AddProductToCartResponseMapper,
  ClearCartResponseMapper,
  DeleteProductFromCartResponseMapper,
  RedeemCouponResponseMapper,
  UpdateCartProductNoteResponseMapper,
} from '@/features/cart/data/mappers/cart_message_response_mappers';
import { GetProductsFromCartResponseModelMapper } from '@/features/cart/data/mappers/get_products_from_cart_response_mapper';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import type { RedeemCouponApiRequestBody } from '@/features/cart/data/requests/redeem_coupon_api_request_body';
import type { UpdateCartProductNoteApiRequestBody } from '@/features/cart/data/requests/update_cart_product_note_api_request_body';

/**
 * Callers have two ways of failing to handle: a ServerFailure inside the result and a rejected
 * promise for errors such as a TypeError from reading the answer.
 */
export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly remoteDataSource: CartRemoteDataSource) {}

  fetchProductsFromCart(): Promise<ApiResult<GetProductsFromCartResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.fetchProductsFromCart(),
      GetProductsFromCartResponseModelMapper.toDomain,
      'message',
    );
  }

  addProductToCart(body: AddProductToCartApiRequestBody): Promise<ApiResult<AddProductToCartResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.addProductToCart(body),
      AddProductToCartResponseMapper.toDomain,
      'message',
    );
  }

  updateCartProductNote(
    body: UpdateCartProductNoteApiRequestBody,
  ): Promise<ApiResult<UpdateCartProductNoteResponseEntity>> {
    // The body alone is enough, because the data source takes the path id from it.
    return toApiResult(
      () => this.remoteDataSource.updateCartProductNote(body),
      UpdateCartProductNoteResponseMapper.toDomain,
      'message',
    );
  }

  deleteProductFromCart(
    params: DeleteProductFromCartApiRequestPathParameters,
  ): Promise<ApiResult<DeleteProductFromCartResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.deleteProductFromCart(params),
      DeleteProductFromCartResponseMapper.toDomain,
      'message',
    );
  }

  clearCart(): Promise<ApiResult<ClearCartResponseEntity>> {
    // A time-out arrives here without a status and is folded into a ServerFailure with status 0.
    return toApiResult(() => this.remoteDataSource.clearCart(), ClearCartResponseMapper.toDomain, 'message');
  }

  redeemCoupon(body: RedeemCouponApiRequestBody): Promise<ApiResult<RedeemCouponResponseEntity>> {
    // With 'message' the failure carries the plain message of the answer: a 422 with 'Invalid
    // coupon' and a list of field errors gives just 'Invalid coupon' and 422.
    return toApiResult(() => this.remoteDataSource.redeemCoupon(body), RedeemCouponResponseMapper.toDomain, 'message');
  }
}
