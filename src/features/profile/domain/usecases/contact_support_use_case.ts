/*
 * Offers the support contacts as one callable step, so its user needs no knowledge of the
 * repository; call ignores its parameter and passes the repository's result on unchanged, failures
 * included.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { ContactSupportResponseEntity } from '@/features/profile/domain/entities/contact_support_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class ContactSupportUseCase implements BaseUseCase<ContactSupportResponseEntity, NoParameters> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<ContactSupportResponseEntity>> {
    return this.repository.contactSupport();
  }
}
