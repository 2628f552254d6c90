/*
 * Lets callers add a product through the common use case shape without knowing the repository's
 * method names.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { AddProductToCartApiRequestBody } from '@/features/cart/data/requests/add_product_to_cart_api_request_body';
import type { AddProductToCartResponseEntity } from '@/features/cart/domain/entities/add_product_to_cart_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class AddProductToCartUseCase
  implements BaseUseCase<AddProductToCartResponseEntity, AddProductToCartApiRequestBody>
{
  constructor(private readonly repository: CartRepository) {}

  /**
   * Returns the repository's promise untouched: a failure arrives as an ApiResult, while a
   * rejected promise is not caught here and reaches the caller.
   */
  call(parameters: AddProductToCartApiRequestBody): Promise<ApiResult<AddProductToCartResponseEntity>> {
    return this.repository.addProductToCart(parameters);
  }
}
