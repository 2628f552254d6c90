/*
 * Offers login as a single call on the shared BaseUseCase shape, forwarding to the repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { LoginResponseEntity } from '@/features/auth/domain/entities/login_response_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class LoginUseCase implements BaseUseCase<LoginResponseEntity, LoginApiRequestBody> {
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: LoginApiRequestBody): Promise<ApiResult<LoginResponseEntity>> {
    // The token is only returned here; storing it is left to the caller, as this class has no
    // storage.
    return this.repository.login(parameters);
  }
}
