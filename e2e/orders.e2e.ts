import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { CUSTOMER_PHONE, openAsCustomer, RETURNING_CUSTOMER } from './customer';
import { journey, type AppPage } from './harness';

// Rami Haddad has 8 waiting orders and 14 at the office ("in_company"); the service pages orders by 10.
const LIST = '[data-testid="orders-list"]';
const CARDS = '[data-testid^="order-card:"]';
const open = RETURNING_CUSTOMER;

/** Every orders-list read the app makes, as "status:page" (details reads, by id, are left out). */
interface ListReads {
  asked: string[];
  /** The order ids of each answer, by "status:page" of its read (the last answer of that read). */
  answered: Map<string, string[]>;
}

function recordListReads(app: AppPage): ListReads {
  const reads: ListReads = { asked: [], answered: new Map() };
  const keyOf = (address: string): string | null => {
    const url = new URL(address);
    if (!url.pathname.endsWith('/api/v1/me/orders') || url.searchParams.has('filter[id]')) return null;
    return `${url.searchParams.get('filter[status][]')}:${url.searchParams.get('page')}`;
  };
  app.page.on('request', (request) => {
    const key = keyOf(request.url());
    if (key) reads.asked.push(key);
  });
  app.page.on('response', async (response) => {
    const key = keyOf(response.url());
    if (!key || response.request().method() !== 'GET') return;
    const body = (await response.json().catch(() => null)) as { data?: { data?: { id: string }[] } } | null;
    if (body?.data?.data) reads.answered.set(key, body.data.data.map((order) => order.id));
  });
  return reads;
}

async function waitForReads(app: AppPage, reads: ListReads, expected: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (reads.asked.length < expected.length && Date.now() < deadline) await app.page.waitForTimeout(100);
  // Longer than the load debounce: a read that should not come has had its chance.
  await app.page.waitForTimeout(1_500);
  assert.deepEqual(reads.asked, expected);
}

async function scrollListToEnd(app: AppPage): Promise<void> {
  await app.page.evaluate((selector) => {
    const list = document.querySelector(selector) as HTMLElement | null;
    if (!list) throw new Error('no orders list on screen');
    list.scrollTop = list.scrollHeight;
  }, LIST);
}

/** The list builds only the cards near the screen: the last order is drawn once the list rests at its end. */
async function lastCardShown(app: AppPage): Promise<string | null> {
  return app.page.evaluate((selector) => {
    const cards = [...document.querySelectorAll(selector)];
    return cards.length === 0 ? null : (cards[cards.length - 1].getAttribute('data-testid') ?? null);
  }, CARDS);
}

journey('orders', async (app, harness) => {
  const texts = app.language === 'ar' ? ar : en;
  const reads = recordListReads(app);
  await openAsCustomer(app, harness, CUSTOMER_PHONE, { reset: true });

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
  assert.equal(reads.answered.get('in_company:1')?.length, 10);
  await scrollListToEnd(app);
  await waitForReads(app, reads, ['waiting:1', 'in_company:1', 'in_company:2']);
  assert.equal(reads.answered.get('in_company:2')?.length, 4);
  await app.page.waitForTimeout(500);
  await scrollListToEnd(app);
  await waitForReads(app, reads, ['waiting:1', 'in_company:1', 'in_company:2', 'in_company:3']);
  await scrollListToEnd(app);
  await waitForReads(app, reads, ['waiting:1', 'in_company:1', 'in_company:2', 'in_company:3']);
  assert.equal(reads.answered.get('in_company:3')?.length, 0);
  // Fourteen orders at the office; the last of them is the last card drawn.
  assert.equal(await lastCardShown(app), `order-card:${reads.answered.get('in_company:2')?.[3]}`);
  await app.settle();
  await app.screenshot('orders_in_company_end');

  // A waiting order's details.
  await app.page.locator('[data-testid="orders-tab-waiting"]').click();
  await app.page.locator(LIST).waitFor();
  const before = [...reads.asked];
  await app.page.locator('[data-testid="order-card-details-button"]').first().click();
  await app.page.locator('[data-testid="order-details-content"]').waitFor();
  await app.page.getByText(texts.orderDetailsScreen.sections.orderTimelineHistory).waitFor();
  await app.settle();
  await app.screenshot('order_details');

  await app.page.locator('[data-testid="order-details-options"]').click();
  await app.page.getByText(texts.orderDetailsOptionsBottomSheet.options.copyProductUrl).waitFor();
  await app.settle();
  await app.screenshot('order_options');
  const cancelChoice = app.page.getByText(texts.orderDetailsOptionsBottomSheet.options.cancelOrder, { exact: true });

  // A waiting order carries the pending label ("Pending" or "قيد الانتظار"): cancel it.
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
  assert.equal(reads.answered.get('waiting:1')?.length, 7);
  await app.page.locator(LIST).waitFor();
  await app.settle();
  await app.screenshot('orders_after_cancel');
}, { open });
