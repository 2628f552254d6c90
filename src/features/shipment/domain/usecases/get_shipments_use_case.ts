/*
 * Offers the shipments of one status as a single callable operation. The status travels unchanged
 * inside the parameters object, and a different status needs another call, because no earlier list
 * is kept here.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentResponseEntity } from '@/features/shipment/domain/entities/shipment_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';

export class GetShipmentsUseCase implements BaseUseCase<ShipmentResponseEntity, GetShipmentsApiRequestQueryParameters> {
  constructor(private readonly repository: ShipmentRepository) {}

  call(parameters: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<ShipmentResponseEntity>> {
    return this.repository.getShipments(parameters);
  }
}
