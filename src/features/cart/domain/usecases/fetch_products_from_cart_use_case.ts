/*
 * Reads the whole cart through the common use case shape, with the repository doing the work.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { GetProductsFromCartResponseEntity } from '@/features/cart/domain/entities/get_products_from_cart_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class FetchProductsFromCartUseCase implements BaseUseCase<GetProductsFromCartResponseEntity, NoParameters> {
  constructor(private readonly repository: CartRepository) {}

  /**
   * Nothing is cached or shared between calls: two calls mean two repository reads, and ordering
   * their answers is left to the caller.
   */
  call(_parameters: NoParameters): Promise<ApiResult<GetProductsFromCartResponseEntity>> {
    return this.repository.fetchProductsFromCart();
  }
}
