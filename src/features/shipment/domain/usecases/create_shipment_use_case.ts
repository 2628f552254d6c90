/*
 * Offers shipment creation as a single callable operation on top of the repository. It does not
 * check the body: null ids, empty texts or an empty order list pass through, so validation has to
 * happen before the call.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CreateShipmentApiRequestBody } from '@/features/shipment/data/requests/create_shipment_api_request_body';
import type { CreateShipmentResponseEntity } from '@/features/shipment/domain/entities/create_shipment_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';

export class CreateShipmentUseCase implements BaseUseCase<CreateShipmentResponseEntity, CreateShipmentApiRequestBody> {
  constructor(private readonly repository: ShipmentRepository) {}

  call(parameters: CreateShipmentApiRequestBody): Promise<ApiResult<CreateShipmentResponseEntity>> {
    return this.repository.createShipment(parameters);
  }
}
