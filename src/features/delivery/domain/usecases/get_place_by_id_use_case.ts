/*
 * Offers the lookup of one place behind the common use-case shape. It forwards the place id and
 * returns the repository's promise; null geometry or location is passed through, so the caller has
 * to handle a place without a position.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import type { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import type { DeliveryRepository } from '@/features/delivery/domain/repositories/delivery_repository';

export class GetPlaceByIdUseCase
  implements BaseUseCase<PlaceByIdResponseEntity, GetPlaceByIdApiRequestQueryParameters>
{
  constructor(private readonly repository: DeliveryRepository) {}

  call(parameters: GetPlaceByIdApiRequestQueryParameters): Promise<ApiResult<PlaceByIdResponseEntity>> {
    return this.repository.getPlaceById(parameters);
  }
}
