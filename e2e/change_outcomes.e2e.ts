// Changes whose answer never comes back: what the app ends up showing is what the service holds, read
// through the service's own endpoints (the browser may send a POST again on a closed pooled connection,
// so effects are counted there, not requests in the page).
import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { openAsCustomer, RETURNING_CUSTOMER, setFaults } from './customer';
import { journey, type AppPage, type Harness } from './harness';
import { IN_SIGHT } from './failure_checks';

/**
 * All three journeys open with on-boarding marked as seen, so the token that `openAsCustomer`
 * stores leads to the main screen after its reload.
 */
const open = RETURNING_CUSTOMER;
const TRENDLY_PRODUCT = '/stores/trendly/goods/2001';
const texts = (app: AppPage) => (app.language === 'ar' ? ar : en);
/**
 * Locators are looked up again at each action, so one can be built before its element is drawn, as
 * `heart` is below.
 */
const visible = (app: AppPage, testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`).locator(IN_SIGHT);

/** A signed-in read of the service itself, in the language the app asks in. */
async function serviceRead<T>(harness: Harness, app: AppPage, token: string, path: string): Promise<T> {
  const answer = await fetch(`${harness.url}/api/v1${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}`, 'Accept-Language': app.language },
  });
  // Checked here so that a refused read stops the journey with its path and status, not later with
  // a puzzling count.
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

async function shot(app: AppPage, name: string): Promise<void> {
  await app.settle();
  await app.screenshot(name);
}

journey(
  'add to cart whose answer is lost',
  async (app, harness) => {
    const t = texts(app);
    // The reset puts the seed data back before the first count; the token returned lets the test
    // read the service as the same customer the app shows.
    const token = await openAsCustomer(app, harness, undefined, { reset: true });
    const cartCount = async () => (await serviceRead<{ meta: { count: number } }>(harness, app, token, '/carts')).meta.count;
    const before = await cartCount();

    await visible(app, 'store-2').click({ timeout: 30_000 });
    // The store's page sits in a frame, so its links are reached through `frame`, while the add
    // button is looked up in the app's own page.
    const frame = app.page.frameLocator('[data-testid="store-webview"]');
    await frame.locator(`a[href="${TRENDLY_PRODUCT}"]`).click({ timeout: 20_000 });
    await visible(app, 'store-add-product-button').click({ timeout: 20_000 });
    await visible(app, 'product-content').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('option-chip-Blue Floral').click();
    await app.page.getByTestId('option-chip-Cotton').click();
    await app.page.getByTestId('size-chip-M').click();

    // The line is added, then the connection drops; answers take a moment, so the hold can be seen.
    await setFaults(harness, { dropAnswer: { 'POST /carts': true }, latencyMs: 800 });
    await app.page.getByTestId('product-add-to-cart-button').click();
    await app.page.getByText(t.warningMessages.productMayHaveBeenAddedWarningMessage).waitFor({ timeout: 30_000 });
    // Lifted only after the warning is up, so the add itself has met the dropped answer, and the
    // reads from here on run without the added latency.
    await setFaults(harness, { reset: true });
    // The page stays with the choices kept, and its add button is back once the cart was read again.
    await visible(app, 'product-add-to-cart-button').waitFor();
    await shot(app, 'add_to_cart_outcome_unknown');

    const held = await cartCount();
    // Only a rise is asked for, as a POST sent again by the browser may add more than once: from
    // 3, both 4 and 5 would pass.
    assert.ok(held > before, 'the service added the line');
    await visible(app, 'product-cancel-button').click();
    await visible(app, 'store-cart-badge').waitFor({ timeout: 15_000 });
    // The badge can be in sight before its number is current, so the wait is on its text. `held`
    // is handed over as a string because the function runs in the page, where it cannot see the
    // test's variables and `textContent` is text.
    await app.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="store-cart-badge"]')?.textContent?.trim() === expected,
      String(held),
      { timeout: 15_000 },
    );
    assert.equal(await cartCount(), held, 'nothing was added since');
    await shot(app, 'add_to_cart_outcome_badge');
  },
  { open },
);

journey(
  'cancel whose answer is lost',
  async (app, harness) => {
    const t = texts(app);
    const token = await openAsCustomer(app, harness, undefined, { reset: true });
    const statistics = async () => (await serviceRead<{ data: { waiting: number; cancel: number } }>(harness, app, token, '/order/statistics')).data;
    const counts = await statistics();

    await visible(app, 'bottom-tab-1').click({ timeout: 20_000 });
    await visible(app, 'orders-tab-waiting').waitFor({ timeout: 20_000 });
    const card = app.page.locator('[data-testid^="order-card:"]:visible').locator(IN_SIGHT).first();
    await card.waitFor({ timeout: 20_000 });
    // The service's id is what follows the prefix: `order-card:17` gives `17`.
    const orderId = ((await card.getAttribute('data-testid')) ?? '').slice('order-card:'.length);
    await visible(app, 'order-card-details-button').first().click();
    await visible(app, 'order-details-content').waitFor({ timeout: 20_000 });

    await visible(app, 'order-details-options').click();
    await app.page.getByText(t.orderDetailsOptionsBottomSheet.options.cancelOrder, { exact: true }).click();
    await app.page.getByText(t.cancelOrderBottomSheet.confirmationQuestion).waitFor();
    // The order is cancelled and refunded, then the connection drops.
    await setFaults(harness, { dropAnswer: { 'GET /order/cancel_order/*': true }, latencyMs: 800 });
    await app.page.getByText(t.cancelOrderBottomSheet.actions.yesButton, { exact: true }).click();
    await app.page.getByText(t.warningMessages.orderMayHaveBeenCancelledWarningMessage).waitFor({ timeout: 30_000 });
    await setFaults(harness, { reset: true });

    // The order is read again: the screen shows the service's status, and offers no second cancel.
    const held = await serviceRead<{ data: { data: { id: string; status: string }[] } }>(harness, app, token, `/me/orders?page=1&filter[id]=${encodeURIComponent(orderId)}&include=histories`);
    const status = held.data.data[0]?.status ?? '';
    // The status comes in the app's language, since `serviceRead` sends it as Accept-Language, and
    // so fits the translated template word for word.
    const shown = t.orderDetailsScreen.orderStatus.replace('{{status}}', status);
    await app.page.getByText(shown, { exact: true }).waitFor({ timeout: 20_000 });
    // Matching the screen to the service is not enough: both would also agree if the order were
    // still waiting.
    assert.notEqual(status, app.language === 'ar' ? 'قيد الانتظار' : 'Pending');
    await shot(app, 'cancel_outcome_unknown');
    await visible(app, 'order-details-options').click();
    // `count()` does not wait, so the sheet must first be known to be open; otherwise the zero
    // below would also pass on a sheet not yet drawn.
    await app.page.getByText(t.orderDetailsOptionsBottomSheet.options.copyProductUrl).waitFor();
    assert.equal(await app.page.getByText(t.orderDetailsOptionsBottomSheet.options.cancelOrder, { exact: true }).count(), 0);
    // A click lands on an element's centre by default, which the sheet may cover, so a point near
    // the barrier's corner is given.
    await app.page.locator('[data-testid="bottom-sheet-barrier"]').last().click({ position: { x: 20, y: 20 } });
    await app.page.waitForTimeout(500);

    // Cancelled once, and the counts on the tabs are the service's.
    const after = await statistics();
    // Spreading `after` makes every other count equal to itself, so only these two are compared:
    // waiting 4 and cancel 1 must become 3 and 2. An order counted twice as cancelled would fail.
    assert.deepEqual(after, { ...after, waiting: counts.waiting - 1, cancel: counts.cancel + 1 });
    await visible(app, 'app-bar-back').click();
    // `first()` is needed because two tabs can show the same number, and a locator matching
    // several elements is an error for `waitFor`.
    await app.page.getByText(`(${after.waiting})`, { exact: true }).first().waitFor({ timeout: 20_000 });
    await app.page.getByText(`(${after.cancel})`, { exact: true }).first().waitFor({ timeout: 20_000 });
    await shot(app, 'cancel_outcome_orders');
  },
  { open },
);

journey(
  'favourite removal with latency and a tap outside',
  async (app, harness) => {
    const t = texts(app);
    const token = await openAsCustomer(app, harness, undefined, { reset: true });
    const favourites = async () => (await serviceRead<{ data: { data: { id: number }[] } }>(harness, app, token, '/favorites?page=1')).data.data.map((row) => row.id);
    const before = await favourites();
    // The journey removes `before[0]`, so an empty list has to stop it here.
    assert.ok(before.length > 0);

    // The home button has a filled and a plain form under different test ids; whichever is drawn
    // is clicked.
    await visible(app, 'home-favorites-button-filled').or(visible(app, 'home-favorites-button')).first().click({ timeout: 30_000 });
    const heart = visible(app, `favorite-heart-${before[0]}`);
    await heart.click({ timeout: 20_000 });
    // Set after the sheet was asked for and before the confirm, so it is the removal that is held
    // up, long enough for the checks below to run while it is under way.
    await setFaults(harness, { latencyMs: 2_000 });
    await visible(app, 'remove-favorite-confirm').click();
    // While the removal runs the sheet stays, whatever is tapped outside it.
    await app.page.locator('[data-testid="bottom-sheet-barrier"]').last().click({ position: { x: 20, y: 20 } });
    // Gives a sheet that would close on the tap time to do so; 300 ms is well inside the 2,000 ms
    // latency, so the removal has not yet been answered.
    await app.page.waitForTimeout(300);
    assert.equal(await visible(app, 'remove-favorite-sheet').count(), 1);
    assert.equal(await app.page.getByText(t.removeProductFromFavoritesBottomSheet.confirmQuestion).filter({ visible: true }).locator(IN_SIGHT).count(), 1);
    await shot(app, 'favorite_removal_running');

    await visible(app, 'remove-favorite-sheet').waitFor({ state: 'detached', timeout: 20_000 });
    await setFaults(harness, { reset: true });
    const after = await favourites();
    // Compares ids and their order: from [5, 8, 9] only [8, 9] passes, so a wrong, second or
    // missing removal fails.
    assert.deepEqual(after, before.slice(1));
    await visible(app, `favorite-heart-${after[0]}`).waitFor({ timeout: 20_000 });
    assert.equal(await app.page.locator('[data-testid^="favorite-heart-"]:visible').locator(IN_SIGHT).count(), after.length);
    await shot(app, 'favorite_removal_done');
  },
  { open },
);
