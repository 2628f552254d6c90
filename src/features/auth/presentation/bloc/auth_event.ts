/*
 * Describes the four requests the sign-in bloc accepts as a tagged union, each member carrying a
 * finished request body. AuthBloc builds an event from its inputs and adds it; the tag then
 * selects the registered handler and the case in its switch. Both sides use the same strings, so a
 * tag has to change in both places.
 */
import { unionOf, type UnionMember } from '@/core/state';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';

const E = unionOf('AuthEvent');

/** Two events are equal only when they carry the very same body (bodies compare by identity). */
export type AuthEvent =
  | UnionMember<'sendOtpCode', { requestBody: SendOtpCodeApiRequestBody }>
  | UnionMember<'checkTheOtpWay', { requestBody: OtpVerificationCodeApiRequestBody }>
  | UnionMember<'login', { requestBody: LoginApiRequestBody }>
  | UnionMember<'register', { requestBody: RegisterApiRequestBody }>;

/**
 * Shares its name with the type above, so one import serves both for building events and for
 * annotating them.
 */
export const AuthEvent = {
  sendOtpCode: (requestBody: SendOtpCodeApiRequestBody): AuthEvent => E.member('sendOtpCode', { requestBody }),
  checkTheOtpWay: (requestBody: OtpVerificationCodeApiRequestBody): AuthEvent => E.member('checkTheOtpWay', { requestBody }),
  login: (requestBody: LoginApiRequestBody): AuthEvent => E.member('login', { requestBody }),
  register: (requestBody: RegisterApiRequestBody): AuthEvent => E.member('register', { requestBody }),
};
