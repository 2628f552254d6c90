import assert from 'node:assert/strict';
import ar from '../assets/translations/ar.json';
import en from '../assets/translations/en.json';
import { journey, type AppPage, type Harness } from './harness';

// Rami Haddad has 8 waiting orders and 14 at the office ("in_company"); the service pages orders by 10.
const PHONE = '0911111111';
const LIST = '[data-testid="orders-list"]';
const CARDS = '[data-testid^="order-card:"]';

/** Signs the known customer in against the service directly and answers the token. */
async function tokenOf(harness: Harness, phone: string): Promise<string> {
  const api = `${harness.url}/api/v1`;
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const number = phone.slice(1);
  const sent = await fetch(`${api}/send_otp`, { method: 'POST', headers, body: JSON.stringify({ phone_number: number }) });
  assert.equal(sent.status, 200, 'the service sent no code');
  const code = await harness.waitForOtp(phone);
  const login = await fetch(`${api}/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ phone_number: number, code, firebase_token: '' }),
  });
  const body = (await login.json()) as { data?: { token?: string } };
  assert.ok(body.data?.token, 'the service gave no token');
  return body.data.token;
}

/** Every orders-list read the app makes, as "status:page" (details reads, by id, are left out). */
function recordListReads(app: AppPage): string[] {
  const reads: string[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/v1/me/orders') || url.searchParams.has('filter[id]')) return;
    reads.push(`${url.searchParams.get('filter[status][]')}:${url.searchParams.get('page')}`);
  });
  return reads;
}

async function waitForReads(app: AppPage, reads: string[], expected: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (reads.length < expected.length && Date.now() < deadline) await app.page.waitForTimeout(100);
  // Longer than the load debounce: a read that should not come has had its chance.
  await app.page.waitForTimeout(1_500);
  assert.deepEqual(reads, expected);
}

async function scrollListToEnd(app: AppPage): Promise<void> {
  await app.page.evaluate((selector) => {
    const list = document.querySelector(selector) as HTMLElement | null;
    if (!list) throw new Error('no orders list on screen');
    list.scrollTop = list.scrollHeight;
  }, LIST);
}

async function cardCount(app: AppPage): Promise<number> {
  return app.page.locator(CARDS).count();
}

journey('orders', async (app, harness) => {
  const texts = app.language === 'ar' ? ar : en;
  await fetch(`${harness.url}/__dev/reset`, { method: 'POST' });
  const reads = recordListReads(app);
  const token = await tokenOf(harness, PHONE);
  await app.waitForFirstScreen();
  await app.page.evaluate((value) => sessionStorage.setItem('korvane.secure:userToken', value), token);
  await app.page.reload();

  // The main screen keeps its tabs built: the orders tab has read its first tab already.
  await app.page.locator('[data-testid="bottom-tab-1"]').click({ timeout: 20_000 });
  await app.page.locator('[data-testid="orders-tab-waiting"]').waitFor();
  await waitForReads(app, reads, ['waiting:1']);
  await app.page.getByText('(8)', { exact: true }).first().waitFor();
  await app.page.getByText('(14)', { exact: true }).waitFor();
  await app.settle();
  await app.screenshot('orders_tab');

  // Two pages at the office, then the end: page 3 answers empty and nothing more is asked.
  await app.page.locator('[data-testid="orders-tab-in_company"]').click();
  await app.page.locator(LIST).waitFor();
  await waitForReads(app, reads, ['waiting:1', 'in_company:1']);
  assert.equal(await cardCount(app), 10);
  await scrollListToEnd(app);
  await waitForReads(app, reads, ['waiting:1', 'in_company:1', 'in_company:2']);
  await app.page.waitForFunction((selector) => document.querySelectorAll(selector).length === 14, CARDS);
  await scrollListToEnd(app);
  await waitForReads(app, reads, ['waiting:1', 'in_company:1', 'in_company:2', 'in_company:3']);
  await scrollListToEnd(app);
  await waitForReads(app, reads, ['waiting:1', 'in_company:1', 'in_company:2', 'in_company:3']);
  assert.equal(await cardCount(app), 14);
  await app.settle();
  await app.screenshot('orders_in_company_end');

  // A waiting order's details.
  await app.page.locator('[data-testid="orders-tab-waiting"]').click();
  await app.page.locator(LIST).waitFor();
  const before = [...reads];
  assert.equal(await cardCount(app), 8);
  await app.page.locator('[data-testid="order-card-details-button"]').first().click();
  await app.page.locator('[data-testid="order-details-content"]').waitFor();
  await app.page.getByText(texts.orderDetailsScreen.sections.orderTimelineHistory).waitFor();
  await app.settle();
  await app.screenshot('order_details');

  await app.page.locator('[data-testid="order-details-options"]').click();
  await app.page.getByText(texts.orderDetailsOptionsBottomSheet.options.copyProductUrl).waitFor();
  await app.settle();
  await app.screenshot('order_options');
  const cancelChoice = app.page.getByText(texts.orderDetailsOptionsBottomSheet.options.cancelOrder);

  if (app.language === 'en') {
    // The service labels a waiting order "Waiting" in English, which is no pending label: copy only.
    assert.equal(await cancelChoice.count(), 0);
    await app.page.locator('[data-testid="bottom-sheet-barrier"]').last().click({ position: { x: 20, y: 20 } });
    await app.page.waitForTimeout(500);
    await app.page.locator('[data-testid="app-bar-back"]').last().click();
    await app.page.locator(LIST).waitFor();
    await waitForReads(app, reads, before);
    assert.equal(await cardCount(app), 8);
    return;
  }

  // "قيد الانتظار" is the pending label: cancel the order.
  await cancelChoice.click();
  await app.page.getByText(texts.cancelOrderBottomSheet.confirmationQuestion).waitFor();
  await app.settle();
  await app.screenshot('order_cancel_sheet');
  await app.page.getByText(texts.cancelOrderBottomSheet.actions.yesButton, { exact: true }).click();
  await app.page.getByText(texts.successMessages.cancelOrderSuccessMessage).waitFor();
  // Both sheets are gone, and the choice is not offered again for this order.
  await app.page.waitForTimeout(600);
  await app.page.locator('[data-testid="order-details-options"]').click();
  await app.page.getByText(texts.orderDetailsOptionsBottomSheet.options.copyProductUrl).waitFor();
  assert.equal(await cancelChoice.count(), 0);
  await app.page.locator('[data-testid="bottom-sheet-barrier"]').last().click({ position: { x: 20, y: 20 } });
  await app.page.waitForTimeout(500);

  // Back answers true: the waiting list is read again from page 1 and holds one order less.
  await app.page.locator('[data-testid="app-bar-back"]').last().click();
  await waitForReads(app, reads, [...before, 'waiting:1']);
  await app.page.waitForFunction((selector) => document.querySelectorAll(selector).length === 7, CARDS);
  await app.settle();
  await app.screenshot('orders_after_cancel');
});
