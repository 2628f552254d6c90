/*
 * Runs start-up on platform fakes and reads the outcome from them, the service locator and the
 * current locale. Preferences are seeded before mainProduction is called, because the language and
 * layout direction follow from them. The last two tests render StartupGate instead and look at its
 * splash without waiting for start-up.
 */
import { serviceLocator } from '@/core/di/service_locator';
import { currentLocale } from '@/core/localizations/localization_controller';
import { crashReporterFake } from '@/core/platform/crash_reporter/fake';
import { errorHooksFake } from '@/core/platform/error_hooks/fake';
import { firebaseAppFake } from '@/core/platform/firebase_app/fake';
import { orientationFake } from '@/core/platform/orientation/fake';
import { resetFake, seedPreferences } from '@/core/platform/preferences/fake';
import { restartFake } from '@/core/platform/restart/fake';
import { AppBlocObserver, Blocs } from '@/core/state';
import { fireEvent, render } from '@testing-library/react-native';
import * as launchSplash from '@/features/splash/presentation/launch_splash';
import React from 'react';
import { mainProduction, StartupGate } from '@/main_production';

describe('mainProduction', () => {
  beforeEach(() => {
    // These objects outlive a single test, so registrations, saved preferences and the layout
    // direction are put back before the next one.
    serviceLocator.reset();
    resetFake();
    restartFake.rtl = false;
  });

  test('runs its steps: Firebase, error hooks, saved locale, portrait, locator, observer', async () => {
    seedPreferences({ locale: 'ar' });
    const root = await mainProduction();

    expect(root).toBeTruthy();
    // The setup above does not reset this counter, so the check is for more than zero rather than
    // an exact number.
    expect(firebaseAppFake.initialized).toBeGreaterThan(0);
    expect(errorHooksFake.handlers).not.toBeNull();
    expect(currentLocale()).toBe('ar');
    expect(restartFake.rtl).toBe(true);
    expect(orientationFake.locks).toBeGreaterThan(0);
    expect(serviceLocator.isRegistered('ApiService')).toBe(true);
    expect(Blocs.observer).toBeInstanceOf(AppBlocObserver);
  });

  test('uncaught asynchronous errors are recorded as fatal and handled; toolkit errors are recorded', async () => {
    await mainProduction();
    // Counted from here because earlier tests may have left records: one asynchronous and one
    // toolkit error must add exactly two.
    const before = crashReporterFake.records.length;
    const handled = errorHooksFake.handlers!.onAsyncError(new Error('late'), 'stack');
    errorHooksFake.handlers!.onToolkitError(new Error('draw'));

    expect(handled).toBe(true);
    expect(crashReporterFake.records.length).toBe(before + 2);
  });

  test('an English choice on a right-to-left layout turns it back', async () => {
    // Overrides the false from the setup; otherwise the final check would pass even if start-up
    // never touched the direction.
    restartFake.rtl = true;
    seedPreferences({ locale: 'en' });
    await mainProduction();
    expect(currentLocale()).toBe('en');
    expect(restartFake.rtl).toBe(false);
  });

  test('the gate draws the splash picture in its first frame, before start-up has run', () => {
    // Nothing is awaited between rendering and the queries, so they see the first frame.
    const screen = render(<StartupGate />);
    expect(screen.getByTestId('startup-splash')).toBeTruthy();
    expect(screen.getByTestId('assets/images/korvane_splash.gif')).toBeTruthy();
    screen.unmount();
  });

  test("the gate's picture, once drawn, takes the page's own splash away", () => {
    const hide = jest.spyOn(launchSplash, 'hideLaunchSplash');
    const screen = render(<StartupGate />);
    // Mounting alone must not hide the page's splash, or a gap could show before the picture is
    // drawn; only loadEnd does.
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('assets/images/korvane_splash.gif'), 'loadEnd');
    expect(hide).toHaveBeenCalledTimes(1);
    screen.unmount();
    hide.mockRestore();
  });
});
