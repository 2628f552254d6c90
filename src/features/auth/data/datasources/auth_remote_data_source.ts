import { convertHttpErrors } from '../../../../core/network/api_boundary';
import type { ApiService } from '../../../../core/network/api_service';
import type { CheckTheOtpWayResponseModel } from '../models/check_the_otp_way_response_model';
import type { LoginResponseModel } from '../models/login_response_model';
import type { RegisterResponseModel } from '../models/register_response_model';
import type { SendOtpCodeResponseModel } from '../models/send_otp_code_response_model';
import type { LoginApiRequestBody } from '../requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '../requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '../requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '../requests/send_otp_code_api_request_body';

export interface AuthRemoteDataSource {
  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<SendOtpCodeResponseModel>;
  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<CheckTheOtpWayResponseModel>;
  login(body: LoginApiRequestBody): Promise<LoginResponseModel>;
  register(body: RegisterApiRequestBody): Promise<RegisterResponseModel>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly apiService: ApiService) {}

  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<SendOtpCodeResponseModel> {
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
