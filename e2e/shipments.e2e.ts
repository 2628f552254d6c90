import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { allowClipboard, paste } from './clipboard';
import { CUSTOMER_PHONE, openAsCustomer, RETURNING_CUSTOMER } from './customer';
import { itemsText } from './plural';
import { journey, type AppPage } from './harness';
import { assertStartsWithHeading } from './layout';

// Rami Haddad has one shipment per status and arrived orders ("in_company") that are in no shipment yet.
const SHIPMENT_CARDS = '[data-testid^="shipment-card:"]';
const ORDER_CARDS = '[data-testid^="shipment-order-card:"]';
const open = RETURNING_CUSTOMER;

/** Every shipments-list read the app makes, by status. */
function recordListReads(app: AppPage): string[] {
  const reads: string[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v1/me/shipments')) reads.push(url.searchParams.get('filter[status][]') ?? '');
  });
  return reads;
}

/** Opens a chooser and picks its entry at `index`. */
async function choose(app: AppPage, field: string, index: number): Promise<void> {
  await app.page.locator(`[data-testid="${field}"]`).click();
  await app.page.locator('[role="menuitem"]').nth(index).click();
}

journey('shipments', async (app, harness) => {
  const texts = app.language === 'ar' ? ar : en;
  const reads = recordListReads(app);
  await openAsCustomer(app, harness, CUSTOMER_PHONE, { reset: true });

  // From the home screen's shipping service to the shipments list: the waiting tab, then the counts.
  await app.page.locator('[data-testid="service-services.shipping"]').click({ timeout: 30_000 });
  await app.page.locator('[data-testid="shipments-list:waiting"]').waitFor();
  await app.page.locator('[data-testid="status-count:waiting"]').getByText('( 1 )').waitFor();
  assert.equal(await app.page.locator(SHIPMENT_CARDS).count(), 1);
  assert.deepEqual(reads, ['waiting']);
  await app.settle();
  await app.screenshot('shipments');

  // A shipment's details: number, note, history and its orders.
  await app.page.locator(SHIPMENT_CARDS).first().click();
  await app.page.locator('[data-testid="shipment-details"]').waitFor();
  await app.page.getByText(texts.detailsScreen.shipmentTimelineHistory).waitFor();
  await app.page.locator('[data-testid="shipment-note"]').waitFor();
  await app.settle();
  // The company and the note as the service wrote them (Latin letters) keep to the start side, as their headings.
  const details = app.page.locator('[data-testid="shipment-main-details"]');
  await assertStartsWithHeading(app, details.getByTestId('shipment-company'), details.getByText(texts.common.fullName, { exact: true }), 'the company name');
  await assertStartsWithHeading(app, app.page.getByTestId('shipment-note-text'), app.page.getByTestId('shipment-note-title'), 'the note');
  await app.screenshot('shipment_details');
  await app.page.locator('[data-testid="app-bar-back"]').last().click();
  await app.page.locator('[data-testid="shipment-details"]').waitFor({ state: 'detached' });

  // The add button checks for arrived orders first, then opens the form.
  await app.page.locator('[data-testid="add-new-shipment-button"]').click();
  await app.page.locator('[data-testid="shipment-form-page"]').waitFor();
  const continueButton = app.page.locator('[data-testid="shipment-form-continue"]');
  await app.page.locator('[data-testid="shipment-company"]').waitFor();
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

  await app.page.locator('[data-testid="shipment-full-name"]').fill('Rami Haddad');
  // A number pasted in the international form shows as the local one, which the service takes.
  await allowClipboard(app, harness);
  await app.page.locator('[data-testid="shipment-phone-number"]').click();
  await paste(app, '+963 933 333 333');
  assert.equal(await app.page.locator('[data-testid="shipment-phone-number"]').inputValue(), '0933333333');
  await choose(app, 'shipment-company', 0);
  await choose(app, 'shipment-province', 1);
  await app.page.locator('[data-testid="shipment-branch"]').waitFor();
  // An open chooser, as a screen reader meets it.
  await app.page.locator('[data-testid="shipment-branch"][aria-expanded="false"]').click();
  await app.page.locator('[data-testid="shipment-branch"][aria-expanded="true"]').waitFor();
  await app.audit('add_shipment_chooser_open');
  await app.page.locator('[role="menuitem"]').nth(0).click();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="shipment-form-continue"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await app.settle();
  await app.screenshot('add_shipment_form');

  // The orders page: choose two arrived orders, calculate the price, confirm.
  await continueButton.click();
  await app.page.getByText(texts.addNewShipmentScreen.titles.second).waitFor();
  await app.page.locator(ORDER_CARDS).first().waitFor({ timeout: 10_000 });
  await app.page.locator(ORDER_CARDS).nth(1).click();
  await app.page.locator(ORDER_CARDS).nth(0).click();
  // The chosen count is the number of ids a confirm sends.
  await app.page.locator('[data-testid="shipment-summary"]').getByText(itemsText(app.language, 2)).waitFor();
  await app.settle();
  await app.screenshot('add_shipment_orders');

  await app.page.locator('[data-testid="shipment-calculate-price"]').click();
  await app.page.locator('[data-testid="shipment-confirm"]').waitFor();
  const summary = (await app.page.locator('[data-testid="shipment-summary"]').innerText()).replace(/\s+/g, ' ');
  assert.ok(!summary.includes('----'), `the summary shows no price: ${summary}`);
  await app.settle();
  await app.screenshot('add_shipment_price');

  await app.page.locator('[data-testid="shipment-confirm"]').click();
  await app.page.getByText(texts.successMessages.newShipmentCreatedSuccessMessage).waitFor();

  // Back on the list with true: the waiting tab is read again and holds the new shipment, and its count says so.
  await app.page.locator('[data-testid="shipment-form-page"]').waitFor({ state: 'detached' });
  await app.page.waitForFunction((selector) => document.querySelectorAll(selector).length === 2, SHIPMENT_CARDS);
  assert.deepEqual(reads, ['waiting', 'waiting']);
  await app.page.locator('[data-testid="status-count:waiting"]').getByText('( 2 )').waitFor();
  await app.settle();
  await app.screenshot('shipments_after_create');
}, { open });
