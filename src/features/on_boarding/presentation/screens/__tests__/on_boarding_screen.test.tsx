/*
 * Walks the on-boarding through the app's navigation container, from the first page to sign-in, by
 * pressing its button. Fake timers drive the animations and a fake store holds the preferences.
 * Progress is read from the indicator's test id, the button's label, the stored flag and, at the
 * end, the route stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AppPreferences } from '@/core/helpers/app_preferences';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { setLocale } from '@/core/localizations/localization_controller';
import { preferencesStore, resetFake, storedPreferences } from '@/core/platform/preferences/fake';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { AppNavigationContainer } from '@/core/routing/app_navigation_container';
import { platformRoute, RouteConfiguration } from '@/core/routing/route_configuration';
import { OnBoardingScreen } from '@/features/on_boarding/presentation/screens/on_boarding_screen';

// The sign-in screen is replaced by a text that prints its parameter, so the test can read what
// was passed to it.
RouteConfiguration.addRoutes([
  platformRoute({ name: '/', screen: () => <OnBoardingScreen /> }),
  platformRoute({
    name: '/send_otp_code',
    parameters: SendOtpScreenRouteParameters,
    screen: (parameters: SendOtpScreenRouteParameters) => <Text>{`Sign-in, from inside the app: ${parameters.isFromInsideApp}`}</Text>,
  }),
]);

/**
 * The async forms let pending promises and React updates run along with the timers.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(): Promise<void> {
  fireEvent.press(screen.getByTestId('on-boarding-action-button'));
  // 500 ms covers both the 3 ms page move and the 400 ms indicator animation.
  await advance(500);
}

/**
 * Returns a list, so comparing it with one entry also proves that no second indicator is marked as
 * current.
 */
const currentIndicator = () => screen.getAllByTestId(/-current$/).map((view) => view.props.testID);

beforeAll(async () => {
  await setLocale('en');
});

beforeEach(() => {
  // Has to come before the render, or the first timers would be real ones.
  jest.useFakeTimers();
  serviceLocator.reset();
  resetFake();
  serviceLocator.registerLazySingleton('PreferencesStore', () => preferencesStore);
  serviceLocator.registerLazySingleton('AppPreferences', () => new AppPreferences());
  render(<AppNavigationContainer />);
});

afterEach(() => {
  jest.useRealTimers();
});

test('the button walks the four pages, and on the last one finishes the on-boarding for good', async () => {
  await advance(10);
  expect(currentIndicator()).toEqual(['on-boarding-indicator-0-current']);
  expect(screen.getByText('Next')).toBeTruthy();

  await press();
  await press();
  expect(currentIndicator()).toEqual(['on-boarding-indicator-2-current']);
  expect(screen.getByText('Next')).toBeTruthy();
  // Three of the four pages have been seen, yet nothing is stored before the last press.
  expect(storedPreferences()).not.toHaveProperty('on_boarding');

  await press();
  expect(currentIndicator()).toEqual(['on-boarding-indicator-3-current']);
  expect(screen.getByText('Get started')).toBeTruthy();
  expect(screen.getByText('Delivered to you')).toBeTruthy();

  await press();
  expect(storedPreferences().on_boarding).toBe(true);
  // A single route is left, so the on-boarding is gone from the stack and there is nothing to go
  // back to.
  expect((NavigatorKey.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/send_otp_code']);
  expect(NavigatorKey.navigatorKey.canGoBack()).toBe(false);
  expect(screen.getByText('Sign-in, from inside the app: false')).toBeTruthy();
});
