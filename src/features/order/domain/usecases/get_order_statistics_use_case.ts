/*
 * Fetches the order counts through the repository and returns its promise unchanged.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { OrderStatisticsResponseEntity } from '@/features/order/domain/entities/order_statistics_response_entity';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

export class GetOrderStatisticsUseCase implements BaseUseCase<OrderStatisticsResponseEntity, NoParameters> {
  constructor(private readonly repository: OrderRepository) {}

  /**
   * The argument is ignored and only fits the shared call shape, so the counts cannot be narrowed
   * from here.
   */
  call(_parameters: NoParameters): Promise<ApiResult<OrderStatisticsResponseEntity>> {
    return this.repository.getOrderStatistics();
  }
}
