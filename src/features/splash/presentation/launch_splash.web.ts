/**
 * Removes the splash that the page (index.html) draws before the app's code has arrived, after the
 * next frame, so that the app's own splash is on screen by then.
 */
export function hideLaunchSplash(page: Pick<Document, 'getElementById'> = document): void {
  requestAnimationFrame(() => requestAnimationFrame(() => page.getElementById('launch-splash')?.remove()));
}
