/*
 * Signs the customer out through the repository; success carries no value, and a rejected sign-out
 * passes through to the caller.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class LogoutUseCase implements BaseUseCase<void, NoParameters> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<void>> {
    return this.repository.logout();
  }
}
