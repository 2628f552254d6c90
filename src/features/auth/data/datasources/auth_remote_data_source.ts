/*
 * Sends the four sign-in requests through the injected ApiService, each one inside
 * convertHttpErrors. The interface is what AuthRepositoryImpl depends on, while the class ties it
 * to the network service. Response models go back as they are: turning them into entities and
 * ApiResult values is left to the repository. No state is kept between calls, so nothing here
 * checks that a code was requested before it is verified or used.
 */
import { convertHttpErrors } from '@/core/network/api_boundary';
import type { ApiService } from '@/core/network/api_service';
import type { CheckTheOtpWayResponseModel } from '@/features/auth/data/models/check_the_otp_way_response_model';
import type { LoginResponseModel } from '@/features/auth/data/models/login_response_model';
import type { RegisterResponseModel } from '@/features/auth/data/models/register_response_model';
import type { SendOtpCodeResponseModel } from '@/features/auth/data/models/send_otp_code_response_model';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';

/**
 * The promises carry only the response model and have no failure case in their type, so a failed
 * call has to be dealt with by whoever awaits it.
 */
export interface AuthRemoteDataSource {
  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<SendOtpCodeResponseModel>;
  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<CheckTheOtpWayResponseModel>;
  login(body: LoginApiRequestBody): Promise<LoginResponseModel>;
  register(body: RegisterApiRequestBody): Promise<RegisterResponseModel>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<SendOtpCodeResponseModel> {
    // The request is handed over as a closure, not as a started promise, so it begins inside
    // convertHttpErrors, even if it throws before a promise exists.
    return convertHttpErrors(() => this.apiService.sendOtpCode(body));
  }

  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<CheckTheOtpWayResponseModel> {
    return convertHttpErrors(() => this.apiService.checkTheOtpWay(body));
  }

  login(body: LoginApiRequestBody): Promise<LoginResponseModel> {
    return convertHttpErrors(() => this.apiService.login(body));
  }

  register(body: RegisterApiRequestBody): Promise<RegisterResponseModel> {
    return convertHttpErrors(() => this.apiService.register(body));
  }
}
