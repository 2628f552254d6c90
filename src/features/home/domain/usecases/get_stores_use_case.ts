import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { StoresApiRequestQueryParameters } from '@/features/home/data/requests/stores_api_request_query_parameters';
import type { StoreResponseEntity } from '@/features/home/domain/entities/store_response_entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class GetStoresUseCase implements BaseUseCase<StoreResponseEntity, StoresApiRequestQueryParameters> {
  constructor(private readonly repository: HomeRepository) {}

  call(parameters: StoresApiRequestQueryParameters): Promise<ApiResult<StoreResponseEntity>> {
    return this.repository.getStores(parameters);
  }
}
