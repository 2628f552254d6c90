/*
 * Fetches the profile through the repository and passes the result on. A profile without a name is
 * refused in ProfileRepositoryImpl, so it arrives here as a failure and needs no second check.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ProfileResponseEntity } from '@/features/profile/domain/entities/profile_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class GetProfileInfoUseCase implements BaseUseCase<ProfileResponseEntity, NoParameters> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<ProfileResponseEntity>> {
    return this.repository.getProfileInfo();
  }
}
