/*
 * Offers registration as a single call on the shared BaseUseCase shape, forwarding to the
 * repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class RegisterUseCase implements BaseUseCase<RegisterResponseEntity, RegisterApiRequestBody> {
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: RegisterApiRequestBody): Promise<ApiResult<RegisterResponseEntity>> {
    // The body goes on unchecked, so an empty name or an unknown province id is not stopped at
    // this point.
    return this.repository.register(parameters);
  }
}
