/*
 * Offers the price calculation as a single callable operation, forwarding the request body to the
 * repository and returning its promise untouched. It needs only the company id, so it can run
 * before the rest of a shipment is filled in.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ShipmentCalculatePriceApiRequestBody } from '@/features/shipment/data/requests/shipment_calculate_price_api_request_body';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { ShipmentRepository } from '@/features/shipment/domain/repositories/shipment_repository';

export class CalculateShipmentPriceUseCase
  implements BaseUseCase<CalculatePriceResponseEntity, ShipmentCalculatePriceApiRequestBody>
{
  constructor(private readonly repository: ShipmentRepository) {}

  call(parameters: ShipmentCalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>> {
    return this.repository.shipmentCalculatePrice(parameters);
  }
}
