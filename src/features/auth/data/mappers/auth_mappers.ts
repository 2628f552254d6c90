/*
 * Turns response models into domain entities and fills absent fields with defaults, so the
 * entities hold no undefined values. The response mappers open the data envelope and pass its
 * content to the inner mapper, which accepts undefined for an answer without data. A missing value
 * is not reported as an error, so later code has to recognise the default.
 */
import { CheckTheOtpWayEntity } from '@/features/auth/domain/entities/check_the_otp_way_entity';
import { CheckTheOtpWayResponseEntity } from '@/features/auth/domain/entities/check_the_otp_way_response_entity';
import { LoginEntity } from '@/features/auth/domain/entities/login_entity';
import { LoginResponseEntity } from '@/features/auth/domain/entities/login_response_entity';
import { RegisterEntity } from '@/features/auth/domain/entities/register_entity';
import { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';
import type { CheckTheOtpWayModel } from '@/features/auth/data/models/check_the_otp_way_model';
import type { CheckTheOtpWayResponseModel } from '@/features/auth/data/models/check_the_otp_way_response_model';
import type { LoginModel } from '@/features/auth/data/models/login_model';
import type { LoginResponseModel } from '@/features/auth/data/models/login_response_model';
import type { RegisterModel } from '@/features/auth/data/models/register_model';
import type { RegisterResponseModel } from '@/features/auth/data/models/register_response_model';
import type { SendOtpCodeResponseModel } from '@/features/auth/data/models/send_otp_code_response_model';

export const SendOtpCodeResponseMapper = {
  toDomain(model: SendOtpCodeResponseModel): SendOtpCodeResponseEntity {
    // The ?? operator replaces only null and undefined, so an empty message from the server is
    // kept as it is.
    return new SendOtpCodeResponseEntity(model.message ?? '');
  },
};

export const CheckTheOtpWayMapper = {
  toDomain(model: CheckTheOtpWayModel | undefined): CheckTheOtpWayEntity {
    // A missing model and a missing field end in the same defaults: undefined gives (false, ''),
    // and { verificationsCheck: true } gives (true, ''). An absent check therefore counts as a
    // code that was not confirmed.
    return new CheckTheOtpWayEntity(model?.verificationsCheck ?? false, model?.verificationsWay ?? '');
  },
};

export const CheckTheOtpWayResponseMapper = {
  toDomain(model: CheckTheOtpWayResponseModel): CheckTheOtpWayResponseEntity {
    return new CheckTheOtpWayResponseEntity(CheckTheOtpWayMapper.toDomain(model.data));
  },
};

export const LoginMapper = {
  toDomain(model: LoginModel | undefined): LoginEntity {
    // An absent token becomes an empty string, so callers have to test for emptiness, not for
    // undefined.
    return new LoginEntity(model?.token ?? '');
  },
};

export const LoginResponseMapper = {
  toDomain(model: LoginResponseModel): LoginResponseEntity {
    return new LoginResponseEntity(LoginMapper.toDomain(model.data));
  },
};

export const RegisterMapper = {
  toDomain(model: RegisterModel | undefined): RegisterEntity {
    return new RegisterEntity(model?.token ?? '');
  },
};

export const RegisterResponseMapper = {
  toDomain(model: RegisterResponseModel): RegisterResponseEntity {
    return new RegisterResponseEntity(RegisterMapper.toDomain(model.data));
  },
};
