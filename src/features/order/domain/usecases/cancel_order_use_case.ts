/*
 * Passes the path parameters with the order's id to the repository and hands back its promise as
 * it is.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CancelOrderApiRequestPathParameters } from '@/features/order/data/requests/cancel_order_api_request_path_parameters';
import type { CancelOrderResponseEntity } from '@/features/order/domain/entities/cancel_order_response_entity';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

export class CancelOrderUseCase implements BaseUseCase<CancelOrderResponseEntity, CancelOrderApiRequestPathParameters> {
  constructor(private readonly repository: OrderRepository) {}

  call(parameters: CancelOrderApiRequestPathParameters): Promise<ApiResult<CancelOrderResponseEntity>> {
    // Nothing is checked or caught here: the id goes on unchanged, and a rejected promise would
    // reach the caller.
    return this.repository.cancelOrder(parameters);
  }
}
