/*
 * Drives the gate that shows either its children or a login prompt, depending on the token held by
 * a real `AuthService` over a fake encrypted store. Token changes go through the service, and the
 * gate has to follow them by itself. The sign-in route is replaced by a spy on
 * `BuildContextHelper.pushNamed`, whose promise stands for the answer the route gives when it
 * closes. Each test needs the service registered before the gate is rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AuthService } from '@/core/helpers/auth_service';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { SecureStorage } from '@/core/helpers/secure_storage';
import { encryptedStore, encryptedStoreFake } from '@/core/platform/secure_storage/fake';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { LoginPlaceholderWidget } from '@/core/widgets/login_placeholder_widget';

let authService: AuthService;

/**
 * The default mock is made anew on each call, so call counts don't carry over between tests.
 */
function renderGate(onSignedIn = jest.fn()) {
  render(
    <LoginPlaceholderWidget message="warningMessages.cartLoginRequiredWarningMessage" onSignedIn={onSignedIn}>
      <Text>cart content</Text>
    </LoginPlaceholderWidget>,
  );
  return onSignedIn;
}

/** The sign-in route answers `result` when the login button pushes it. */
function signInAnswers(result: boolean | undefined) {
  return jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(result as never);
}

describe('LoginPlaceholderWidget', () => {
  // The order matters: the store is emptied before the service is built on it, and the locator is
  // cleared before the new service is registered. The factory reads `authService` when it is first
  // asked, so the gate and the test share one instance and one notifier.
  beforeEach(() => {
    encryptedStoreFake.reset();
    serviceLocator.reset();
    authService = new AuthService(new SecureStorage(encryptedStore));
    serviceLocator.registerLazySingleton('AuthService', () => authService);
  });

  // Puts the real `pushNamed` back, so an answer set up in one test can't decide the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the prompt until a token is loaded and follows every change of the token', async () => {
    encryptedStoreFake.entries.set('userToken', 'token-1');
    renderGate();
    // Not loaded yet: nobody is signed in.
    expect(screen.getByText('warningMessages.cartLoginRequiredWarningMessage')).toBeTruthy();
    // The token is already in the store, but the gate only learns of it once this load has passed
    // it to the service's notifier.
    await act(() => authService.loadUserToken());
    expect(screen.getByText('cart content')).toBeTruthy();
    await act(() => authService.logout());
    expect(screen.queryByText('cart content')).toBeNull();
    expect(screen.getByText('common.loginButton')).toBeTruthy();
  });

  it('treats an empty stored token as signed out', async () => {
    renderGate();
    await act(() => authService.loadUserToken());
    expect(authService.tokenNotifier.value).toBe('');
    expect(screen.getByText('common.loginButton')).toBeTruthy();
  });

  it('pushes the sign-in route from inside the app and calls back once the route answers true', async () => {
    const push = signInAnswers(true);
    const onSignedIn = renderGate();
    // The async act waits for the mocked route's promise to settle and for the code after it to
    // run; without it the callback would be counted too early.
    await act(async () => {
      fireEvent.press(screen.getByText('common.loginButton'));
    });
    expect(push).toHaveBeenCalledWith('/send_otp_code', new SendOtpScreenRouteParameters({ isFromInsideApp: true }));
    // The comparison above would also hold if the constructor dropped the flag, as both instances
    // would lack it, so the flag is read from the actual argument.
    const [, parameters] = push.mock.calls[0] as [string, SendOtpScreenRouteParameters];
    expect(parameters.isFromInsideApp).toBe(true);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  // Only true counts as a sign-in. Leaving the route gives undefined, and that must be handled
  // like false.
  it.each([
    ['backing out', undefined],
    ['a false answer', false],
  ])('changes nothing after %s', async (_case, result) => {
    signInAnswers(result);
    const onSignedIn = renderGate();
    await act(async () => {
      fireEvent.press(screen.getByText('common.loginButton'));
    });
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(screen.getByText('common.loginButton')).toBeTruthy();
  });

  it('does not call back when the gate is gone by the time the route answers true', async () => {
    let answer: (result: boolean) => void = () => {};
    // A promise runs its executor at once, so `answer` is already the resolver before the button
    // is pressed. That lets the test unmount the gate while the route is still open and answer
    // afterwards.
    jest.spyOn(BuildContextHelper, 'pushNamed').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const onSignedIn = renderGate();
    fireEvent.press(screen.getByText('common.loginButton'));
    screen.unmount();
    await act(async () => answer(true));
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // The callback belongs to a sign-in started from the gate's own button; a token set by other
  // means swaps the content and nothing more.
  it('shows the content without calling back when the sign-in happened elsewhere', async () => {
    const onSignedIn = renderGate();
    await act(() => authService.login('token-2'));
    expect(screen.getByText('cart content')).toBeTruthy();
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});
