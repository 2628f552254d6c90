import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { hideLaunchSplash } from '@/features/splash/presentation/launch_splash.web';
import { SPLASH_SIZE } from '@/features/splash/presentation/widgets/splash_screen_image_widget';

// The browser preview's page draws the splash before the app's code has arrived; the app's first drawing
// then puts its own in the same place. Both must show the same exported picture at the same size.
const root = path.resolve(__dirname, '../..');
const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

test('the page names the exported splash picture and draws it at the size the app does', () => {
  const picture = fs.readFileSync(path.join(root, 'assets/images/korvane_splash.gif'));
  const hash = createHash('md5').update(picture).digest('hex');
  expect(page).toContain(`<img src="/assets/assets/images/korvane_splash.${hash}.gif"`);
  expect(page).toMatch(new RegExp(`#launch-splash img \\{[^}]*width: ${SPLASH_SIZE}px;[^}]*height: ${SPLASH_SIZE}px;`));
});

test("the page's splash goes a frame after the app's splash shows", () => {
  jest.useFakeTimers();
  try {
    const remove = jest.fn();
    const page = { getElementById: jest.fn((id: string) => (id === 'launch-splash' ? ({ remove } as unknown as HTMLElement) : null)) };
    hideLaunchSplash(page);
    expect(remove).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(remove).toHaveBeenCalledTimes(1);
    // Once gone, a second call finds nothing to remove.
    page.getElementById.mockReturnValue(null);
    hideLaunchSplash(page);
    jest.runAllTimers();
    expect(remove).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
