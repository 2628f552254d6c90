import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { openAsCustomer, setFaults } from './customer';
import { itemsText } from './plural';
import { journey, type AppPage, type Harness } from './harness';
import { outsideRequestsBesidesVideo } from './tutorial';

// Rami Haddad has delivery requests in every status and five arrived orders free to deliver.
const PHONE = '0911111111';
const WAITING_CARDS = '[data-testid="delivery-requests-list:waiting"] [data-testid^="delivery-request-card:"]';
// A search text per language: the place search answers in the language typed.
const SEARCH = { en: { text: 'Umayyad Sq', place: 'Umayyad Square, Damascus, Syria' }, ar: { text: 'ساحة الأمويين', place: 'ساحة الأمويين، دمشق، سوريا' } };
const UMAYYAD_SQUARE = { lat: 33.5133, lng: 36.2784 };
const open = { preferences: { on_boarding: true } };

/** Every request the app makes to the delivery endpoints and the place search, as "METHOD path". */
function recordRequests(app: AppPage): { seen: string[]; bodies: Record<string, unknown>[] } {
  const seen: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/api\/v1/, '');
    if (!/^\/(me\/deliveries|delivery|maps)/.test(path)) return;
    seen.push(`${request.method()} ${path}${path === '/me/deliveries' ? `?${url.searchParams.get('filter[status][]')}` : ''}`);
    if (request.method() === 'POST' && path === '/delivery') bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return { seen, bodies };
}

/** Signs `phone` in, opens the delivery requests from the home screen's local-delivery service. */
async function openDeliveryRequests(app: AppPage, harness: Harness, phone: string): Promise<void> {
  await openAsCustomer(app, harness, phone, { reset: true });
  await app.page.locator('[data-testid="service-services.localDelivery"]').click({ timeout: 20_000 });
}


journey('delivery request from a searched place', async (app, harness) => {
  const texts = app.language === 'ar' ? ar : en;
  const search = SEARCH[app.language];
  const { page } = app;
  const requests = recordRequests(app);
  // Home → local delivery: the waiting list first, then the counts.
  await openDeliveryRequests(app, harness, PHONE);
  await page.locator(WAITING_CARDS).first().waitFor({ timeout: 15_000 });
  const cardsBefore = await page.locator(WAITING_CARDS).count();
  await page.getByText(`( ${cardsBefore} )`).first().waitFor();
  assert.deepEqual(requests.seen.slice(0, 2), ['GET /me/deliveries?waiting', 'GET /delivery/statistics']);
  await app.settle();
  await app.screenshot('delivery_requests');

  // One request's details, then back.
  await page.locator('[data-testid^="delivery-request-card-details:"]').first().click();
  await page.locator('[data-testid="delivery-request-details-content"]').waitFor();
  await app.settle();
  await app.screenshot('delivery_request_details');
  await page.locator('[data-testid="app-bar-back"]').last().click();
  await page.waitForTimeout(500);

  // Add: the map page.
  await page.locator('[data-testid="add-new-delivery-request-button"]').click();
  await page.locator('[data-testid="delivery-map"]').waitFor({ timeout: 10_000 });
  await page.getByText(texts.addNewDeliveryRequestScreen.titles.first).waitFor();
  await app.settle();
  await app.screenshot('add_delivery_map');

  // Search a place; the search leaves one quiet second after the last key.
  await page.locator('[data-testid="location-search-bar"]').click();
  await page.locator('[data-testid="location-search-input"]').fill(search.text);
  await page.locator('[data-testid="search-location-result:dev-place-umayyad-square"]').waitFor({ timeout: 10_000 });
  assert.equal(requests.seen.filter((line) => line.startsWith('GET /maps/api/place/autocomplete')).length, 1);
  await app.settle();
  await app.screenshot('add_delivery_search');

  // Pick it: the marker stands there and the bar shows the place as its title.
  await page.locator('[data-testid="search-location-result:dev-place-umayyad-square"]').click();
  await page.locator('[data-testid^="map-marker:picked_"]').waitFor();
  await page.getByText(search.place, { exact: true }).first().waitFor();
  await app.settle();
  await app.screenshot('add_delivery_picked');

  // The form.
  await page.locator('[data-testid="map-pick-location-button"]').click();
  await page.getByText(texts.addNewDeliveryRequestScreen.titles.second).waitFor();
  await page.locator('[data-testid="delivery-company"]').click({ timeout: 10_000 });
  await page.getByText('Sham Delivery', { exact: true }).click();
  await page.locator('[data-testid="delivery-full-name"]').fill('Omar Saleh');
  // Typed key by key; an Arabic keyboard types Arabic-Indic digits, which the field takes as 0-9.
  await page.locator('[data-testid="delivery-phone"]').pressSequentially(app.language === 'ar' ? '٠٩٣٣٣٣٣٣٣٣' : '0933333333');
  assert.equal(await page.locator('[data-testid="delivery-phone"]').inputValue(), '0933333333');
  await page.locator('[data-testid="delivery-note"]').fill('Ring twice');
  await page.locator('[data-testid="delivery-detailed-address"]').fill('Baramkeh, building 4');
  await app.settle();
  await app.screenshot('add_delivery_form');
  await page.locator('[data-testid="delivery-form-continue"]').click();

  // The orders: choose all, calculate, confirm.
  await page.getByText(texts.addNewDeliveryRequestScreen.titles.third).waitFor();
  await page.locator('[data-testid^="shipment-order-card:"]').first().waitFor({ timeout: 15_000 });
  const orderIds = await page
    .locator('[data-testid="add-new-delivery-page:2"] [data-testid^="shipment-order-card:"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('shipment-order-card:'.length)));
  assert.ok(orderIds.length > 0);
  await page.locator('[data-testid="delivery-select-all"]').click();
  // The chosen count is the number of ids a confirm sends.
  await page.locator('[data-testid="delivery-summary"]').getByText(itemsText(app.language, orderIds.length)).waitFor();
  await page.locator('[data-testid="delivery-calculate-price"]').click();
  await page.locator('[data-testid="delivery-confirm"]').waitFor({ timeout: 10_000 });
  await app.settle();
  await app.screenshot('add_delivery_orders_priced');
  await page.locator('[data-testid="delivery-confirm"]').click();

  // Back on the list: the waiting tab is read again and holds the new request, and the counts follow it.
  await page.getByText(texts.successMessages.newDeliveryRequestCreatedSuccessMessage).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector as string).length === count,
    [WAITING_CARDS, cardsBefore + 1] as const,
    { timeout: 10_000 },
  );
  assert.equal(requests.bodies.length, 1);
  assert.deepEqual(requests.bodies[0], {
    name: 'Omar Saleh',
    phone: '+963933333333',
    address: 'Baramkeh, building 4',
    delivery_company_id: 2,
    notes: 'Ring twice',
    to_lat: UMAYYAD_SQUARE.lat,
    to_lng: UMAYYAD_SQUARE.lng,
    orders: orderIds,
  });
  await page.getByText(`( ${cardsBefore + 1} )`).first().waitFor({ timeout: 10_000 });
  assert.equal(requests.seen.filter((line) => line === 'GET /delivery/statistics').length, 2);
  assert.equal(requests.seen.filter((line) => line === 'GET /me/deliveries?waiting').length, 2);
  assert.deepEqual(outsideRequestsBesidesVideo(app), []);
  await app.settle();
  await app.screenshot('delivery_requests_after_create');
}, { open });

journey(
  'place search failures',
  async (app, harness) => {
    const texts = app.language === 'ar' ? ar : en;
    const { page } = app;
    const failed = page.getByText(texts.errorMessages.getLocationResultsErrorMessage);
    await openDeliveryRequests(app, harness, PHONE);
    await page.locator('[data-testid="add-new-delivery-request-button"]').click({ timeout: 15_000 });
    await page.locator('[data-testid="delivery-map"]').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="location-search-bar"]').click();
    const input = page.locator('[data-testid="location-search-input"]');

    // An answer that is no JSON object, a failed status with a JSON body, an answer lost on the way: each
    // is the search's failure with its own message, never an empty list.
    const autocomplete = '/maps/api/place/autocomplete/json';
    const faults = [{ malformedBody: { [autocomplete]: 'invalid-json' } }, { forceStatus: { [autocomplete]: 500 } }, { dropAnswer: { [autocomplete]: true } }];
    for (const [index, fault] of faults.entries()) {
      await setFaults(harness, { reset: true, ...fault });
      // Each search is for a query of its own.
      await input.fill(SEARCH[app.language].text.slice(0, SEARCH[app.language].text.length - index));
      if (index > 0) await failed.waitFor({ state: 'detached' });
      await failed.waitFor({ timeout: 10_000 });
      assert.equal(await page.locator('[data-testid="location-search-progress"]').count(), 0);
      if (index === 0) {
        await app.settle();
        await app.screenshot('add_delivery_search_failed');
      }
    }

    // The next search that succeeds lists the places again.
    await setFaults(harness, { reset: true });
    await input.fill(SEARCH[app.language].text);
    await page.locator('[data-testid="location-search-results"]').waitFor({ timeout: 10_000 });
    assert.equal(await failed.count(), 0);

    // Back on the map page closes the screen with nothing reloaded.
    await page.locator('[data-testid="location-search-backdrop"]').click({ position: { x: 10, y: 700 } });
    await page.locator('[data-testid="app-bar-back"]').last().click();
    await page.locator('[data-testid="add-new-delivery-request-button"]').waitFor();
  },
  { open },
);

journey(
  'no arrived orders to deliver',
  async (app, harness) => {
    const texts = app.language === 'ar' ? ar : en;
    const { page } = app;
    // Omar Saleh has no orders and no delivery requests.
    await openDeliveryRequests(app, harness, '0933333333');
    await page.getByText(texts.emptyMessages.deliveryRequestsEmptyMessage).waitFor({ timeout: 15_000 });
    await app.settle();
    await app.screenshot('delivery_requests_empty');
    await page.locator('[data-testid="add-new-delivery-request-button"]').click();
    await page.locator('[data-testid="empty-arrived-orders-dialog"]').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="delivery-map"]').count(), 0);
    await app.settle();
    await app.screenshot('delivery_no_arrived_orders');
    await page.locator('[data-testid="empty-arrived-orders-ok"]').click();
    await page.locator('[data-testid="empty-arrived-orders-dialog"]').waitFor({ state: 'detached' });
  },
  { open },
);
