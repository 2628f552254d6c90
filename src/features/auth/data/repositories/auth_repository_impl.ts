/*
 * Joins the data layer to the domain: each method runs one data source call and gives toApiResult
 * the mapper that turns the model into an entity. A request comes in from a use case and goes on
 * to the data source, and the entity is made on the way back. Only the data source is held, so the
 * order of the sign-in steps is up to the caller.
 */
import { toApiResult } from '@/core/network/api_boundary';
import type { ApiResult } from '@/core/network/api_result';
import type { CheckTheOtpWayResponseEntity } from '@/features/auth/domain/entities/check_the_otp_way_response_entity';
import type { LoginResponseEntity } from '@/features/auth/domain/entities/login_response_entity';
import type { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import type { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth_remote_data_source';
import {
  CheckTheOtpWayResponseMapper,
  LoginResponseMapper,
  RegisterResponseMapper,
  SendOtpCodeResponseMapper,
} from '@/features/auth/data/mappers/auth_mappers';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';

// Sign-in failures carry the server's plain message, not the joined field errors.
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly remoteDataSource: AuthRemoteDataSource) {}

  sendOtpCode(body: SendOtpCodeApiRequestBody): Promise<ApiResult<SendOtpCodeResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.sendOtpCode(body), SendOtpCodeResponseMapper.toDomain, 'message');
  }

  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody): Promise<ApiResult<CheckTheOtpWayResponseEntity>> {
    // An answer without data does not make the mapper fail: it gives verificationsCheck false and
    // an empty way. A caller has to read the entity, not just see that the call succeeded.
    return toApiResult(
      () => this.remoteDataSource.checkTheOtpWay(body),
      CheckTheOtpWayResponseMapper.toDomain,
      'message',
    );
  }

  login(body: LoginApiRequestBody): Promise<ApiResult<LoginResponseEntity>> {
    // An answer without a token is likewise mapped to an empty token, not to an error.
    return toApiResult(() => this.remoteDataSource.login(body), LoginResponseMapper.toDomain, 'message');
  }

  register(body: RegisterApiRequestBody): Promise<ApiResult<RegisterResponseEntity>> {
    return toApiResult(() => this.remoteDataSource.register(body), RegisterResponseMapper.toDomain, 'message');
  }
}
