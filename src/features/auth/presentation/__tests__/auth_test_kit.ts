// Scripted collaborators for the sign-in tests: a repository that records bodies and answers as told,
// and the services the screens look up in the locator.
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { AppPreferences, PreferenceKeys } from '@/core/helpers/app_preferences';
import { AuthService } from '@/core/helpers/auth_service';
import { SecureStorage } from '@/core/helpers/secure_storage';
import type { ApiFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { preferencesStore, resetFake as resetPreferences } from '@/core/platform/preferences/fake';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { ProvincesResponseEntity } from '@/features/address/domain/entities/provinces_response_entity';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { GetProvincesUseCase } from '@/features/address/domain/usecases/get_provinces_use_case';
import { ProvinceCityBloc } from '@/features/address/presentation/bloc/province_city_bloc';
import type { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import type { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import type { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import type { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';
import { CheckTheOtpWayEntity } from '@/features/auth/domain/entities/check_the_otp_way_entity';
import { CheckTheOtpWayResponseEntity } from '@/features/auth/domain/entities/check_the_otp_way_response_entity';
import { LoginEntity } from '@/features/auth/domain/entities/login_entity';
import { LoginResponseEntity } from '@/features/auth/domain/entities/login_response_entity';
import { RegisterEntity } from '@/features/auth/domain/entities/register_entity';
import { RegisterResponseEntity } from '@/features/auth/domain/entities/register_response_entity';
import { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { CheckTheOtpWayUseCase } from '@/features/auth/domain/usecases/check_the_otp_way_use_case';
import { LoginUseCase } from '@/features/auth/domain/usecases/login_use_case';
import { RegisterUseCase } from '@/features/auth/domain/usecases/register_use_case';
import { SendOtpCodeUseCase } from '@/features/auth/domain/usecases/send_otp_code_use_case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/**
 * The names match the AuthRepository methods, so a recorded call can be filtered by operation and
 * a misspelt name fails to compile.
 */
export type AuthOperation = 'sendOtpCode' | 'checkTheOtpWay' | 'login' | 'register';

/** An answer: a value, a failure, an error thrown by the reader, or a promise the test settles later. */
export type ScriptedAnswer<T> = { value: T } | { failure: ApiFailure } | { throws: Error } | { pending: Deferred<ApiResult<T>> };

/**
 * Lets a test hold an answer back, look at the state while the request is running, and then settle
 * it. There is no reject: a failure is delivered by resolving with a failed ApiResult.
 */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * The ! is needed because the compiler does not see the assignment inside the callback. The
   * Promise constructor runs that callback synchronously, so resolve is set before this
   * constructor returns.
   */
  resolve!: (value: T) => void;
  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

/**
 * The case is chosen by which key is present and not by its content, so { value: undefined } still
 * counts as a success.
 */
function answer<T>(scripted: ScriptedAnswer<T>): Promise<ApiResult<T>> {
  if ('value' in scripted) return Promise.resolve(ApiResult.success(scripted.value));
  if ('failure' in scripted) return Promise.resolve(ApiResult.failure<T>(scripted.failure));
  // Gives a rejected promise instead of throwing here, so the error reaches the caller as it would
  // from an async method.
  if ('throws' in scripted) return Promise.reject(scripted.throws);
  // Every call made under the same script gets this same promise, so settling it once answers them
  // all.
  return scripted.pending.promise;
}

/**
 * Builds the nested response entities, so a test states only the values it cares about.
 */
export const signInAnswers = {
  codeSent: (message = 'sent') => new SendOtpCodeResponseEntity(message),
  way: (verificationsCheck: boolean, verificationsWay: string) =>
    new CheckTheOtpWayResponseEntity(new CheckTheOtpWayEntity(verificationsCheck, verificationsWay)),
  loggedIn: (token: string) => new LoginResponseEntity(new LoginEntity(token)),
  registered: (token: string) => new RegisterResponseEntity(new RegisterEntity(token)),
};

/** Records every body it is given, in order, and answers each operation as scripted. */
export class ScriptedAuthRepository implements AuthRepository {
  /**
   * Keeps the body objects themselves; they are converted to JSON only when bodiesOf is called.
   */
  readonly calls: { operation: AuthOperation; body: unknown }[] = [];
  /**
   * The defaults play through an existing customer's sign-in: the code is sent, the check gives
   * (true, 'login'), and login returns 'token-login'. A test replaces a field to change the
   * outcome, and the new answer stays in force for later calls.
   */
  sendOtpCodeAnswer: ScriptedAnswer<SendOtpCodeResponseEntity> = { value: signInAnswers.codeSent() };
  checkTheOtpWayAnswer: ScriptedAnswer<CheckTheOtpWayResponseEntity> = { value: signInAnswers.way(true, 'login') };
  loginAnswer: ScriptedAnswer<LoginResponseEntity> = { value: signInAnswers.loggedIn('token-login') };
  /**
   * Differs from the login token, so a test can tell which of the two operations supplied it.
   */
  registerAnswer: ScriptedAnswer<RegisterResponseEntity> = { value: signInAnswers.registered('token-register') };

  /**
   * Filtering keeps the call order, and toJson gives the names as sent, such as phone_number. The
   * cast is needed because bodies are stored as unknown; it holds since all four request classes
   * have toJson.
   */
  bodiesOf(operation: AuthOperation): Record<string, unknown>[] {
    return this.calls
      .filter((call) => call.operation === operation)
      .map((call) => (call.body as { toJson(): Record<string, unknown> }).toJson());
  }

  sendOtpCode(body: SendOtpCodeApiRequestBody) {
    // Recorded before the answer is made, so the call is listed even when the script fails or
    // stays pending.
    this.calls.push({ operation: 'sendOtpCode', body });
    return answer(this.sendOtpCodeAnswer);
  }

  checkTheOtpWay(body: OtpVerificationCodeApiRequestBody) {
    this.calls.push({ operation: 'checkTheOtpWay', body });
    return answer(this.checkTheOtpWayAnswer);
  }

  login(body: LoginApiRequestBody) {
    this.calls.push({ operation: 'login', body });
    return answer(this.loginAnswer);
  }

  register(body: RegisterApiRequestBody) {
    this.calls.push({ operation: 'register', body });
    return answer(this.registerAnswer);
  }
}

/**
 * Takes its answers from a queue, one for each request, where ScriptedAuthRepository repeats a
 * fixed answer.
 */
export class ScriptedAddressRepository implements AddressRepository {
  requests = 0;
  answers: ScriptedAnswer<ProvincesResponseEntity>[] = [];

  getProvinces() {
    this.requests += 1;
    // Once the queue is empty, requests succeed with no provinces. With one failure and one list
    // queued, the first request fails, the second gives the list and the third gives an empty one.
    const next = this.answers.shift() ?? { value: new ProvincesResponseEntity([]) };
    return answer(next);
  }
}

/**
 * The ids skip 3 on purpose of telling id from position: Homs is at index 2 but has id 4.
 */
export const provinces = [new ProvinceEntity(1, 'Damascus'), new ProvinceEntity(2, 'Aleppo'), new ProvinceEntity(4, 'Homs')];

/**
 * All four use cases share one repository, so its calls list shows the order of the whole sign-in.
 */
export function makeAuthBloc(repository: AuthRepository): AuthBloc {
  return new AuthBloc(
    new SendOtpCodeUseCase(repository),
    new CheckTheOtpWayUseCase(repository),
    new LoginUseCase(repository),
    new RegisterUseCase(repository),
  );
}

/** The push service as the sign-in reads it: a token, none, or a failing request. */
export const pushService = {
  token: 'push-token' as string | null,
  fails: false,
  // The failure flag is tested first, so the token is ignored while fails is true. State is read
  // through pushService and not this, so the method also works when detached.
  async getFcmToken(): Promise<string | null> {
    if (pushService.fails) throw new Error('push service unavailable');
    return pushService.token;
  },
};

/**
 * Hands a test the same instances the screens work with, for scripting answers and checking what
 * was stored.
 */
export interface SignInServices {
  authRepository: ScriptedAuthRepository;
  addressRepository: ScriptedAddressRepository;
  authService: AuthService;
}

/** A fresh locator with what the sign-in screens look up, over in-memory stores. */
export function installSignInServices(): SignInServices {
  // The resets come before any registration, because the locator, the stores and pushService are
  // shared at module level and would carry state from one test to the next.
  serviceLocator.reset();
  encryptedStoreFake.reset();
  resetPreferences();
  pushService.token = 'push-token';
  pushService.fails = false;
  const authRepository = new ScriptedAuthRepository();
  const addressRepository = new ScriptedAddressRepository();
  // Created here and not inside the registration, so that the returned object and the one the
  // locator provides are the same.
  const authService = new AuthService(new SecureStorage(encryptedStore));
  serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
  serviceLocator.registerLazySingleton('AuthService', () => authService);
  serviceLocator.registerLazySingleton('PushNotificationService', () => pushService);
  // Each bloc built here uses the returned authRepository. Its answers are read at call time, so
  // scripts changed after installation still take effect.
  serviceLocator.registerFactory('AuthBloc', () => makeAuthBloc(authRepository));
  serviceLocator.registerFactory('ProvinceCityBloc', () => new ProvinceCityBloc(new GetProvincesUseCase(addressRepository)));
  return { authRepository, addressRepository, authService };
}

/** Stores the service's contacts as the splash does. */
export function storeContacts(contactWhatsapp: string): void {
  preferencesStore.setString(
    PreferenceKeys.contactSupport,
    JSON.stringify({ whatsapp: '', phone: '', facebook: '', instagram: '', website: '', tutorialUrl: '', contactWhatsapp }),
  );
}
