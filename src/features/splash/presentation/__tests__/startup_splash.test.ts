import * as launchSplash from '@/features/splash/presentation/launch_splash';
import { onSplashScreenShown, splashScreenShown } from '@/features/splash/presentation/startup_splash';

test("the start's pictures wait for the splash screen's, once, and a late listener hears at once", () => {
  const hide = jest.spyOn(launchSplash, 'hideLaunchSplash');
  const early = jest.fn();
  const gone = jest.fn();
  onSplashScreenShown(early);
  onSplashScreenShown(gone)();
  expect(early).not.toHaveBeenCalled();

  splashScreenShown();
  // The screen's picture shows, then the screen goes: the page's splash is asked to go each time.
  splashScreenShown();
  expect(early).toHaveBeenCalledTimes(1);
  expect(gone).not.toHaveBeenCalled();
  expect(hide).toHaveBeenCalledTimes(2);

  const late = jest.fn();
  onSplashScreenShown(late);
  expect(late).toHaveBeenCalledTimes(1);
  hide.mockRestore();
});
