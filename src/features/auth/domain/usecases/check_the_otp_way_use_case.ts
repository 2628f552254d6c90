/*
 * Offers the code check as a single call, so that the bloc depends on a use case and not on the
 * repository's full set of operations.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { BaseUseCase } from '@/core/usecase/base_use_case';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { CheckTheOtpWayResponseEntity } from '@/features/auth/domain/entities/check_the_otp_way_response_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class CheckTheOtpWayUseCase
  implements BaseUseCase<CheckTheOtpWayResponseEntity, OtpVerificationCodeApiRequestBody>
{
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: OtpVerificationCodeApiRequestBody): Promise<ApiResult<CheckTheOtpWayResponseEntity>> {
    // The result is passed through untouched; a wrong code is seen in the entity's
    // verificationsCheck.
    return this.repository.checkTheOtpWay(parameters);
  }
}
