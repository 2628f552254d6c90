/*
 * Offers the price calculation as a single-purpose object: call passes the body to the repository
 * unchanged and returns its promise as is, so checking the coordinates and company is left to
 * whoever builds the body.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class CalculatePriceUseCase implements BaseUseCase<CalculatePriceResponseEntity, CalculatePriceApiRequestBody> {
  constructor(private readonly repository: DeliveryRepository) {}

  call(parameters: CalculatePriceApiRequestBody): Promise<ApiResult<CalculatePriceResponseEntity>> {
    return this.repository.calculatePrice(parameters);
  }
}
