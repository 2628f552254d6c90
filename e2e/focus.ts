// Where the keyboard's focus is: one screen and at most one overlay can be reached at a time.
import assert from 'node:assert/strict';
import type { AppPage } from './harness';

/** What holds the focus now, as a short text for messages. */
function describeFocus(app: AppPage): Promise<string> {
  return app.page.evaluate(() => {
    const held = document.activeElement;
    if (!held || held === document.body) return 'the page body';
    const id = held.getAttribute('data-testid');
    const text = (held.getAttribute('aria-label') ?? held.textContent ?? '').trim().slice(0, 40);
    return `<${held.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}> "${text}"`;
  });
}

/**
 * Presses Tab `presses` times (Shift+Tab as many again) and fails unless the focus stays inside the open
 * modal dialog that holds the view `testId`, on a control of it, after every press.
 */
export async function assertTabStaysInside(app: AppPage, testId: string, presses = 15): Promise<void> {
  const { page } = app;
  const dialog = page.locator('[role="dialog"][aria-modal="true"]', { has: page.getByTestId(testId) }).last();
  await dialog.waitFor({ timeout: 10_000 });
  const inside = () => dialog.evaluate((element) => document.activeElement !== null && document.activeElement !== document.body && element.contains(document.activeElement));
  assert.ok(await inside(), `the dialog holding ${testId} did not take the focus: ${await describeFocus(app)}`);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= presses; press += 1) {
      await page.keyboard.press(key);
      assert.ok(await inside(), `${key} ${press} left the dialog holding ${testId} for ${await describeFocus(app)}`);
    }
  }
}

/**
 * Fails unless the focus comes to the screen on top of the stack within a moment of its opening, on
 * something of that screen rather than the page; `shows` is a view id (or `{ text }`) that screen draws.
 */
export async function assertFocusOnScreen(app: AppPage, shows: string | { text: string }): Promise<void> {
  const { page } = app;
  const marker = typeof shows === 'string' ? { testId: shows } : shows;
  const onTop = async () =>
    page.evaluate(({ testId, text }) => {
      const screens = [...document.querySelectorAll('[data-testid="route-screen"]')].filter((screen) => screen.closest('[inert]') === null);
      const top = screens.at(-1);
      const held = document.activeElement;
      if (top === undefined || held === null || !top.contains(held)) return false;
      return testId ? top.querySelector(`[data-testid="${testId}"]`) !== null : (top.textContent ?? '').includes(text ?? '');
    }, marker as { testId?: string; text?: string });
  const deadline = Date.now() + 5_000;
  while (!(await onTop())) {
    if (Date.now() > deadline) assert.fail(`the screen showing ${JSON.stringify(shows)} did not take the focus: ${await describeFocus(app)}`);
    await page.waitForTimeout(100);
  }
}

/** Fails unless the focus is back on the view `testId` (what opened an overlay that closed). */
export async function assertFocusBackOn(app: AppPage, testId: string): Promise<void> {
  const { page } = app;
  const deadline = Date.now() + 3_000;
  const back = () => page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId);
  while (!(await back())) {
    if (Date.now() > deadline) assert.fail(`the focus did not come back to ${testId}: ${await describeFocus(app)}`);
    await page.waitForTimeout(100);
  }
}
