import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { AdvertisementResponseEntity } from '@/features/home/domain/entities/advertisement_response_entity';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class GetAdvertisementsUseCase implements BaseUseCase<AdvertisementResponseEntity, NoParameters> {
  constructor(private readonly repository: HomeRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<AdvertisementResponseEntity>> {
    return this.repository.getAdvertisements();
  }
}
