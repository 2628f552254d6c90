import type { ApiResult } from '../../../../core/network/api_result';
import type { LoginApiRequestBody } from '../../data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '../../data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '../../data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '../../data/requests/send_otp_code_api_request_body';
import type { CheckTheOtpWayResponseEntity } from '../entities/check_the_otp_way_response_entity';
import type { LoginResponseEntity } from '../entities/login_response_entity';
import type { RegisterResponseEntity } from '../entities/register_response_entity';
import type { SendOtpCodeResponseEntity } from '../entities/send_otp_code_response_entity';

export interface AuthRepository {
  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<ApiResult<SendOtpCodeResponseEntity>>;
  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<ApiResult<CheckTheOtpWayResponseEntity>>;
  login(body: LoginApiRequestBody): Promise<ApiResult<LoginResponseEntity>>;
  register(body: RegisterApiRequestBody): Promise<ApiResult<RegisterResponseEntity>>;
}
