/*
 * Offers the per-status counts behind the common use-case shape; the parameter is ignored, and
 * each call asks the repository again, so counts are refreshed only when someone calls.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { DeliveryStatisticsResponseEntity } from '@/features/delivery/domain/entities/delivery_statistics_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class GetDeliveryStatisticsUseCase implements BaseUseCase<DeliveryStatisticsResponseEntity, NoParameters> {
  constructor(private readonly repository: DeliveryRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<DeliveryStatisticsResponseEntity>> {
    return this.repository.getDeliveryStatistics();
  }
}
