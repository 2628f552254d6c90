import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CUSTOMER_PHONE, setFaults, signInToken, TOKEN_STORAGE_KEY } from './customer';
import { assertFocusOnScreen, assertTabStaysInside } from './focus';
import { journey, type AppPage } from './harness';

// The splash decides 3 s after the version answer; a little more leaves room for the answer itself.
const DECISION_MS = 3_000;

async function visible(page: Page, testId: string, timeout = 10_000): Promise<void> {
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout });
}

async function absent(page: Page, testId: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'detached', timeout: 10_000 });
}

/** Answers the version check with `data` instead of the service. */
async function answerVersionCheck(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.route('**/api/v1/available_update**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data }) }),
  );
}

function dateInDays(days: number): string {
  const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Opens the app again in the same tab with the token in the preview's secure store. */
async function reopenSignedIn(app: AppPage, token: string): Promise<void> {
  await app.context.addInitScript(([key, value]: readonly [string, string]) => {
    // Only the app's own document: frames inside it (store pages, videos) may not reach its storage.
    if (window.top !== window) return;
    sessionStorage.setItem(key, value);
  }, [TOKEN_STORAGE_KEY, token] as const);
  await app.page.reload();
}

journey('first start through the on-boarding', async (app) => {
  const { page } = app;
  await app.waitForFirstScreen();
  await visible(page, 'splash-image');
  await app.screenshot('start_splash');

  await visible(page, 'on-boarding-screen', DECISION_MS + 10_000);
  await app.settle();
  await app.screenshot('start_on_boarding_first_page');
  assert.equal(await page.locator('[data-testid="on-boarding-indicator-0-current"]').count(), 1);

  // A swipe by hand: towards the start edge of the language, so the next page comes in from the end edge.
  const pages = await page.locator('[data-testid="on-boarding-pages"]').boundingBox();
  assert.ok(pages);
  const y = pages.y + pages.height / 2;
  const [from, to] = app.language === 'ar' ? [pages.x + 30, pages.x + pages.width - 30] : [pages.x + pages.width - 30, pages.x + 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, y);
  await page.mouse.up();
  await visible(page, 'on-boarding-indicator-1-current');

  const button = page.locator('[data-testid="on-boarding-action-button"]');
  await button.click();
  await visible(page, 'on-boarding-indicator-2-current');
  await button.click();
  await visible(page, 'on-boarding-indicator-3-current');
  await app.settle();
  await app.screenshot('start_on_boarding_last_page');
  assert.equal(await button.innerText(), app.language === 'ar' ? 'ابدأ الآن' : 'Get started');

  await button.click();
  await visible(page, 'send-otp-code-screen');
  await absent(page, 'on-boarding-screen');
  assert.equal(await page.evaluate(() => localStorage.getItem('korvane:on_boarding')), 'true');
  assert.deepEqual(app.outsideRequests, []);
});

journey(
  'a later start after the on-boarding goes to sign-in',
  async (app) => {
    await app.waitForFirstScreen();
    await visible(app.page, 'send-otp-code-screen', DECISION_MS + 10_000);
    assert.equal(await app.page.locator('[data-testid="on-boarding-screen"]').count(), 0);
  },
  { open: { preferences: { on_boarding: true } } },
);

journey('a start with a stored token goes to the main screen', async (app, harness) => {
  await app.waitForFirstScreen();
  await reopenSignedIn(app, await signInToken(harness, CUSTOMER_PHONE));
  await visible(app.page, 'splash-image');
  await app.page.locator('[data-testid^="main-"]').first().waitFor({ state: 'visible', timeout: DECISION_MS + 10_000 });
  await absent(app.page, 'splash-screen');
  await app.settle();
  await app.screenshot('start_signed_in');
});

journey(
  'an optional update shows the sheet over the next screen',
  async (app) => {
    const { page } = app;
    await answerVersionCheck(page, {
      has_update: true,
      required: false,
      date_range: dateInDays(5),
      platform_url: 'https://play.google.com/store/apps/details?id=com.korvane.app',
    });
    await page.reload();
    await visible(page, 'update-app-dialog', DECISION_MS + 10_000);
    await visible(page, 'send-otp-code-screen');
    const description = await page.locator('[data-testid="update-app-dialog"]').innerText();
    assert.match(description, /\b5\b/);
    await app.settle();
    await app.screenshot('start_update_sheet');

    // The keyboard cannot reach the screen beneath: the choice is the sheet's.
    await assertTabStaysInside(app, 'update-app-dialog');

    // Tapping outside does not close it; "maybe later" does, and the next screen stays.
    await page.mouse.click(187, 60);
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="update-app-dialog"]').count(), 1);
    await page.locator('[data-testid="update-maybe-later-button"]').click();
    await absent(page, 'update-app-dialog');
    await visible(page, 'send-otp-code-screen');
    await assertFocusOnScreen(app, 'send-otp-code-screen');
  },
  { open: { preferences: { on_boarding: true } } },
);

journey('a required update leaves only the update screen', async (app) => {
  const { page } = app;
  await answerVersionCheck(page, { has_update: true, required: true, platform_url: 'https://play.google.com/store/apps/details?id=com.korvane.app' });
  await page.reload();
  await visible(page, 'update-app-screen', DECISION_MS + 10_000);
  await app.settle();
  await app.screenshot('start_update_screen');
  // Nothing on it leads on: it is still the one screen a while later.
  await page.waitForTimeout(DECISION_MS);
  await visible(page, 'update-app-screen');
  assert.equal(await page.locator('[data-testid="send-otp-code-screen"], [data-testid="on-boarding-screen"]').count(), 0);
});

journey(
  'a version check that fails at start goes on to the next screen',
  async (app, harness) => {
    const { page } = app;
    await setFaults(harness, { forceStatus: { '/available_update': 500 } });
    try {
      await page.reload();
      await visible(page, 'splash-image');
      // Its message shows, and the splash decides as for no update.
      await visible(page, 'send-otp-code-screen', DECISION_MS + 10_000);
      await visible(page, 'top-snack-bar');
      await absent(page, 'splash-screen');
      await app.settle();
      await app.screenshot('start_version_check_failed');
    } finally {
      await setFaults(harness, { reset: true });
    }
  },
  { open: { preferences: { on_boarding: true } } },
);

journey('the no-internet dialog on the splash, and its retry', async (app, harness) => {
  const { page, context } = app;
  // The check gets no answer for now, so the splash stays while the connection drops.
  await setFaults(harness, { holdAnswer: { '/available_update': true } });
  try {
    await page.reload();
    await visible(page, 'splash-image');
    await page.waitForTimeout(DECISION_MS + 800);
    await visible(page, 'splash-screen');

    await context.setOffline(true);
    await visible(page, 'no-internet-connection-dialog');
    await app.settle();
    await app.screenshot('start_no_internet_dialog');

    // Off Android the settings button is refused; the dialog stays.
    await page.locator('[data-testid="no-internet-settings-button"]').click();
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="no-internet-connection-dialog"]').count(), 1);

    await context.setOffline(false);
    await setFaults(harness, { reset: true });
    await page.locator('[data-testid="no-internet-retry-button"]').click();
    await absent(page, 'no-internet-connection-dialog');
    await visible(page, 'on-boarding-screen', DECISION_MS + 10_000);
  } finally {
    await setFaults(harness, { reset: true });
  }
});
