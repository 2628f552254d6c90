/*
 * Fetches the help-centre questions through the repository; it keeps no copy, so each call asks
 * the repository again and hands on the result as it comes.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase, NoParameters } from '@/core/usecase/base_use_case';
import type { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class GetFaqUseCase implements BaseUseCase<FaqResponseEntity, NoParameters> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_parameters: NoParameters): Promise<ApiResult<FaqResponseEntity>> {
    return this.repository.getFaqs();
  }
}
