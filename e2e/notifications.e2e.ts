import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { CUSTOMER_PHONE, openAsCustomer } from './customer';
import { journey, type AppPage, type Harness } from './harness';
import { assertOnTopAtItsCentre, atPhoneSizes } from './layout';
import { outsideRequestsBesidesVideo } from './tutorial';

// Rami Haddad has 38 notifications: pages of 15, 15 and 8, then an empty page.
const PHONE = CUSTOMER_PHONE;
// Omar Saleh has none.
const PHONE_WITHOUT_NOTIFICATIONS = '0933333333';
const LIST = '[data-testid="notifications-list"]';
// The seventh of the service's notifications is a notice of some 2,500 characters.
const LONG_NOTIFICATION_ROW = 6;
const LONG_TITLE = { en: 'New shipping terms', ar: 'شروط الشحن الجديدة' };

/** The pages of "/me/notification" that the app asks for, in order. */
function recordPages(app: AppPage): number[] {
  const pages: number[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v1/me/notification')) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

async function waitForPages(app: AppPage, pages: number[], expected: number[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (pages.length < expected.length && Date.now() < deadline) await app.page.waitForTimeout(100);
  // Longer than the load debounce: a request that should not come has had its chance.
  await app.page.waitForTimeout(1_500);
  assert.deepEqual(pages, expected);
}

/** The tops of the built cards in the order the page holds them. */
function cardTopsInPageOrder(app: AppPage): Promise<number[]> {
  return app.page.$$eval('[data-testid="notification-card"]', (cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
}

/**
 * Fails unless the page holds the cards in the order the screen shows them, and Tab from the top card
 * on screen goes on to the card shown below it.
 */
async function assertCardsInScreenOrder(app: AppPage, where: string): Promise<void> {
  const tops = await cardTopsInPageOrder(app);
  assert.ok(tops.length > 1, `no cards are built ${where}`);
  assert.deepEqual(tops, [...tops].sort((a, b) => a - b), `the page holds the cards out of their screen order ${where}`);
  const listTop = (await app.page.locator(LIST).boundingBox())!.y;
  const top = tops.findIndex((y) => y >= listTop);
  const cards = app.page.locator('[data-testid="notification-card"]');
  await cards.nth(top).focus();
  await app.page.keyboard.press('Tab');
  const focused = await app.page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.dataset.testid === 'notification-card' ? Math.round(active.getBoundingClientRect().top) : null;
  });
  const next = (await cardTopsInPageOrder(app))[top + 1];
  assert.equal(focused, next, `Tab from the top card on screen does not reach the card below it ${where}`);
}

async function scrollListToEnd(app: AppPage): Promise<void> {
  await app.page.evaluate((selector) => {
    const list = document.querySelector(selector) as HTMLElement | null;
    if (!list) throw new Error('no notifications list on screen');
    list.scrollTop = list.scrollHeight;
  }, LIST);
}

/** Opens "/notifications" from the bell of the signed-in home, as a returning customer. */
async function openNotifications(app: AppPage, harness: Harness, phone: string): Promise<void> {
  await openAsCustomer(app, harness, phone);
  await app.page.getByTestId('home-notifications-button').click({ timeout: 30_000 });
}

journey('notifications list', async (app, harness) => {
  const pages = recordPages(app);
  await openNotifications(app, harness, PHONE);

  // The first page is asked 1 s after the screen opens.
  await app.page.locator(LIST).waitFor({ timeout: 15_000 });
  await waitForPages(app, pages, [1]);
  await app.page.getByTestId('notifications-loader-row').waitFor();
  await app.settle();
  await app.screenshot('notifications_list');

  // A row opens the whole notification; its button closes the dialog.
  await app.page.getByTestId('notification-card').first().click();
  const dialog = app.page.getByTestId('notification-details-dialog');
  await dialog.waitFor();
  await app.settle();
  await app.screenshot('notification_dialog');
  await app.page.getByTestId('notification-details-ok').click();
  await dialog.waitFor({ state: 'detached' });

  // A message longer than the screen scrolls inside its dialog: the title shows at its top and the
  // button is reached by scrolling, at both phone sizes.
  const texts = app.language === 'ar' ? ar : en;
  await atPhoneSizes(app, async (size) => {
    await app.page.getByTestId('notification-card').nth(LONG_NOTIFICATION_ROW).click();
    await dialog.waitFor();
    await app.page.waitForTimeout(300);
    const title = await dialog.getByText(LONG_TITLE[app.language], { exact: true }).boundingBox();
    assert.ok(title && title.y >= 0 && title.y + title.height <= size.height, `the title is out of reach at ${size.width}x${size.height}`);
    if (size.height === 640) {
      await app.settle();
      await app.screenshot('notification_dialog_long_small');
    }
    const ok = dialog.getByText(texts.common.okButton, { exact: true });
    const centre = await assertOnTopAtItsCentre(app, app.page.getByTestId('notification-details-ok'), 'the OK button');
    assert.ok(await ok.isVisible());
    if (size.height === 640) {
      await app.settle();
      await app.screenshot('notification_dialog_long_small_end');
    }
    await app.page.mouse.click(centre.x, centre.y);
    await dialog.waitFor({ state: 'detached' });
  });

  // A failed second page replaces the list by the failure view; its retry starts again at page 1.
  harness.service.faults.forceStatus('/me/notification', 500);
  try {
    await scrollListToEnd(app);
    await waitForPages(app, pages, [1, 2]);
    await app.page.locator(LIST).waitFor({ state: 'detached' });
    await app.settle();
    await app.screenshot('notifications_failure');
  } finally {
    harness.service.faults.forceStatus('/me/notification', null);
  }
  await atPhoneSizes(app, () => assertOnTopAtItsCentre(app, app.page.getByTestId('failure-retry-button'), 'the retry button').then(() => undefined));
  const retry = await assertOnTopAtItsCentre(app, app.page.getByTestId('failure-retry-button'), 'the retry button');
  await app.page.mouse.click(retry.x, retry.y);
  await app.page.locator(LIST).waitFor();
  await waitForPages(app, pages, [1, 2, 1]);

  // Each rest at the end asks the next page, until an empty page ends the list.
  for (const expected of [
    [1, 2, 1, 2],
    [1, 2, 1, 2, 3],
    [1, 2, 1, 2, 3, 4],
  ]) {
    await scrollListToEnd(app);
    await waitForPages(app, pages, expected);
  }
  assert.equal(await app.page.getByTestId('notifications-loader-row').count(), 0);
  await scrollListToEnd(app);
  await waitForPages(app, pages, [1, 2, 1, 2, 3, 4]);
  // Scrolled to the end, a screen reader and the keyboard still meet the cards in the order shown.
  await assertCardsInScreenOrder(app, 'at the end of the list');
  await app.settle();
  await app.screenshot('notifications_end');

  assert.deepEqual(outsideRequestsBesidesVideo(app), []);
});

journey('notifications empty', async (app, harness) => {
  const pages = recordPages(app);
  await openNotifications(app, harness, PHONE_WITHOUT_NOTIFICATIONS);
  // The placeholder stands for the list during the second before the first page is asked.
  await app.page.getByTestId('app-bar-back').waitFor();
  await app.page.waitForTimeout(400); // the 200 ms slide of the route
  await app.screenshot('notifications_loading');
  const empty = (app.language === 'ar' ? ar : en).emptyMessages.notificationsEmptyMessage;
  await app.page.getByText(empty, { exact: true }).waitFor({ timeout: 15_000 });
  await waitForPages(app, pages, [1]);
  await app.settle();
  await app.screenshot('notifications_empty');
});
