/*
 * Checks the sign-in data layer in two parts. The first feeds JSON straight to the readers and
 * mappers, covering defaults, type errors and what the text forms reveal. The second runs the use
 * cases over the real repository and data source with only the transport faked, so it shows which
 * problems come back as failure values and which are thrown.
 */
import { ZodError } from 'zod';
import { ServerFailure } from '@/core/network/api_failure';
import { fakeApiService, transportError, type FakeHandler } from '@/core/network/__tests__/fake_transport';
import { CheckTheOtpWayEntity } from '@/features/auth/domain/entities/check_the_otp_way_entity';
import { LoginEntity } from '@/features/auth/domain/entities/login_entity';
import { CheckTheOtpWayUseCase } from '@/features/auth/domain/usecases/check_the_otp_way_use_case';
import { LoginUseCase } from '@/features/auth/domain/usecases/login_use_case';
import { SendOtpCodeUseCase } from '@/features/auth/domain/usecases/send_otp_code_use_case';
import { AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/auth_remote_data_source';
import { CheckTheOtpWayResponseMapper, LoginResponseMapper, SendOtpCodeResponseMapper } from '@/features/auth/data/mappers/auth_mappers';
import { CheckTheOtpWayResponseModel } from '@/features/auth/data/models/check_the_otp_way_response_model';
import { LoginResponseModel } from '@/features/auth/data/models/login_response_model';
import { SendOtpCodeResponseModel } from '@/features/auth/data/models/send_otp_code_response_model';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';

describe('sign-in answer readers', () => {
  // Absent data, null data and absent fields all end as false and an empty way. The last row has a
  // message but no `data`, so the message has no influence on the result.
  test.each<[string, unknown, boolean, string]>([
    ['an empty object', {}, false, ''],
    ['null data', { data: null }, false, ''],
    ['a check without way', { data: { verifications_check: true } }, true, ''],
    ['a login way', { data: { verifications_check: true, verifications_way: 'login' } }, true, 'login'],
    ['the redirected-to-login body', { message: 'Redirected to login' }, false, ''],
  ])('the way check reads %s', (_case, json, check, way) => {
    const entity = CheckTheOtpWayResponseMapper.toDomain(CheckTheOtpWayResponseModel.fromJson(json));
    expect(entity.checkTheOtpWay).toEqual(new CheckTheOtpWayEntity(check, way));
  });

  // A missing token or message becomes an empty string rather than an error, so callers must treat
  // '' as "none given".
  test.each([
    ['a login without data', () => LoginResponseMapper.toDomain(LoginResponseModel.fromJson({})).loginEntity, new LoginEntity('')],
    ['a login token', () => LoginResponseMapper.toDomain(LoginResponseModel.fromJson({ data: { token: 't1' } })).loginEntity, new LoginEntity('t1')],
    ['a code answer without message', () => SendOtpCodeResponseMapper.toDomain(SendOtpCodeResponseModel.fromJson({})).message, ''],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Values are not coerced: the string 'true' is no boolean and the number 5 is no token. These
  // cases stop in the reader, before a mapper runs.
  test.each([
    ['a string check', () => CheckTheOtpWayResponseModel.fromJson({ data: { verifications_check: 'true' } })],
    ['data that is no object', () => LoginResponseModel.fromJson({ data: 'token' })],
    ['a numeric token', () => LoginResponseModel.fromJson({ data: { token: 5 } })],
    ['a numeric message', () => SendOtpCodeResponseModel.fromJson({ message: 1 })],
  ])('%s is a reader error', (_case, read) => {
    expect(read).toThrow(ZodError);
  });

  // Both objects may end up in logs through `String(...)`. The phone number stays visible, while
  // the code and both tokens must be left out.
  test('text forms never carry the token or the code', () => {
    expect(String(new LoginEntity('secret-token'))).not.toContain('secret-token');
    const body = new LoginApiRequestBody({ phoneNumber: '912345678', code: '4821', firebaseToken: 'fcm-secret' });
    expect(String(body)).toContain('912345678');
    expect(String(body)).not.toMatch(/4821|fcm-secret/);
  });
});

describe('sign-in repository', () => {
  // Builds a fresh chain for each handler, with one repository shared by the three use cases, so
  // no test depends on the answers of another.
  function useCases(handler: FakeHandler) {
    const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(fakeApiService(handler).api));
    return {
      sendOtpCode: new SendOtpCodeUseCase(repository),
      checkTheOtpWay: new CheckTheOtpWayUseCase(repository),
      login: new LoginUseCase(repository),
    };
  }
  const login = new LoginApiRequestBody({ phoneNumber: '912345678', code: '1234', firebaseToken: '' });

  // The first row carries both a message and field errors, and login reports the message 'Wrong
  // code', not 'bad'. The province repository does the opposite by asking for 'errorMessages'. In
  // the second row no answer arrives, so the status is 0 and the text is a translation key.
  test.each<[string, FakeHandler, ServerFailure]>([
    ['the plain message of an error answer', () => ({ status: 422, data: { message: 'Wrong code', errors: { code: ['bad'] } } }), new ServerFailure('Wrong code', 422)],
    ['a transport error with status 0', () => { throw transportError('ERR_NETWORK'); }, new ServerFailure('errorMessages.internetConnectionErrorMessage', 0)],
  ])('fails with %s', async (_case, handler, expected) => {
    const result = await useCases(handler).login.call(login);
    expect(result.fold((failure) => failure, () => null)).toEqual(expected);
  });

  // Only request errors become failure values. A 'yes' where a boolean belongs makes the reader
  // throw, and the repository lets that ZodError through as a rejected promise, so callers need a
  // catch as well as `fold`.
  test('a success maps the answer; an unreadable answer passes as a thrown error', async () => {
    const ok = await useCases(() => ({ data: { message: 'sent' } })).sendOtpCode.call(new SendOtpCodeApiRequestBody({ phoneNumber: '9' }));
    expect(ok.fold(() => null, (entity) => entity.message)).toBe('sent');
    const bad = useCases(() => ({ data: { data: { verifications_check: 'yes' } } }));
    await expect(bad.checkTheOtpWay.call(new OtpVerificationCodeApiRequestBody({ phoneNumber: '9', code: '1' }))).rejects.toBeInstanceOf(ZodError);
  });
});
