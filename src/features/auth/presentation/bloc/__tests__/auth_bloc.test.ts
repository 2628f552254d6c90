/*
 * Drives AuthBloc against a scripted repository and fake storage, launcher and push services, and
 * checks the states it emits, the bodies it sends and the navigation it asks for. Each test
 * scripts an answer, calls the bloc, lets pending promises settle with flush, then reads the
 * recorded states, the request bodies or the spies on BuildContextHelper. The repository, the bloc
 * and the state list are shared variables that are rebuilt before each test, so table rows may
 * touch them only inside functions.
 */
import { AuthService, isUsableToken } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { OutcomeUnknownFailure, ServerFailure, unknownErrorFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { resetLauncherFake, launcherFake } from '@/core/platform/launcher/fake';
import { OtpVerificationCodeScreenRouteParameters } from '@/core/routing/parameters/otp_verification_code_screen_route_parameters';
import { RegisterScreenRouteParameters } from '@/core/routing/parameters/register_screen_route_parameters';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { ProvinceEntity } from '@/features/address/domain/entities/province_entity';
import { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';
import { CheckTheOtpWayEntity } from '@/features/auth/domain/entities/check_the_otp_way_entity';
import {
  Deferred,
  installSignInServices,
  makeAuthBloc,
  pushService,
  signInAnswers,
  type ScriptedAuthRepository,
} from '@/features/auth/presentation/__tests__/auth_test_kit';
import { AuthBloc, phoneNumberAsSent, SIGN_IN_ANSWER_LOST, whatsAppSupportUri } from '@/features/auth/presentation/bloc/auth_bloc';
import { AuthState } from '@/features/auth/presentation/bloc/auth_state';

/**
 * A zero timer fires after the promise callbacks already queued, so request chains that wait on
 * nothing but resolved promises have finished when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let repository: ScriptedAuthRepository;
let bloc: AuthBloc;
let states: string[];

/**
 * Returns the messages as handed to the overlay; the tests below compare them with translation
 * keys, not with translated text.
 */
function snackBarTexts(): string[] {
  return OverlayController.snackBars().map((entry) => entry.message);
}

// The services go in before the bloc is made, because the bloc looks up the push service, storage
// and launcher through the locator while it works. The overlay, HTTP client factory and launcher
// are reset since they keep state outside the bloc.
beforeEach(() => {
  ({ authRepository: repository } = installSignInServices());
  OverlayController.reset();
  HttpClientFactory.reset();
  resetLauncherFake();
  bloc = makeAuthBloc(repository);
  states = [];
  // Only changes are recorded: the expected lists below start with a loading state, never with the
  // initial one.
  bloc.listen((state) => states.push(state.type));
});

afterEach(() => {
  bloc.close();
  // Puts the real BuildContextHelper methods back, so a spy's recorded calls and canned result do
  // not reach the next test.
  jest.restoreAllMocks();
});

describe('AuthBloc requests', () => {
  const failure = new ServerFailure('The code is wrong', 422);
  // The first two add their event at once and return nothing. Login and registration wait for the
  // push token before adding theirs, so their promise has to be awaited.
  const send: Record<string, (b: AuthBloc) => void | Promise<void>> = {
    sendOtpCode: (b) => b.sendOtpCode(),
    checkTheOtpWay: (b) => b.verifyOtpCode(),
    login: (b) => b.validateAndLogin(),
    register: (b) => b.registerUser(),
  };

  // The operation name doubles as the key of the scripted answer and the prefix of the state
  // types: 'login' gives loginAnswer, loginLoading, loginSuccess and loginFailed.
  test.each(['sendOtpCode', 'checkTheOtpWay', 'login', 'register'] as const)(
    '%s: loading then success; a failure value; an unreadable answer ends failed, not loading',
    async (operation) => {
      await send[operation](bloc);
      await flush();
      expect(states).toEqual([`${operation}Loading`, `${operation}Success`]);

      // The same bloc is used again, which also shows that a finished login or registration does
      // not block the next one, although both handlers are droppable.
      repository[`${operation}Answer`] = { failure };
      await send[operation](bloc);
      await flush();
      expect(bloc.state).toEqual({ type: `${operation}Failed`, apiFailure: failure });

      // Here the call throws instead of returning a failure value. The bloc has to turn that into
      // a failed state itself, or the screen would stay on loading.
      repository[`${operation}Answer`] = { throws: new SyntaxError('verifications_check is not a boolean') };
      await send[operation](bloc);
      await flush();
      // The list still holds the states of the two earlier runs, so only the last two are
      // compared.
      expect(states.slice(-2)).toEqual([`${operation}Loading`, `${operation}Failed`]);
      // A sign-in without a readable answer may have spent the code: it says so.
      const signsIn = operation === 'login' || operation === 'register';
      expect((bloc.state as { apiFailure: unknown }).apiFailure).toEqual(signsIn ? new OutcomeUnknownFailure(SIGN_IN_ANSWER_LOST) : unknownErrorFailure);
    },
  );

  // A token that cannot be kept or sent in a header: the sign-in fails, and nothing is stored.
  const unusableTokens: [string, string][] = [
    ['empty', ''],
    ['over 4,096 characters', 'a'.repeat(4097)],
    ['with a line break', 'abc\r\nSet-Cookie: x=1'],
    ['with a control character', 'abc\u0000def'],
    ['with a space', 'abc def'],
    ['with a letter outside ASCII', 'tökén'],
  ];
  // Six tokens times two operations give twelve cases. The scripts are functions because this
  // table is built before beforeEach has assigned the repository.
  test.each(
    unusableTokens.flatMap(([kind, token]) => [
      ['login', kind, (b: AuthBloc) => b.validateAndLogin(), () => (repository.loginAnswer = { value: signInAnswers.loggedIn(token) })],
      ['register', kind, (b: AuthBloc) => b.registerUser(), () => (repository.registerAnswer = { value: signInAnswers.registered(token) })],
    ] as const),
  )('%s answered with a token %s is a sign-in whose answer was lost', async (operation, _kind, run, script) => {
    script();
    await run(bloc);
    await flush();
    expect(bloc.state).toEqual({ type: `${operation}Failed`, apiFailure: new OutcomeUnknownFailure(SIGN_IN_ANSWER_LOST) });
  });

  // The length limit is inclusive: 4,096 characters pass here, while the 4,097 in the unusable
  // list fail.
  test.each<[string, string, boolean]>([
    ['the longest token', 'a'.repeat(4096), true],
    ['a usual bearer token', 'eyJhbGciOi.J9-_~+/=', true],
    ...unusableTokens.map(([kind, token]): [string, string, boolean] => [kind, token, false]),
  ])('isUsableToken: %s', async (_kind, token, usable) => {
    expect(isUsableToken(token)).toBe(usable);
    encryptedStoreFake.reset();
    // A service built directly on the fake store, apart from the bloc, shows that login refuses
    // such a token by itself and does not rely on the bloc's earlier check.
    const auth = new AuthService(new SecureStorage(encryptedStore));
    const login = auth.login(token);
    if (usable) {
      await login;
      expect(auth.tokenNotifier.value).toBe(token);
    } else {
      await expect(login).rejects.toThrow(RangeError);
      // A refused token must leave neither the value in memory nor an entry in the store.
      expect(auth.tokenNotifier.value).toBeNull();
      expect(encryptedStoreFake.entries.size).toBe(0);
    }
  });

  test('requests run concurrently: states follow the answers in the order they arrive', async () => {
    // Holds back the first answer by hand, so the second request can start and finish while the
    // first is still waiting.
    const codeAnswer = new Deferred<ApiResult<SendOtpCodeResponseEntity>>();
    repository.sendOtpCodeAnswer = { pending: codeAnswer };
    bloc.sendOtpCode();
    bloc.verifyOtpCode();
    await flush();
    codeAnswer.resolve(ApiResult.success(signInAnswers.codeSent()));
    await flush();
    // The code request started first but succeeds last. A handler that queued events would have
    // kept checkTheOtpWayLoading back until sendOtpCodeSuccess.
    expect(states).toEqual(['sendOtpCodeLoading', 'checkTheOtpWayLoading', 'checkTheOtpWaySuccess', 'sendOtpCodeSuccess']);
  });

  test('an answer that arrives after the close is dropped', async () => {
    bloc.sendOtpCode();
    // Closing follows in the same turn, after the loading state but before the answer can arrive.
    bloc.close();
    await flush();
    expect(states).toEqual(['sendOtpCodeLoading']);
  });
});

describe('the phone number', () => {
  // Only one zero is removed: '0900000000' keeps its other eight, and the empty text passes
  // through unchanged.
  test.each([
    ['0912345678', '912345678'],
    ['0900000000', '900000000'],
    // Only the first "0" anywhere goes, also when the text does not start with it.
    ['9012345678', '912345678'],
    ['', ''],
  ])('%s is sent as %s', (typed, sent) => {
    expect(phoneNumberAsSent(typed)).toBe(sent);
  });

  test('goes without its leading zero in every body and with it in both route parameters', async () => {
    // Both navigation calls are replaced by spies, so no navigator is needed and their route names
    // and parameters can be read afterwards.
    const replace = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
    bloc.phoneNumberController.text = '0912345678';
    bloc.otpCodeController.text = '12345';
    bloc.fullNameController.text = 'Rana';
    bloc.selectedProvince = new ProvinceEntity(4, 'Homs');

    bloc.sendOtpCode();
    bloc.verifyOtpCode();
    await bloc.validateAndLogin();
    await bloc.registerUser();
    await flush();
    expect(repository.bodiesOf('sendOtpCode')).toEqual([{ phone_number: '912345678' }]);
    expect(repository.bodiesOf('checkTheOtpWay')).toEqual([{ phone_number: '912345678', code: '12345' }]);
    expect(repository.bodiesOf('login')).toEqual([{ phone_number: '912345678', code: '12345', firebase_token: 'push-token' }]);
    expect(repository.bodiesOf('register')).toEqual([
      { phone_number: '912345678', code: '12345', firebase_token: 'push-token', name: 'Rana', province_id: 4 },
    ]);

    // False means sign-in was not opened from inside the app, so the code screen replaces the
    // stack; registration is pushed on top. That is why the two routes are read from different
    // spies.
    await bloc.navigateToOtpVerificationCodeScreen(false);
    bloc.navigateToRegisterScreen();
    const [codeRoute, codeParameters] = replace.mock.calls[0] as [string, OtpVerificationCodeScreenRouteParameters];
    expect(codeRoute).toBe('/verify_otp_code');
    expect(codeParameters.phoneNumber).toBe('0912345678');
    expect(codeParameters.isFromInsideApp).toBe(false);
    const [registerRoute, registerParameters] = push.mock.calls[0] as [string, RegisterScreenRouteParameters];
    expect(registerRoute).toBe('/register');
    // Compared by value through equals, since the bloc builds its own parameter object.
    expect(registerParameters.equals(new RegisterScreenRouteParameters({ otpCode: '12345', phoneNumber: '0912345678' }))).toBe(true);
  });

  test.each([
    ['has no token', () => (pushService.token = null)],
    ['fails', () => (pushService.fails = true)],
  ])('login and registration go out with an empty push token when the push service %s', async (_case, script) => {
    script();
    await bloc.validateAndLogin();
    await bloc.registerUser();
    expect(repository.bodiesOf('login')[0].firebase_token).toBe('');
    // registerUser does not check the province and sends 0 when none is chosen;
    // validateAndRegister is the step that stops such a request.
    expect(repository.bodiesOf('register')[0]).toMatchObject({ firebase_token: '', province_id: 0 });
  });
});

describe('the sign-in way', () => {
  // The check flag and a non-empty way are both needed to go on. The way is then compared exactly,
  // so 'Login' is not the login way and leads to registration.
  test.each([
    ['check true, way "login"', true, 'login', 'login'],
    ['check true, way "register"', true, 'register', 'register'],
    ['a way that differs only in case', true, 'Login', 'register'],
    ['check false, way "login"', false, 'login', 'message'],
    ['check true, empty way', true, '', 'message'],
    ['check false, empty way', false, '', 'message'],
  ])('%s', async (_case, check, way, expected) => {
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
    bloc.phoneNumberController.text = '0912345678';
    bloc.otpCodeController.text = '54321';
    bloc.handleOtpVerificationSuccess(new CheckTheOtpWayEntity(check, way));
    // The handler returns before validateAndLogin has its push token, so the login body exists
    // only after this wait.
    await flush();

    // The three expectations together prove that one outcome happened and the other two did not.
    expect(repository.bodiesOf('login')).toHaveLength(expected === 'login' ? 1 : 0);
    expect(push.mock.calls.map(([route]) => route)).toEqual(expected === 'register' ? ['/register'] : []);
    expect(snackBarTexts()).toEqual(expected === 'message' ? ['errorMessages.checkTheWayErrorMessage'] : []);
  });
});

describe('after a sign-in', () => {
  test('the token is stored before the stack becomes "/main", and a later expiry may redirect again', async () => {
    // Starts as if an expired session had already sent the customer to sign-in, so the last
    // expectation can show that the flag was cleared.
    HttpClientFactory.isRedirectingToLogin = true;
    const storedWhenNavigating: (string | undefined)[] = [];
    const replace = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockImplementation(async () => {
      // Reads the store at the moment of navigation. A look after handleLoginSuccess had finished
      // could not tell which came first.
      storedWhenNavigating.push(encryptedStoreFake.entries.get('userToken'));
      return undefined;
    });
    await bloc.handleLoginSuccess(false, 'token-9');
    expect(replace).toHaveBeenCalledWith('/main');
    expect(storedWhenNavigating).toEqual(['token-9']);
    expect(HttpClientFactory.isRedirectingToLogin).toBe(false);
  });

  test('from inside the app the code screen closes with true, and the phone-number screen follows with true', async () => {
    const pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => undefined);
    // Stands for the code screen closing with true, the result that pushNamed hands back to the
    // screen below.
    jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(true);
    const replace = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil');

    // The bloc calls pop(true) when there is no current route id; with an id it would close that
    // route by its handle through popRoute.
    await bloc.handleLoginSuccess(true, 'token-1');
    expect(pop.mock.calls).toEqual([[true]]);
    // The phone-number screen's manager: its pushed code screen answered true.
    await makeAuthBloc(repository).navigateToOtpVerificationCodeScreen(true);
    expect(pop.mock.calls).toEqual([[true], [true]]);
    expect(replace).not.toHaveBeenCalled();
  });

  test('backing out of a pushed code screen leaves the phone-number screen open', async () => {
    const pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => undefined);
    // Leaving without a sign-in gives undefined, and the bloc closes its screen only when the
    // result is exactly true.
    jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
    await bloc.navigateToOtpVerificationCodeScreen(true);
    expect(pop).not.toHaveBeenCalled();
  });

  test('a token that cannot be written navigates nowhere', async () => {
    encryptedStoreFake.writeError = new Error('keystore locked');
    const replace = jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil');
    // The write is awaited before any navigation, so its error reaches the caller and the customer
    // is not moved to "/main" without a stored token.
    await expect(bloc.handleLoginSuccess(false, 'token-1')).rejects.toThrow('keystore locked');
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  test('is not sent without a chosen province, even when the form has nothing to check', async () => {
    bloc.fullNameController.text = 'Rana';
    // No form is attached to formKey here, yet validation lets the call through. The separate
    // check on selectedProvince is what stops the request.
    bloc.validateAndRegister();
    await flush();
    expect(repository.bodiesOf('register')).toEqual([]);
    expect(snackBarTexts()).toEqual(['validationMessages.provinceRequiredValidationMessage']);

    bloc.selectedProvince = new ProvinceEntity(2, 'Aleppo');
    bloc.validateAndRegister();
    await flush();
    expect(repository.bodiesOf('register')[0]).toMatchObject({ name: 'Rana', province_id: 2 });
  });
});

describe('WhatsApp support', () => {
  // The expected text is the greeting followed directly by the number; spaces and line breaks
  // count, because the test compares the decoded text exactly.
  const message = 'مرحبا Korvane ! \n اواجه مشكلة في الحصول على رمز التحقق \n الرقم الخاص بي : 0912345678';

  test('opens the contact link with port, user, query and fragment dropped and the message encoded once', async () => {
    // From this link only 'https', 'wa.me' and '/963911000000' survive; 'user@', ':443',
    // '?lang=en' and '#top' are dropped before the text is added.
    bloc.openWhatsAppSupport('https://user@wa.me:443/963911000000?lang=en#top', '0912345678');
    await flush();
    expect(launcherFake.opened).toHaveLength(1);
    const [opened] = launcherFake.opened;
    expect(opened).toBe(`https://wa.me/963911000000?text=${encodeURIComponent(message)}`);
    const text = opened.slice(opened.indexOf('?text=') + '?text='.length);
    expect(decodeURIComponent(text)).toBe(message);
    // '%25' is an encoded percent sign. The message contains none, so finding one would mean the
    // text had been encoded twice.
    expect(text).not.toMatch(/%25/);
  });

  test('a stored link that is no address opens nothing and says so', () => {
    // Without a colon there is no scheme to match, so the result is null and the launcher is never
    // reached.
    expect(whatsAppSupportUri('not a link', 'x')).toBeNull();
    bloc.openWhatsAppSupport('not a link', '0912345678');
    expect(launcherFake.opened).toEqual([]);
    expect(snackBarTexts()).toEqual(['errorMessages.unknownErrorMessage']);
  });
});

test('the text forms of the states name the union and never print a token', () => {
  expect(AuthState.initial().toString()).toBe('AuthState.initial()');
  // State text can end up in logs, so the token inside the entity must not show in it.
  expect(AuthState.loginSuccess(signInAnswers.loggedIn('secret-token')).toString()).not.toContain('secret-token');
});
