/*
 * Offers the per-status counts as a single callable operation without input. The parameter only
 * fits the shared use case shape; it is not read, and nothing is cached between calls.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ShipmentStatisticsResponseEntity } from '@/features/shipment/domain/entities/shipment_statistics_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';

export class GetShipmentStatisticsUseCase implements BaseUseCase<ShipmentStatisticsResponseEntity, NoParameters> {
  constructor(private readonly repository: ShipmentRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<ShipmentStatisticsResponseEntity>> {
    return this.repository.getShipmentStatistics();
  }
}
