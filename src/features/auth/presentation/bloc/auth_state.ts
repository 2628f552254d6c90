/*
 * Models the progress of four auth requests (sending a code, checking the way, login and
 * registration) as one union, with an initial state beside them. Each request has a loading
 * variant, a success variant that carries its entity and a failed variant that carries an
 * ApiFailure. The type and the object of factories share one name, so a single import gives both
 * the type to narrow on and the functions that build its values.
 */
import type { ApiFailure } from '@/core/network/api_failure';
import { unionOf, type UnionMember } from '@/core/state';
import type { CheckTheOtpWayResponseEntity } from '@/features/auth/domain/entities/check_the_otp_way_response_entity';
import type { LoginResponseEntity } from '@/features/auth/domain/entities/login_response_entity';
import type { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import type { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';

const S = unionOf('AuthState');

/**
 * The success payload sits under a key of its own, such as login on loginSuccess, while the failed
 * variants share the key apiFailure. A request added here needs its factories below as well.
 */
export type AuthState =
  | UnionMember<'initial'>
  | UnionMember<'sendOtpCodeLoading'>
  | UnionMember<'sendOtpCodeSuccess', { sendOtpCode: SendOtpCodeResponseEntity }>
  | UnionMember<'sendOtpCodeFailed', { apiFailure: ApiFailure }>
  | UnionMember<'checkTheOtpWayLoading'>
  | UnionMember<'checkTheOtpWaySuccess', { checkTheOtpWay: CheckTheOtpWayResponseEntity }>
  | UnionMember<'checkTheOtpWayFailed', { apiFailure: ApiFailure }>
  | UnionMember<'loginLoading'>
  | UnionMember<'loginSuccess', { login: LoginResponseEntity }>
  | UnionMember<'loginFailed', { apiFailure: ApiFailure }>
  | UnionMember<'registerLoading'>
  | UnionMember<'registerSuccess', { register: RegisterResponseEntity }>
  | UnionMember<'registerFailed', { apiFailure: ApiFailure }>;

/**
 * The factories return the whole union, not the single variant, so a caller has to narrow the
 * result before it can read a payload.
 */
export const AuthState = {
  initial: (): AuthState => S.member('initial'),
  sendOtpCodeLoading: (): AuthState => S.member('sendOtpCodeLoading'),
  sendOtpCodeSuccess: (sendOtpCode: SendOtpCodeResponseEntity): AuthState => S.member('sendOtpCodeSuccess', { sendOtpCode }),
  sendOtpCodeFailed: (apiFailure: ApiFailure): AuthState => S.member('sendOtpCodeFailed', { apiFailure }),
  checkTheOtpWayLoading: (): AuthState => S.member('checkTheOtpWayLoading'),
  checkTheOtpWaySuccess: (checkTheOtpWay: CheckTheOtpWayResponseEntity): AuthState =>
    S.member('checkTheOtpWaySuccess', { checkTheOtpWay }),
  checkTheOtpWayFailed: (apiFailure: ApiFailure): AuthState => S.member('checkTheOtpWayFailed', { apiFailure }),
  loginLoading: (): AuthState => S.member('loginLoading'),
  loginSuccess: (login: LoginResponseEntity): AuthState => S.member('loginSuccess', { login }),
  loginFailed: (apiFailure: ApiFailure): AuthState => S.member('loginFailed', { apiFailure }),
  registerLoading: (): AuthState => S.member('registerLoading'),
  registerSuccess: (register: RegisterResponseEntity): AuthState => S.member('registerSuccess', { register }),
  registerFailed: (apiFailure: ApiFailure): AuthState => S.member('registerFailed', { apiFailure }),
};

