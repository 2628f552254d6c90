/*
 * Sets the contract between the sign-in use cases and whatever carries out the requests, which is
 * AuthRepositoryImpl in the app and ScriptedAuthRepository in the tests. Results arrive as
 * ApiResult values that hold either an entity or a failure.
 */
import type { ApiResult } from '@/core/network/api_result';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';
import type { CheckTheOtpWayResponseEntity } from '@/features/auth/domain/entities/check_the_otp_way_response_entity';
import type { LoginResponseEntity } from '@/features/auth/domain/entities/login_response_entity';
import type { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import type { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';

export interface AuthRepository {
  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<ApiResult<SendOtpCodeResponseEntity>>;
  /**
   * The verificationsWay in the result tells the caller which step follows: "login" leads to
   * login, another non-empty value to register. Both of those bodies carry the code again.
   */
  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<ApiResult<CheckTheOtpWayResponseEntity>>;
  login(body: LoginApiRequestBody): Promise<ApiResult<LoginResponseEntity>>;
  register(body: RegisterApiRequestBody): Promise<ApiResult<RegisterResponseEntity>>;
}
