/*
 * Offers the creation of a delivery request behind the common use-case shape. The body goes to the
 * repository unchanged, with no check for empty texts or an empty order list and no guard against
 * a second call with the same body.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import type { CreateDeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/create_delivery_request_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class CreateDeliveryRequestUseCase
  implements BaseUseCase<CreateDeliveryRequestResponseEntity, CreateDeliveryRequestApiRequestBody>
{
  constructor(private readonly repository: DeliveryRepository) {}

  call(parameters: CreateDeliveryRequestApiRequestBody): Promise<ApiResult<CreateDeliveryRequestResponseEntity>> {
    return this.repository.createDeliveryRequest(parameters);
  }
}
