/*
 * Empties the cart through the common use case shape by passing the call on to the repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ClearCartResponseEntity } from '@/features/cart/domain/entities/clear_cart_response_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

export class ClearCartUseCase implements BaseUseCase<ClearCartResponseEntity, NoParameters> {
  constructor(private readonly repository: CartRepository) {}

  /**
   * The argument is there only to satisfy BaseUseCase; it is not read, as the request needs no
   * input.
   */
  call(_parameters: NoParameters): Promise<ApiResult<ClearCartResponseEntity>> {
    return this.repository.clearCart();
  }
}
