import type { ApiResult } from '../../../../core/network/api_result';
import type { BaseUseCase } from '../../../../core/usecase/base_use_case';
import type { GetShipmentsApiRequestQueryParameters } from '../../data/requests/get_shipments_api_request_query_parameters';
import type { ShipmentResponseEntity } from '../entities/shipment_response_entity';
import type { ShipmentRepository } from '../repositories/shipment_repository';

export class GetShipmentsUseCase implements BaseUseCase<ShipmentResponseEntity, GetShipmentsApiRequestQueryParameters> {
  constructor(private readonly repository: ShipmentRepository) {}

  call(parameters: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<ShipmentResponseEntity>> {
    return this.repository.getShipments(parameters);
  }
}
