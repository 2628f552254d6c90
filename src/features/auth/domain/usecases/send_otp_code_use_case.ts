/*
 * Offers the code request as a single call on the shared BaseUseCase shape, forwarding to the
 * repository.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';
import type { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class SendOtpCodeUseCase implements BaseUseCase<SendOtpCodeResponseEntity, SendOtpCodeApiRequestBody> {
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: SendOtpCodeApiRequestBody): Promise<ApiResult<SendOtpCodeResponseEntity>> {
    // Each call makes a new repository request; there is no waiting time or limit on repeats in
    // this class.
    return this.repository.sendOtpCode(parameters);
  }
}
