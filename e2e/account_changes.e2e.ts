import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { CUSTOMER_PHONE, openAsCustomer, resetService, RETURNING_CUSTOMER, sendCodeOnScreen, setFaults, signInOnScreens } from './customer';
import { journey, type AppPage } from './harness';
import { IN_SIGHT } from './failure_checks';

// Rami Haddad has three products in his cart; Omar Saleh's cart is empty; 0900000000 is the demo account.
const RAMI = CUSTOMER_PHONE;
const OMAR = '0933333333';
const DEMO = '0900000000';
const open = RETURNING_CUSTOMER;
const texts = (app: AppPage) => (app.language === 'ar' ? ar : en);

const visible = (app: AppPage, testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`).locator(IN_SIGHT);

async function shot(app: AppPage, name: string): Promise<void> {
  await app.settle();
  await app.screenshot(name);
}

/** The cart products the cart tab shows, by their options buttons. */
async function cartLines(app: AppPage): Promise<number> {
  return app.page.locator('[data-testid^="cart-product-options-"]:visible').locator(IN_SIGHT).count();
}

/** The cart tab once its read is back: its products, or the empty cart. */
async function showCartTab(app: AppPage): Promise<void> {
  await visible(app, 'bottom-tab-2').click({ timeout: 30_000 });
  await visible(app, 'cart-checkout-button').or(app.page.getByText(texts(app).emptyMessages.cartEmptyMessage).filter({ visible: true }).locator(IN_SIGHT)).first().waitFor({ timeout: 20_000 });
}

/** The count on the store screen's cart badge, opened from the home tab's first store. */
async function storeBadge(app: AppPage): Promise<string> {
  await visible(app, 'bottom-tab-0').click();
  await visible(app, 'store-1').click({ timeout: 20_000 });
  await visible(app, 'store-cart-badge').waitFor({ timeout: 20_000 });
  await app.page.waitForTimeout(400);
  const count = (await visible(app, 'store-cart-badge').innerText()).trim();
  await visible(app, 'store-home-button').click();
  await app.page.getByTestId('store-cart-badge').waitFor({ state: 'detached', timeout: 5_000 });
  return count;
}

async function signOut(app: AppPage): Promise<void> {
  await visible(app, 'bottom-tab-3').click();
  await visible(app, 'choice-account-settings').click({ timeout: 20_000 });
  await visible(app, 'choice-logout').click({ timeout: 20_000 });
  await visible(app, 'sheet-yes-button').click();
  await visible(app, 'phone-number-input').waitFor({ timeout: 20_000 });
}

/** The largest sideways scroll of any element of the page: 0 when nothing is scrolled off its place. */
function sidewaysScroll(app: AppPage): Promise<number> {
  return app.page.evaluate(() => Math.max(0, ...[document.scrollingElement, ...document.querySelectorAll('*')].map((element) => Math.abs(element?.scrollLeft ?? 0))));
}

journey(
  'one customer signs out and another signs in',
  async (app, harness) => {
    await openAsCustomer(app, harness, RAMI, { reset: true });
    await showCartTab(app);
    assert.equal(await cartLines(app), 3);
    assert.equal(await storeBadge(app), '3');

    await signOut(app);
    await signInOnScreens(app, harness, OMAR);
    await showCartTab(app);
    await app.page.getByText(texts(app).emptyMessages.cartEmptyMessage).filter({ visible: true }).locator(IN_SIGHT).waitFor();
    assert.equal(await cartLines(app), 0);
    await shot(app, 'account_change_empty_cart');
    assert.equal(await storeBadge(app), '0');

    // And back: Rami sees his three products again, without a reload of the page.
    await signOut(app);
    await signInOnScreens(app, harness, RAMI);
    await showCartTab(app);
    assert.equal(await cartLines(app), 3);
    assert.equal(await storeBadge(app), '3');
  },
  { open },
);

journey(
  'a guest signs in with the demo account from the profile tab',
  async (app, harness) => {
    await app.waitForFirstScreen();
    await app.page.getByTestId('continue-as-guest-button').click({ timeout: 30_000 });
    await visible(app, 'bottom-tab-3').click({ timeout: 30_000 });
    await app.page.getByText(texts(app).warningMessages.profileLoginRequiredWarningMessage).waitFor();
    await app.page.getByText(texts(app).common.loginButton, { exact: true }).filter({ visible: true }).locator(IN_SIGHT).click();
    // No tutorial video is offered to the demo account.
    await signInOnScreens(app, harness, DEMO, { passTutorial: false });

    // Back on the same tab, signed in: the stored profile is the demo account's.
    await visible(app, 'profile-card').waitFor({ timeout: 20_000 });
    // Each preference is kept as the JSON text of its value; the profile's value is itself a JSON text.
    await app.page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('korvane:profile') ?? '"null"'))?.isDemo === true,
      undefined,
      { timeout: 10_000 },
    );
    await app.settle();
    assert.equal(await visible(app, 'choice-help-center').count(), 0, 'no help centre for the demo account');
    await shot(app, 'guest_signed_in_demo_profile');

    await visible(app, 'choice-my-wallet').click();
    await visible(app, 'balance-card').waitFor({ timeout: 20_000 });
    await app.settle();
    assert.equal(await app.page.getByTestId('wallet-contact-card').count(), 0, 'no receipt card for the demo account');
    await shot(app, 'guest_signed_in_demo_wallet');
  },
  { open: { preferences: { on_boarding: true } } },
);

journey(
  'the token expires while the cancel sheet is open',
  async (app, harness) => {
    const t = texts(app);
    await openAsCustomer(app, harness, RAMI, { reset: true });
    await visible(app, 'bottom-tab-1').click({ timeout: 30_000 });
    await visible(app, 'order-card-details-button').first().click({ timeout: 20_000 });
    await visible(app, 'order-details-options').click({ timeout: 20_000 });
    await app.page.getByText(t.orderDetailsOptionsBottomSheet.options.cancelOrder, { exact: true }).click();
    await app.page.getByText(t.cancelOrderBottomSheet.confirmationQuestion).waitFor();

    await setFaults(harness, { expireTokens: true });
    await app.page.getByText(t.cancelOrderBottomSheet.actions.yesButton, { exact: true }).click();

    // Sign-in on an empty stack, with no sheet left above it and nothing scrolled sideways.
    await visible(app, 'phone-number-input').waitFor({ timeout: 20_000 });
    await app.page.waitForTimeout(600);
    assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
    assert.equal(await app.page.getByTestId('dialog').count(), 0);
    assert.equal(await sidewaysScroll(app), 0);
    await shot(app, 'token_expired_sign_in');

    // The screen takes input: the number goes out and the code screen follows.
    await sendCodeOnScreen(app, harness, RAMI);
    assert.equal(await sidewaysScroll(app), 0);
  },
  { open },
);

journey(
  'checkout whose answer is lost after the order was placed',
  async (app, harness) => {
    const t = texts(app);
    const token = await openAsCustomer(app, harness, RAMI, { reset: true });
    const statistics = async () =>
      ((await (await fetch(`${harness.url}/api/v1/order/statistics`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } })).json()) as { data: { waiting: number } }).data.waiting;
    const waitingBefore = await statistics();
    await showCartTab(app);
    assert.equal(await cartLines(app), 3);

    const placements: string[] = [];
    app.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/v1/orders')) placements.push(request.url());
    });
    // The order is placed, then the connection drops; every answer takes a moment, so the cart's read can be watched.
    await setFaults(harness, { dropAnswer: { 'POST /orders': true }, latencyMs: 1_500 });
    await visible(app, 'cart-checkout-button').click();
    await app.page.getByText(t.confirmOrderBottomSheet.actions.yesButton, { exact: true }).click();

    await app.page.getByText(t.warningMessages.orderMayHaveBeenPlacedWarningMessage).waitFor({ timeout: 20_000 });
    // Checkout is not offered while the cart is read again.
    assert.equal(await app.page.getByTestId('cart-checkout-button').count(), 0);
    // The confirm sheet closed with the warning (its slide out takes a moment).
    await app.page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 2_000 });
    assert.equal(await app.page.getByTestId('cart-checkout-button').count(), 0);
    await shot(app, 'checkout_outcome_unknown');

    await app.page.getByText(t.emptyMessages.cartEmptyMessage).filter({ visible: true }).locator(IN_SIGHT).waitFor({ timeout: 20_000 });
    await setFaults(harness, { reset: true });
    assert.equal(placements.length, 1, 'one placement only');
    assert.equal(await statistics(), waitingBefore + 3, 'the three products became orders once');
    // The orders tab shows them: its counts were read again.
    await visible(app, 'bottom-tab-1').click();
    await app.page.getByText(`(${waitingBefore + 3})`, { exact: true }).first().waitFor({ timeout: 20_000 });
    await shot(app, 'checkout_outcome_orders');
  },
  { open },
);

journey(
  "a guest signs in from the store's prompt",
  async (app, harness) => {
    await resetService(harness);
    await app.waitForFirstScreen();
    await app.page.getByTestId('continue-as-guest-button').click({ timeout: 30_000 });
    await visible(app, 'store-2').click({ timeout: 30_000 });
    const frame = app.page.frameLocator('[data-testid="store-webview"]');
    await frame.locator('a[href="/stores/trendly/goods/2001"]').click({ timeout: 20_000 });
    await visible(app, 'store-add-product-button').click({ timeout: 20_000 });
    await visible(app, 'scrap-login-sheet').waitFor();
    await shot(app, 'store_guest_prompt');

    // The prompt goes before sign-in opens: nothing stands over the phone field.
    await visible(app, 'scrap-login-button').click();
    await visible(app, 'phone-number-input').waitFor({ timeout: 20_000 });
    await app.page.waitForTimeout(400);
    assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
    await signInOnScreens(app, harness, RAMI);

    // Back on the store, signed in: the badge counts the customer's own cart.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="store-cart-badge"]')?.textContent?.trim() === '3', undefined, {
      timeout: 20_000,
    });
    assert.equal(await sidewaysScroll(app), 0);
    await shot(app, 'store_guest_signed_in');
  },
  { open: { preferences: { on_boarding: true } } },
);
