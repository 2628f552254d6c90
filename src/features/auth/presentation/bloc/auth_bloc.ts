import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { isUsableToken, type AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { emitChange } from '@/core/helpers/request_outcome';
import { OutcomeUnknownFailure, unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { AppRoutes } from '@/core/routing/app_routes';
import { OtpVerificationCodeScreenRouteParameters } from '@/core/routing/parameters/otp_verification_code_screen_route_parameters';
import { RegisterScreenRouteParameters } from '@/core/routing/parameters/register_screen_route_parameters';
import { Bloc, droppable, type Emitter } from '@/core/state';
import { FormController } from '@/core/widgets/form_widget';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { LoginApiRequestBody } from '@/features/auth/data/requests/login_api_request_body';
import { OtpVerificationCodeApiRequestBody } from '@/features/auth/data/requests/otp_verification_code_api_request_body';
import { RegisterApiRequestBody } from '@/features/auth/data/requests/register_api_request_body';
import { SendOtpCodeApiRequestBody } from '@/features/auth/data/requests/send_otp_code_api_request_body';
import type { CheckTheOtpWayEntity } from '@/features/auth/domain/entities/check_the_otp_way_entity';
import type { CheckTheOtpWayUseCase } from '@/features/auth/domain/usecases/check_the_otp_way_use_case';
import type { LoginUseCase } from '@/features/auth/domain/usecases/login_use_case';
import type { RegisterUseCase } from '@/features/auth/domain/usecases/register_use_case';
import type { SendOtpCodeUseCase } from '@/features/auth/domain/usecases/send_otp_code_use_case';
import { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

/** What the customer is told when a sign-in or a registration got no readable answer. */
export const SIGN_IN_ANSWER_LOST = 'warningMessages.signInAnswerLostWarningMessage';
const signInAnswerLost = new OutcomeUnknownFailure(SIGN_IN_ANSWER_LOST);

/** What the registration screen answers when its code may have been spent: a new one is offered. */
export const NEW_CODE_NEEDED = 'newCodeNeeded';

/** The way of a number that belongs to an existing customer; any other non-empty way registers. */
export const LOGIN_WAY = 'login';

const WHATSAPP_GREETING = 'مرحبا Korvane ! \n اواجه مشكلة في الحصول على رمز التحقق \n الرقم الخاص بي : ';

/**
 * The number as the service wants it: the first "0" of the typed text removed. A number that passed
 * the phone check starts with "09", so that is its leading zero.
 */
export function phoneNumberAsSent(typed: string): string {
  return typed.replace('0', '');
}

/**
 * The support chat address: scheme, host and path of the stored contact link (port, user, query and
 * fragment dropped) with the prepared message as the one query parameter "text", encoded once.
 * Null when the link is not an address.
 */
export function whatsAppSupportUri(contactLink: string, encodedMessage: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/(?:[^@/?#]*@)?([^:/?#]*)(?::\d*)?)?([^?#]*)/.exec(contactLink.trim());
  if (!match) return null;
  const [, scheme, host, path] = match;
  const authority = host === undefined ? '' : `//${host}`;
  return `${scheme.toLowerCase()}:${authority}${path}?text=${encodedMessage}`;
}

interface PushTokenSource {
  getFcmToken(): Promise<string | null | undefined>;
}

/** The device's push token for the sign-in bodies; none, or any error, gives the empty text. */
async function pushTokenOrEmpty(): Promise<string> {
  try {
    return (await serviceLocator.get<PushTokenSource>('PushNotificationService').getFcmToken()) ?? '';
  } catch {
    return '';
  }
}

/** Behind the three sign-in screens: their form inputs, the four sign-in requests and what follows them. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** The number as typed, with its leading "0". */
  readonly phoneNumberController = new TextEditingController();
  readonly otpCodeController = new TextEditingController();
  readonly fullNameController = new TextEditingController();
  /** The form of the screen that shows this instance; the validate operations act on it. */
  readonly formKey = new FormController();
  selectedProvince: ProvinceEntity | null = null;
  /** Counts the times a new code was offered: the code screen shows its resend link at once. */
  readonly newCodeOffered = new ValueNotifier(0);

  constructor(
    private readonly sendOtpCodeUseCase: SendOtpCodeUseCase,
    private readonly checkTheOtpWayUseCase: CheckTheOtpWayUseCase,
    private readonly loginUseCase: LoginUseCase,
    private readonly registerUseCase: RegisterUseCase,
  ) {
    super(AuthState.initial());
    // One handler for every member; events run concurrently, states follow the answers as they arrive.
    const handler = (event: AuthEvent, emit: Emitter<AuthState>) => this.mapEventToState(event, emit);
    this.on('sendOtpCode', handler);
    this.on('checkTheOtpWay', handler);
    // A sign-in and a registration spend the code: a second start while one runs is ignored.
    this.on('login', handler, droppable());
    this.on('register', handler, droppable());
  }

  private mapEventToState(event: AuthEvent, emit: Emitter<AuthState>): Promise<void> {
    switch (event.type) {
      case 'sendOtpCode':
        return this.request(
          emit,
          AuthState.sendOtpCodeLoading(),
          () => this.sendOtpCodeUseCase.call(event.requestBody),
          AuthState.sendOtpCodeSuccess,
          AuthState.sendOtpCodeFailed,
        );
      case 'checkTheOtpWay':
        return this.request(
          emit,
          AuthState.checkTheOtpWayLoading(),
          () => this.checkTheOtpWayUseCase.call(event.requestBody),
          AuthState.checkTheOtpWaySuccess,
          AuthState.checkTheOtpWayFailed,
        );
      // A sign-in spends the code and issues a token: without a readable answer (a token that cannot be
      // kept or sent included) it may have happened, and only a new code signs the customer in.
      case 'login':
        return emitChange(
          emit,
          AuthState.loginLoading(),
          () => this.loginUseCase.call(event.requestBody),
          AuthState.loginFailed,
          (login) => (isUsableToken(login.loginEntity.token) ? AuthState.loginSuccess(login) : AuthState.loginFailed(signInAnswerLost)),
          { mayHaveHappened: SIGN_IN_ANSWER_LOST },
        );
      case 'register':
        return emitChange(
          emit,
          AuthState.registerLoading(),
          () => this.registerUseCase.call(event.requestBody),
          AuthState.registerFailed,
          (register) => (isUsableToken(register.registerEntity.token) ? AuthState.registerSuccess(register) : AuthState.registerFailed(signInAnswerLost)),
          { mayHaveHappened: SIGN_IN_ANSWER_LOST },
        );
    }
  }

  private async request<T>(
    emit: Emitter<AuthState>,
    loading: AuthState,
    send: () => Promise<ApiResult<T>>,
    success: (value: T) => AuthState,
    failed: (failure: ApiFailure) => AuthState,
  ): Promise<void> {
    emit(loading);
    let result: ApiResult<T>;
    try {
      result = await send();
    } catch {
      // An answer that cannot be read must not leave the screen loading for ever.
      emit(failed(unknownErrorFailure));
      return;
    }
    emit(result.fold(failed, success));
  }

  private get phoneNumberForRequests(): string {
    return phoneNumberAsSent(this.phoneNumberController.text);
  }

  validateAndSendOtpCode(): void {
    if (!this.formKey.validate()) return;
    this.sendOtpCode();
  }

  sendOtpCode(): void {
    this.add(AuthEvent.sendOtpCode(new SendOtpCodeApiRequestBody({ phoneNumber: this.phoneNumberForRequests })));
  }

  /**
   * Opens the code screen with the number as typed. From inside the app it is pushed, and a sign-in
   * there (which closes it with true) closes this screen too, handing true to whoever opened sign-in.
   */
  async navigateToOtpVerificationCodeScreen(isFromInsideApp: boolean): Promise<void> {
    const parameters = new OtpVerificationCodeScreenRouteParameters({
      phoneNumber: this.phoneNumberController.text,
      isFromInsideApp,
    });
    if (!isFromInsideApp) {
      void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.verifyOtpCode, parameters);
      return;
    }
    // This screen closes itself by its own handle: a sign-in's follow-ups (the tutorial) may stand above it.
    const own = BuildContextHelper.currentRouteId();
    const signedIn = await BuildContextHelper.pushNamed<boolean>(AppRoutes.verifyOtpCode, parameters);
    if (signedIn !== true) return;
    if (own === undefined) BuildContextHelper.pop(true);
    else BuildContextHelper.popRoute(own, true);
  }

  validateAndVerifyOtpCode(): void {
    if (!this.formKey.validate()) return;
    this.verifyOtpCode();
  }

  verifyOtpCode(): void {
    this.add(
      AuthEvent.checkTheOtpWay(
        new OtpVerificationCodeApiRequestBody({ phoneNumber: this.phoneNumberForRequests, code: this.otpCodeController.text }),
      ),
    );
  }

  /** The code input is full: the way check goes out at once, without the form's check. */
  handleOtpCompletion(code: string): void {
    this.otpCodeController.text = code;
    if (code.length === 5) this.verifyOtpCode();
  }

  handleOtpVerificationSuccess(checkTheOtpWay: CheckTheOtpWayEntity): void {
    if (checkTheOtpWay.verificationsCheck && checkTheOtpWay.verificationsWay !== '') {
      if (checkTheOtpWay.verificationsWay === LOGIN_WAY) void this.validateAndLogin();
      else void this.navigateToRegisterScreen();
      return;
    }
    AppFunctions.displayFailureMessage({ message: 'errorMessages.checkTheWayErrorMessage' });
  }

  /** Sends the login once the push token is known (it checks nothing, the code passed the way check). */
  async validateAndLogin(): Promise<void> {
    const firebaseToken = await pushTokenOrEmpty();
    this.add(
      AuthEvent.login(
        new LoginApiRequestBody({ phoneNumber: this.phoneNumberForRequests, code: this.otpCodeController.text, firebaseToken }),
      ),
    );
  }

  /** The code screen stays below the registration, and offers a new code when the registration spent its own. */
  async navigateToRegisterScreen(): Promise<void> {
    const result = await BuildContextHelper.pushNamed(
      AppRoutes.register,
      new RegisterScreenRouteParameters({ otpCode: this.otpCodeController.text, phoneNumber: this.phoneNumberController.text }),
    );
    if (result === NEW_CODE_NEEDED) this.offerNewCode();
  }

  /** The code may have been spent by a sign-in whose answer was lost: it is cleared and a new one offered. */
  offerNewCode(): void {
    this.otpCodeController.text = '';
    this.newCodeOffered.value += 1;
  }

  /** The registration screen goes back to the code screen, which offers a new code. */
  returnForNewCode(): void {
    BuildContextHelper.pop(NEW_CODE_NEEDED);
  }

  /**
   * Stores the token first, then moves on: from inside the app this screen closes with true (the
   * phone-number screen below it follows), otherwise the stack becomes "/main" alone.
   */
  async handleLoginSuccess(isFromInsideApp: boolean, token: string): Promise<void> {
    // Taken before the sign-in's follow-ups can push anything (the tutorial) above this screen.
    const own = BuildContextHelper.currentRouteId();
    await this.storeLoggedInUserData(token, isFromInsideApp);
    if (!isFromInsideApp) void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.main);
    else if (own === undefined) BuildContextHelper.pop(true);
    else BuildContextHelper.popRoute(own, true);
  }

  async storeLoggedInUserData(token: string, isFromInsideApp = false): Promise<void> {
    // Requests take their headers from the store when they are sent, so the write comes first.
    await serviceLocator.get<AuthService>('AuthService').login(token, { fromInsideApp: isFromInsideApp });
    HttpClientFactory.addUserTokenAfterAuthentication(token);
    // A later expiry of this new token may return to sign-in again.
    await HttpClientFactory.resetLoginRedirect();
  }

  /** Registration needs a chosen province, also when the chooser is not on the form (loading or failed). */
  validateAndRegister(): void {
    if (!this.formKey.validate()) return;
    if (this.selectedProvince === null) {
      AppFunctions.displayWarningMessage('validationMessages.provinceRequiredValidationMessage');
      return;
    }
    void this.registerUser();
  }

  async registerUser(): Promise<void> {
    const firebaseToken = await pushTokenOrEmpty();
    this.add(
      AuthEvent.register(
        new RegisterApiRequestBody({
          phoneNumber: this.phoneNumberForRequests,
          code: this.otpCodeController.text,
          firebaseToken,
          name: this.fullNameController.text,
          provinceId: this.selectedProvince?.id ?? 0,
        }),
      ),
    );
  }

  openWhatsAppSupport(contactLink: string, phoneNumber: string): void {
    const uri = whatsAppSupportUri(contactLink, this.prepareWhatsAppMessage(phoneNumber));
    if (uri === null) {
      AppFunctions.displayFailureMessage();
      return;
    }
    void serviceLocator.get<AppFunctions>('AppFunctions').openExternalResource(uri);
  }

  prepareWhatsAppMessage(phoneNumber: string): string {
    return encodeURIComponent(`${WHATSAPP_GREETING}${phoneNumber}`);
  }
}

defineStateManagerMaker('AuthBloc', () => new AuthBloc(serviceLocator.get('SendOtpCodeUseCase'), serviceLocator.get('CheckTheOtpWayUseCase'), serviceLocator.get('LoginUseCase'), serviceLocator.get('RegisterUseCase')));
