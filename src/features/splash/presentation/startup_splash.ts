import { hideLaunchSplash } from './launch_splash';

// The start draws the splash picture before the splash screen's code runs; that picture stays over the
// app until the splash screen's own one is on screen (or the screen is gone), so the splash never blinks.
const listeners = new Set<() => void>();
let splashScreenDrawn = false;

/** The splash screen's picture is on screen, or the screen is gone: the start's pictures can go. */
export function splashScreenShown(): void {
  hideLaunchSplash();
  if (splashScreenDrawn) return;
  splashScreenDrawn = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

/** Calls `listener` once the splash screen has shown (at once if it has); answers the unsubscribe. */
export function onSplashScreenShown(listener: () => void): () => void {
  if (splashScreenDrawn) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
