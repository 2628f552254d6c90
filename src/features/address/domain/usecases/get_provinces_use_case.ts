/*
 * Passes the request for provinces on to the repository and returns its result unchanged. It
 * catches nothing, so an error thrown below reaches the caller, and `ProvinceCityBloc` handles it
 * there.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';

export class GetProvincesUseCase implements BaseUseCase<ProvincesResponseEntity, NoParameters> {
  constructor(private readonly repository: AddressRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<ProvincesResponseEntity>> {
    return this.repository.getProvinces();
  }
}
