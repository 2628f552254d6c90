/*
 * Tests the phone number screen with an AuthBloc over a scripted auth repository: the checks on
 * the number, the request, the move to the code screen and the guest link. The main split is how
 * the screen was opened. From outside the app the code screen replaces the stack, and from inside
 * it is pushed on top. Navigation is mocked, so the tests read the route and parameters from the
 * recorded calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { ServerFailure } from '@/core/network/api_failure';
import { ApiResult } from '@/core/network/api_result';
import { HttpClientFactory } from '@/core/network/http_client_factory';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { BlocProvider } from '@/core/state';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import type { SendOtpCodeResponseEntity } from '@/features/auth/domain/entities/send_otp_code_response_entity';
import { Deferred, installSignInServices, makeAuthBloc, signInAnswers, type SignInServices } from '@/features/auth/presentation/__tests__/auth_test_kit';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';
import { SendOtpCodeScreen } from '@/features/auth/presentation/screens/send_otp_code_screen';

let services: SignInServices;

async function settle(): Promise<void> {
  await act(async () => {
    // Runs up to 20 turns of pending promise continuations inside act, so the states they emit are
    // rendered before the assertions.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Asynchronous, unlike a plain render, because it waits for the guest link. A test that skipped
 * the await could act on a screen that is still incomplete.
 */
async function renderScreen(isFromInsideApp = false): Promise<AuthBloc> {
  const bloc = makeAuthBloc(services.authRepository);
  render(
    <BlocProvider type={AuthBloc} value={bloc}>
      <SendOtpCodeScreen parameters={new SendOtpScreenRouteParameters({ isFromInsideApp })} />
    </BlocProvider>,
  );
  // The guest link below the form comes a frame after the screen.
  await screen.findByTestId('continue-as-guest-button');
  return bloc;
}

/**
 * Does not wait for the request; callers settle afterwards, before they look at the result.
 */
function typeAndSend(number: string): void {
  fireEvent.changeText(screen.getByTestId('phone-number-input'), number);
  fireEvent.press(screen.getByTestId('send-otp-code-button'));
}

beforeAll(() => setLocale('en'));

beforeEach(() => {
  services = installSignInServices();
  OverlayController.reset();
  // Both ways of navigating are replaced, so a test can check that one was used and the other was
  // not.
  jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(BuildContextHelper, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SendOtpCodeScreen', () => {
  // Each row fails a different check. 091234 has the right prefix but six digits, while 0812345678
  // has ten digits and fails on its prefix alone.
  test.each([
    ['', 'Please enter your phone number'],
    ['091234', 'The phone number must have 10 digits'],
    ['0812345678', 'The phone number must start with 09'],
  ])('"%s" shows "%s" under the field and sends nothing', async (number, message) => {
    await renderScreen();
    typeAndSend(number);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // No call of any kind may be recorded, which is stricter than looking for sendOtpCode alone.
    expect(services.authRepository.calls).toEqual([]);
  });

  test('a valid number is sent without its zero, the button waits, and the code screen replaces the stack', async () => {
    // Keeps the request pending, so the state in between can be seen: the indicator is shown and
    // the button is gone, which leaves nothing to press a second time.
    const answer = new Deferred<ApiResult<SendOtpCodeResponseEntity>>();
    services.authRepository.sendOtpCodeAnswer = { pending: answer };
    await renderScreen();
    typeAndSend('0912345678');
    await settle();
    expect(services.authRepository.bodiesOf('sendOtpCode')).toEqual([{ phone_number: '912345678' }]);
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('send-otp-code-button')).toBeNull();

    answer.resolve(ApiResult.success(signInAnswers.codeSent('Code sent')));
    await settle();
    const [route, parameters] = (BuildContextHelper.pushNamedAndRemoveUntil as jest.Mock).mock.calls[0];
    expect(route).toBe('/verify_otp_code');
    // The code screen receives the number as typed, with the zero that the request body left out.
    expect(parameters).toMatchObject({ phoneNumber: '0912345678', isFromInsideApp: false });
    // The service's message is not shown.
    expect(OverlayController.snackBars()).toEqual([]);
  });

  test('opened from inside the app, the code screen is pushed above it', async () => {
    await renderScreen(true);
    typeAndSend('0912345678');
    await settle();
    // The flag has to travel on to the code screen, which passes it to its own widgets.
    expect(BuildContextHelper.pushNamed).toHaveBeenCalledWith('/verify_otp_code', expect.objectContaining({ isFromInsideApp: true }));
    expect(BuildContextHelper.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  test('a failed request shows its message; the button and the number stay', async () => {
    // The failure carries a translation key, and the snack bar must show the English sentence for
    // it, not the key.
    services.authRepository.sendOtpCodeAnswer = { failure: new ServerFailure('errorMessages.internetConnectionErrorMessage', 0) };
    const bloc = await renderScreen();
    typeAndSend('0912345678');
    await settle();
    expect(OverlayController.snackBars().map((entry) => entry.message)).toEqual([
      'No internet connection. Please check your connection and try again.',
    ]);
    expect(screen.getByTestId('send-otp-code-button')).toBeTruthy();
    // The number is kept, so the user can press the button again without typing it a second time.
    expect(bloc.phoneNumberController.text).toBe('0912345678');
    expect(BuildContextHelper.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  test.each([false, true])('the guest button drops the authorization and replaces the stack with "/main" (inside the app: %s)', async (inside) => {
    // The spy has no replacement, so the real method still runs while its calls are counted.
    const removeAuthorization = jest.spyOn(HttpClientFactory, 'removeAuthorization');
    await renderScreen(inside);
    fireEvent.press(screen.getByTestId('continue-as-guest-button'));
    expect(removeAuthorization).toHaveBeenCalledTimes(1);
    expect(BuildContextHelper.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/main');
    // Even when opened from inside the app, the guest link replaces the stack, unlike the send
    // button, which pushes in that case.
    expect(BuildContextHelper.pushNamed).not.toHaveBeenCalled();
  });
});
