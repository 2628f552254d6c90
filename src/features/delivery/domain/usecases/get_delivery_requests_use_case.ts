/*
 * Offers the delivery list behind the common use-case shape. The filter object reaches the
 * repository untouched and the promise comes back as is, so overlapping calls are independent and
 * may finish in any order; the caller must handle a late answer.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class GetDeliveryRequestsUseCase
  implements BaseUseCase<DeliveryRequestResponseEntity, GetShipmentsApiRequestQueryParameters>
{
  constructor(private readonly repository: DeliveryRepository) {}

  call(parameters: GetShipmentsApiRequestQueryParameters): Promise<ApiResult<DeliveryRequestResponseEntity>> {
    return this.repository.getDeliveryRequests(parameters);
  }
}
