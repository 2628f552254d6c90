/*
 * Removes one product from the cart through the common use case shape, leaving the request itself
 * to the repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { DeleteProductFromCartApiRequestPathParameters } from '@/features/cart/data/requests/delete_product_from_cart_api_request_path_parameters';
import type { DeleteProductFromCartResponseEntity } from '@/features/cart/domain/entities/delete_product_from_cart_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class DeleteProductFromCartUseCase
  implements BaseUseCase<DeleteProductFromCartResponseEntity, DeleteProductFromCartApiRequestPathParameters>
{
  constructor(private readonly repository: CartRepository) {}

  /**
   * Hands the path parameters on as they are, with no check of the id; a rejection of the
   * repository's promise passes through to the caller.
   */
  call(
    parameters: DeleteProductFromCartApiRequestPathParameters,
  ): Promise<ApiResult<DeleteProductFromCartResponseEntity>> {
    return this.repository.deleteProductFromCart(parameters);
  }
}
