import { toApiResult } from '../../../../core/network/api_boundary';
import type { ApiResult } from '../../../../core/network/api_result';
import type { CheckTheOtpWayResponseEntity } from '../../domain/entities/check_the_otp_way_response_entity';
import type { LoginResponseEntity } from '../../domain/entities/login_response_entity';
import type { RegisterResponseEntity } from '../../domain/entities/register_response_entity';
import type { SendOtpCodeResponseEntity } from '../../domain/entities/send_otp_code_response_entity';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';
import {
  CheckTheOtpWayResponseMapper,
  LoginResponseMapper,
  RegisterResponseMapper,
  SendOtpCodeResponseMapper,
} from '../mappers/auth_mappers';
import type { LoginApiRequestBody } from '../requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '../requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '../requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '../requests/send_otp_code_api_request_body';

// Sign-in failures carry the server's plain message, not the joined field errors.
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly remoteDataSource: AuthRemoteDataSource) {}

  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<ApiResult<SendOtpCodeResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.sendOtpCode(body), SendOtpCodeResponseMapper.toDomain, 'message');
  }

  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<ApiResult<CheckTheOtpWayResponseEntity>> {
    return toApiResult(
      () => this.remoteDataSource.checkTheOtpWay(body),
      CheckTheOtpWayResponseMapper.toDomain,
      'message',
    );
  }

  login(body: LoginApiRequestBody): Promise<ApiResult<LoginResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.login(body), LoginResponseMapper.toDomain, 'message');
  }

  register(body: RegisterApiRequestBody): Promise<ApiResult<RegisterResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.register(body), RegisterResponseMapper.toDomain, 'message');
  }
}
