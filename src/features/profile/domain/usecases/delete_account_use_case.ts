/*
 * Runs the account deletion as one callable step: call ignores its parameter and returns the
 * repository's promise as it is, so a failure result or a rejection reaches the caller untouched.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { DeleteAccountResponseEntity } from '@/features/profile/domain/entities/delete_account_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class DeleteAccountUseCase implements BaseUseCase<DeleteAccountResponseEntity, NoParameters> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<DeleteAccountResponseEntity>> {
    return this.repository.deleteAccount();
  }
}
