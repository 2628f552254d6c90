/*
 * Starts an order creation through the repository, with no input from the caller.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { CreateOrderResponseEntity } from '@/features/order/domain/entities/create_order_response_entity';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

export class CreateOrderUseCase implements BaseUseCase<CreateOrderResponseEntity, NoParameters> {
  constructor(private readonly repository: OrderRepository) {}

  /**
   * The parameter is there to fit the call shape of BaseUseCase; its value is ignored.
   */
  call(_parameters: NoParameters): Promise<ApiResult<CreateOrderResponseEntity>> {
    return this.repository.createOrder();
  }
}
