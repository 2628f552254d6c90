/*
 * Tests the code screen with an AuthBloc over a scripted auth repository, from the resend
 * countdown and the code input to login, registration and the support link. A test sets the
 * answers it needs, renders, types or presses, lets the awaited steps finish with settle, and then
 * compares the recorded request bodies, the snack bars and the mocked navigation. The clock is
 * fake, so seconds pass when a test calls tick. The services variable is replaced before each
 * test, and renderScreen builds its bloc from it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { GatewayFailure, ServerFailure } from '@/core/network/api_failure';
import { translate } from '@/core/localizations/translate';
import { launcherFake, resetLauncherFake } from '@/core/platform/launcher/fake';
import { encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { OtpVerificationCodeScreenRouteParameters } from '@/core/routing/parameters/otp_verification_code_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { installSignInServices, makeAuthBloc, signInAnswers, storeContacts, type SignInServices } from '@/features/auth/presentation/__tests__/auth_test_kit';
import { AuthBloc, NEW_CODE_NEEDED } from '@/features/auth/presentation/bloc/auth_bloc';
import { OtpVerificationScreen } from '@/features/auth/presentation/screens/otp_verification_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

let services: SignInServices;

/** Lets the chains of awaited steps (push token, request, token write) run to their end. */
async function settle(): Promise<void> {
  await act(async () => {
    // Awaiting resolved promises lets pending continuations run without moving the fake clock, so
    // the countdown stands still during settle. The 30 turns are a limit: a longer chain of awaits
    // would still be running when the assertions start.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Moves the fake clock inside act, so the state set by the screen's interval is rendered before
 * the next assertion.
 */
function tick(seconds: number): void {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/**
 * Returns the bloc so that a test can read the code controller directly. The route's number keeps
 * its leading zero here, while the request bodies below expect it without.
 */
function renderScreen(): AuthBloc {
  const bloc = makeAuthBloc(services.authRepository);
  render(
    <BlocProvider type={AuthBloc} value={bloc}>
      <OtpVerificationScreen parameters={new OtpVerificationCodeScreenRouteParameters({ phoneNumber: '0912345678', isFromInsideApp: false })} />
    </BlocProvider>,
  );
  return bloc;
}

/**
 * Must match the English countdown text to the letter, since getByText compares the full string.
 */
const waitText = (seconds: number) => `You can ask for a new code in ${seconds} seconds`;
const snackBarTexts = () => OverlayController.snackBars().map((entry) => entry.message);

beforeAll(() => setLocale('en'));

// The services have to be in place before renderScreen builds a bloc from them, and the fake
// timers before the screen starts its interval, or tick would not drive the countdown.
beforeEach(() => {
  services = installSignInServices();
  OverlayController.reset();
  resetLauncherFake();
  jest.useFakeTimers();
  // Navigation is recorded but not carried out. The resolved undefined stands for a pushed route
  // that closes without a result, so it does not ask for a new code.
  jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the resend countdown', () => {
  test('30 s first, then the link; each successful resend waits resendCount × 60 s; a failed one keeps the link', async () => {
    renderScreen();
    expect(screen.getByText(waitText(30))).toBeTruthy();
    // The ticks add up to the first wait: 30 - 1 = 29, 29 - 28 = 1, and the last second reaches 0,
    // where the link takes the place of the countdown.
    tick(1);
    expect(screen.getByText(waitText(29))).toBeTruthy();
    tick(28);
    expect(screen.getByText(waitText(1))).toBeTruthy();
    expect(screen.queryByTestId('resend-otp-code-button')).toBeNull();
    tick(1);
    expect(screen.queryByTestId('otp-count-down')).toBeNull();

    fireEvent.press(screen.getByTestId('resend-otp-code-button'));
    await settle();
    // The number copied from the route goes out without its leading zero.
    expect(services.authRepository.bodiesOf('sendOtpCode')).toEqual([{ phone_number: '912345678' }]);
    expect(screen.getByText(waitText(60))).toBeTruthy();

    // The first success set the wait to 1 × 60. Running it down brings the link back, and the
    // second success sets 2 × 60 = 120.
    tick(60);
    fireEvent.press(screen.getByTestId('resend-otp-code-button'));
    await settle();
    expect(screen.getByText(waitText(120))).toBeTruthy();

    // The wait is run down before the failure is scripted, so the link is pressed at 0. A failed
    // resend starts no new wait, which is why the link is still there afterwards.
    tick(120);
    services.authRepository.sendOtpCodeAnswer = { failure: new ServerFailure('Too many requests', 429) };
    fireEvent.press(screen.getByTestId('resend-otp-code-button'));
    await settle();
    expect(snackBarTexts()).toEqual(['Too many requests']);
    expect(screen.getByTestId('resend-otp-code-button')).toBeTruthy();
    // The timer keeps running at 0 without going below it.
    tick(5);
    expect(screen.queryByTestId('otp-count-down')).toBeNull();
  });

  test('stops with the screen', () => {
    renderScreen();
    screen.unmount();
    // Counts the timers left on the fake clock. Without the clearInterval in the effect's cleanup,
    // the one-second interval would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code input', () => {
  test('four characters send nothing; a pasted six-character text is cut to five and sent at once, then login follows', async () => {
    const bloc = renderScreen();
    // Screen readers find the one input by its name; the cells that draw the code are hidden from them.
    const input = screen.getByLabelText('One-time code');
    fireEvent.changeText(input, '1234');
    await settle();
    expect(services.authRepository.calls).toEqual([]);

    // The sixth character is dropped and the five that remain start the check without a press of
    // the button. The scripted default answers then lead on to login with the same code.
    fireEvent.changeText(input, '123456');
    await settle();
    expect(bloc.otpCodeController.text).toBe('12345');
    expect(services.authRepository.bodiesOf('checkTheOtpWay')).toEqual([{ phone_number: '912345678', code: '12345' }]);
    expect(services.authRepository.bodiesOf('login')).toEqual([{ phone_number: '912345678', code: '12345', firebase_token: 'push-token' }]);
    expect(encryptedStoreFake.entries.get('userToken')).toBe('token-login');
    expect(BuildContextHelper.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/main');
    // The cells show the five characters that were kept.
    expect(screen.getByTestId('otp-cell-4', { includeHiddenElements: true })).toHaveTextContent('5');
    // The default query leaves out elements hidden from accessibility. Finding nothing here, after
    // the lookup that includes them succeeded, proves that the cell exists but is hidden from
    // screen readers.
    expect(screen.queryByTestId('otp-cell-4')).toBeNull();
  });

  // The rows fix the order of the steps: other characters go first, then the text is cut to five.
  // Cutting ' 96345' first would leave ' 9634', one digit short. In the last row the digits are
  // 9634577, of which 96345 is kept. Arabic-Indic and Persian digits must reach the service as
  // ASCII digits.
  test.each([
    ['a leading space', ' 96345', '96345'],
    ['Arabic-Indic digits', '٩٦٣٤٥', '96345'],
    ['Persian digits', '۹۶۳۴۵', '96345'],
    ['separators and mixed digit forms', '9-6 3.٤(5)', '96345'],
    ['letters among the digits, then too many', 'a9b6345 77', '96345'],
  ])('a paste with %s keeps its five digits and sends them', async (_case, pasted, sent) => {
    const bloc = renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), pasted);
    await settle();
    expect(bloc.otpCodeController.text).toBe(sent);
    expect(services.authRepository.bodiesOf('checkTheOtpWay')).toEqual([{ phone_number: '912345678', code: sent }]);
  });

  test('a text without five digits fills no cell that is not a digit and sends nothing', async () => {
    const bloc = renderScreen();
    // The text has six characters but three digits, so the length that counts is the one after
    // filtering: '123', too short to send.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), ' 12a 3');
    await settle();
    expect(bloc.otpCodeController.text).toBe('123');
    expect(services.authRepository.calls).toEqual([]);
  });

  test('continue with three characters shows the length message and sends nothing; five clear it', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '123');
    // Three digits send nothing on their own, so the button is needed to run the validation that
    // shows the message.
    fireEvent.press(screen.getByTestId('verify-otp-code-button'));
    await settle();
    expect(screen.getByText('The code must have 5 digits')).toBeTruthy();
    expect(services.authRepository.calls).toEqual([]);
    // The fifth character checks the code again at once, so the message goes.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '12345');
    await settle();
    expect(screen.queryByText('The code must have 5 digits')).toBeNull();
    expect(services.authRepository.bodiesOf('checkTheOtpWay')).toHaveLength(1);
  });

  test.each([
    ['a wrong code shows the service message', { failure: new ServerFailure('The code is not valid', 422) }, 'The code is not valid'],
    ['a blank failure message shows the unknown error', { failure: new ServerFailure('', 500) }, 'An unexpected error occurred.'],
    ['an unusable way shows the way message', { value: signInAnswers.way(false, '') }, 'We could not send you a code. Please try again later.'],
  ] as const)('%s and stays, with the button back', async (_case, scripted, message) => {
    // Set before the text changes, because the fifth digit starts the check at once.
    services.authRepository.checkTheOtpWayAnswer = scripted;
    renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '11111');
    await settle();
    expect(snackBarTexts()).toEqual([message]);
    // Login depends on a usable way, so neither a failed check nor a negative answer may reach it.
    expect(services.authRepository.bodiesOf('login')).toEqual([]);
    expect(BuildContextHelper.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-otp-code-button')).toBeTruthy();
  });

  // The code may have been spent by the service: a new one is offered at once, the countdown left out.
  test.each([
    ['without a token', { value: signInAnswers.loggedIn('') }],
    ['lost', { failure: new ServerFailure('errorMessages.internetConnectionErrorMessage', 0) }],
    ["a gateway's page", { failure: new GatewayFailure('errorMessages.unknownErrorMessage', 502) }],
  ])('a login answer %s stores nothing, says so and offers a new code', async (_case, answer) => {
    services.authRepository.loginAnswer = answer;
    const bloc = renderScreen();
    // Shows that the countdown was running before the code was typed. No tick follows, so its
    // absence further down comes from the login answer and not from time that passed.
    expect(screen.getByText(waitText(30))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '11111');
    await settle();
    expect(encryptedStoreFake.entries.has('userToken')).toBe(false);
    expect(BuildContextHelper.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(snackBarTexts()).toEqual([translate('warningMessages.signInAnswerLostWarningMessage')]);
    // The code is emptied because it may no longer be valid; the user has to type the new one.
    expect(bloc.otpCodeController.text).toBe('');
    expect(screen.queryByTestId('otp-count-down')).toBeNull();
    // The link has to work as well as show: the press sends a request although the first 30
    // seconds have not passed.
    fireEvent.press(screen.getByTestId('resend-otp-code-button'));
    await settle();
    expect(services.authRepository.bodiesOf('sendOtpCode')).toEqual([{ phone_number: '912345678' }]);
  });

  test('a refused code is a failure: the code stays and so does the countdown', async () => {
    // The counterpart of the lost answers above: status 422 with a message is a clear refusal,
    // whereas status 0 and the gateway failure leave open whether the code was used. Here the
    // service's own message is shown and nothing is reset.
    services.authRepository.loginAnswer = { failure: new ServerFailure('The verification code is invalid.', 422) };
    const bloc = renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '11111');
    await settle();
    expect(snackBarTexts()).toEqual(['The verification code is invalid.']);
    expect(bloc.otpCodeController.text).toBe('11111');
    expect(screen.getByTestId('otp-count-down')).toBeTruthy();
  });

  test('a registration that may have spent its code comes back here and offers a new one', async () => {
    services.authRepository.checkTheOtpWayAnswer = { value: signInAnswers.way(true, 'register') };
    // Stands for the register route closing with NEW_CODE_NEEDED as its result. It holds for one
    // call, after which pushNamed resolves to undefined again.
    (BuildContextHelper.pushNamed as jest.Mock).mockResolvedValueOnce(NEW_CODE_NEEDED);
    const bloc = renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '24680');
    await settle();
    expect(bloc.otpCodeController.text).toBe('');
    expect(screen.queryByTestId('otp-count-down')).toBeNull();
    expect(screen.getByTestId('resend-otp-code-button')).toBeTruthy();
  });

  test('a way to register opens "/register" with the code and the number as typed', async () => {
    services.authRepository.checkTheOtpWayAnswer = { value: signInAnswers.way(true, 'register') };
    renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '24680');
    await settle();
    // Reads the arguments of the first pushNamed call, so they can be checked one by one.
    const [route, parameters] = (BuildContextHelper.pushNamed as jest.Mock).mock.calls[0];
    expect(route).toBe('/register');
    // The route gets the number with its leading zero, unlike the request bodies, which carry
    // 912345678.
    expect(parameters).toMatchObject({ otpCode: '24680', phoneNumber: '0912345678' });
    // The countdown of this screen keeps running underneath.
    tick(1);
    expect(screen.getByText(waitText(29))).toBeTruthy();
  });
});

describe('the support link', () => {
  test.each([
    ['absent without stored contacts', null, false],
    ['absent without a WhatsApp contact', '', false],
    ['shown with a WhatsApp contact', 'https://wa.me/963911000000', true],
  ])('%s', (_case, contact, shown) => {
    // null leaves the contacts unstored, while an empty string stores contacts that have no link.
    // The button must be absent in both cases.
    if (contact !== null) storeContacts(contact);
    renderScreen();
    expect(screen.queryByTestId('contact-support-button') !== null).toBe(shown);
  });

  test('contacts stored while the screen is open show at the next second, and open the chat', () => {
    renderScreen();
    expect(screen.queryByTestId('contact-support-button')).toBeNull();
    storeContacts('https://wa.me/963911000000');
    // The tick takes the countdown from 30 to 29, which renders the screen again, and the button
    // appears with that render.
    tick(1);
    fireEvent.press(screen.getByTestId('contact-support-button'));
    expect(launcherFake.opened[0]).toMatch(/^https:\/\/wa\.me\/963911000000\?text=/);
    // The message travels URL-encoded in the text parameter, so it is decoded before the search
    // for the user's number.
    expect(decodeURIComponent(launcherFake.opened[0])).toContain('0912345678');
  });
});

describe('the code screen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the code input is named and every action has a name in the language', async (language) => {
    // The language is switched before the render, so the names under test are already in that
    // language at the first build.
    await act(() => speak(language));
    renderScreen();
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
