// Failed parts of screens, as a customer meets them: each failure view takes its own room beside the parts
// that work, and its retry can be pressed at its centre on a small phone and on the design's, in both
// languages.
import assert from 'node:assert/strict';
import { CUSTOMER_PHONE, openAsCustomer, RETURNING_CUSTOMER, sendCodeOnScreen, setFaults } from './customer';
import { assertApart, back, checkFailureView, choose, failThenRetry, openRoute, searchAndPickSquare, shown, IN_SIGHT } from './failure_checks';
import { journey, type AppPage, type Harness } from './harness';
import { assertOnTopAtItsCentre, atPhoneSizes } from './layout';

/**
 * Each journey below passes this as `{ open }`, so it reaches `openApp` as the options the page is
 * opened with, once per language.
 */
const open = RETURNING_CUSTOMER;
/** Phones the dev service does not know, one per language, kept apart from the sign-in journeys' own. */
const NEW_PHONES = { en: '0955500011', ar: '0955500012' } as const;

/** Clears the faults and presses the retry at its centre with the mouse, as a person does. */
async function retryWithTheMouse(app: AppPage, harness: Harness, centre: { x: number; y: number }): Promise<void> {
  // The faults go first: with them still in force the retry would only fail again. The press uses
  // raw coordinates, so whatever is drawn on top at that point receives it, whereas a locator's
  // click would scroll and wait for its target.
  await setFaults(harness, { reset: true });
  await app.page.mouse.click(centre.x, centre.y);
}

// Written out by hand rather than through `failThenRetry`, because it also checks that the failure
// view is gone afterwards. The register button is measured but not pressed, so the journey ends
// without an account for its phone.
journey(
  'registration with the province list failed',
  async (app, harness) => {
    const { page } = app;
    // In force before the code is sent, so the province list already fails when the registration
    // screen asks for it.
    await setFaults(harness, { forceStatus: { '/provinces': 500 } });
    try {
      const code = await sendCodeOnScreen(app, harness, NEW_PHONES[app.language]);
      await page.getByTestId('otp-code-input').fill(code);
      await shown(app, 'register-screen').waitFor({ timeout: 30_000 });
      // The screen counts as visible while it is still sliding in; a centre measured then would be
      // off by the time the mouse presses it.
      await page.waitForTimeout(400);
      // Keeps two pictures per language: in English, `failure_register_provinces-en.png` and, at
      // the 640 high size, `failure_register_provinces_small-en.png`.
      const centre = await checkFailureView(app, 'failure_register_provinces', {
        'the name field': shown(app, 'full-name-input'),
        'the register button': shown(app, 'register-button'),
      });
      await retryWithTheMouse(app, harness, centre);
      await shown(app, 'province-chooser').waitFor({ timeout: 10_000 });
      // `count()` answers at once without waiting, so it is asked only after the province chooser
      // has shown that the retry worked.
      assert.equal(await shown(app, 'failure-view').count(), 0);
    } finally {
      // The journeys of this file share one dev service, so a rule left behind by a failed step
      // would break the next journey or language.
      await setFaults(harness, { reset: true });
    }
  },
  { open },
);

journey(
  'the wallet with its payment methods failed',
  async (app, harness) => {
    await openAsCustomer(app, harness, CUSTOMER_PHONE);
    await shown(app, 'bottom-tab-3').click({ timeout: 30_000 });
    await shown(app, 'profile-card').waitFor({ timeout: 15_000 });
    // Set once the profile card is drawn, so signing in and the profile tab load normally and only
    // the wallet's payment methods fail.
    await setFaults(harness, { forceStatus: { '/payment_method/all': 500 } });
    try {
      await openRoute(app, 'choice-my-wallet', 'my-wallet-screen');
      await shown(app, 'balance-card').waitFor({ timeout: 15_000 });
      const centre = await checkFailureView(app, 'failure_wallet_payment_methods', { 'the balance card': shown(app, 'balance-card') });
      await retryWithTheMouse(app, harness, centre);
      await shown(app, 'bank-option-3').waitFor({ timeout: 10_000 });
      // Leaves the recovered wallet, so that opening it again reads both parts anew, this time
      // with both failing.
      await back(app);

      // With the balance failed too, each failure view keeps its own room, and each retry can be pressed.
      await setFaults(harness, { forceStatus: { '/payment_method/all': 500, '/me/profile': 500 } });
      await openRoute(app, 'choice-my-wallet', 'my-wallet-screen');
      const retries = shown(app, 'failure-retry-button');
      // Waiting for the second retry (`nth` counts from 0) means both failure views are drawn
      // before they are compared.
      await retries.nth(1).waitFor({ timeout: 20_000 });
      // `checkFailureView` expects a single failure view: its locators would match two here, which
      // Playwright refuses when measuring. So each view and retry is picked by index. Views that
      // merely touch count as apart: one ending at y 300 and the next starting at 300 do not
      // overlap.
      await atPhoneSizes(app, async (size) => {
        await assertApart(shown(app, 'failure-view').nth(0), shown(app, 'failure-view').nth(1), 'the two failure views');
        for (const index of [0, 1]) await assertOnTopAtItsCentre(app, retries.nth(index), `retry ${index + 1}`);
        if (size.height === 640) {
          await app.settle();
          await app.screenshot('failure_wallet_both_small');
        }
      });
    } finally {
      await setFaults(harness, { reset: true });
    }
  },
  { open },
);

journey(
  'failure views of the wallet, the account information and the help centre',
  async (app, harness) => {
    await openAsCustomer(app, harness, CUSTOMER_PHONE);
    await shown(app, 'bottom-tab-3').click({ timeout: 30_000 });
    await shown(app, 'profile-card').waitFor({ timeout: 15_000 });

    // On the retry the rule `{ '/me/profile': 500 }` becomes `{ '/me/profile': null }`, and all
    // faults are reset at the end. The locators are handed over before the wallet is open;
    // Playwright looks them up only when they are used.
    await failThenRetry(
      app,
      harness,
      'failure_wallet_balance',
      { '/me/profile': 500 },
      async () => {
        await openRoute(app, 'choice-my-wallet', 'my-wallet-screen');
        // `checkFailureView` waits only for the retry button, so the payment methods, which load
        // separately, are awaited here before being measured beside it.
        await shown(app, 'bank-option-3').waitFor({ timeout: 15_000 });
      },
      { 'a payment method': shown(app, 'bank-option-3') },
      shown(app, 'balance-card'),
    );
    await back(app);

    // Opened outside `failThenRetry`, as this screen is only a step on the way; the fault starts
    // with the account information.
    await openRoute(app, 'choice-account-settings', 'account-settings-screen');
    await failThenRetry(
      app,
      harness,
      'failure_account_information_provinces',
      { '/provinces': 500 },
      () => openRoute(app, 'choice-account-information', 'account-information-screen'),
      { 'the name field': shown(app, 'full-name-input'), 'the save button': shown(app, 'modify-button') },
      shown(app, 'province-chooser'),
    );
    // Two screens deep by now: the first step back leaves the account information, the second the
    // account settings, returning to the tab with the help centre's entry.
    await back(app);
    await back(app);

    await failThenRetry(
      app,
      harness,
      'failure_help_center_questions',
      { '/faq': 500 },
      () => openRoute(app, 'choice-help-center', 'help-center-screen'),
      { 'the contacts tab': shown(app, 'help-center-screen').locator('[role="tab"]').nth(1) },
      shown(app, 'faq-list'),
    );
  },
  { open },
);

journey(
  'failure views of the orders, an order, the favourites and the cart',
  async (app, harness) => {
    // Signing in happens inside `reach`, after the rule is set, so even the first read of the
    // orders fails.
    await failThenRetry(
      app,
      harness,
      'failure_orders',
      { '/me/orders': 500 },
      async () => {
        await openAsCustomer(app, harness, CUSTOMER_PHONE);
        await shown(app, 'bottom-tab-1').click({ timeout: 30_000 });
      },
      { 'the next status tab': shown(app, 'orders-tab-in_company'), 'the bottom tabs': shown(app, 'bottom-tab-2') },
      shown(app, 'orders-list'),
    );

    // Relies on the previous retry having brought the list back, since it needs a card to tap. The
    // previous call reset the faults, so the same rule is set anew.
    await failThenRetry(
      app,
      harness,
      'failure_order_details',
      { '/me/orders': 500 },
      async () => {
        // There may be several cards, so the first is taken and the slide waited out by hand;
        // `openRoute` clicks a plain id, which must match just one element.
        await shown(app, 'order-card-details-button').first().click();
        await app.page.waitForTimeout(400);
      },
      {},
      shown(app, 'order-details-content'),
    );
    await back(app);

    await shown(app, 'bottom-tab-0').click();
    // With nothing passed as `beside`, only the retry itself is measured. Recovery is any
    // favourite's heart, as `failThenRetry` waits for the first match.
    await failThenRetry(
      app,
      harness,
      'failure_favorites',
      { '/favorites': 500 },
      async () => {
        await app.page.locator('[data-testid^="home-favorites-button"]:visible').locator(IN_SIGHT).click({ timeout: 15_000 });
        await app.page.waitForTimeout(400);
      },
      {},
      app.page.locator('[data-testid^="favorite-heart-"]:visible').locator(IN_SIGHT),
    );
    await back(app);

    // The cart is read when the main screen starts: a start with the cart failing.
    await failThenRetry(
      app,
      harness,
      'failure_cart',
      { '/carts': 500 },
      async () => {
        await openAsCustomer(app, harness, CUSTOMER_PHONE);
        await shown(app, 'bottom-tab-2').click({ timeout: 30_000 });
      },
      { 'the bottom tabs': shown(app, 'bottom-tab-3') },
      shown(app, 'cart-products-list'),
    );
  },
  { open },
);

journey(
  'failure views of the shipments and of a new shipment',
  async (app, harness) => {
    // Defined early but looked up only at the last step, where these cards show that the arrived
    // orders have loaded.
    const orderCards = app.page.locator('[data-testid^="shipment-order-card:"]:visible').locator(IN_SIGHT);
    await failThenRetry(
      app,
      harness,
      'failure_shipments',
      { '/me/shipments': 500 },
      async () => {
        await openAsCustomer(app, harness, CUSTOMER_PHONE);
        await shown(app, 'service-services.shipping').click({ timeout: 30_000 });
      },
      { 'the add button': shown(app, 'add-new-shipment-button'), 'the counts': shown(app, 'status-count:waiting') },
      shown(app, 'shipments-list:waiting'),
    );

    await failThenRetry(
      app,
      harness,
      'failure_shipping_companies',
      { '/shipping_company/all': 500 },
      async () => {
        await shown(app, 'add-new-shipment-button').click();
        await shown(app, 'shipment-form-page').waitFor({ timeout: 15_000 });
      },
      { 'the name field': shown(app, 'shipment-full-name'), 'the continue button': shown(app, 'shipment-form-continue') },
      shown(app, 'shipment-company'),
    );
    // The chooser for the company exists only once the retry above has worked. These fields are
    // filled in before the continue button is pressed at the end to reach the orders.
    await shown(app, 'shipment-full-name').fill('Rami Haddad');
    await shown(app, 'shipment-phone-number').fill('0933333333');
    await choose(app, 'shipment-company', 0);

    // Choosing a province (index 1, the second item) is what brings up the branches, so that
    // choice alone is the way to this failure.
    await failThenRetry(
      app,
      harness,
      'failure_shipment_branches',
      { '/shipment_brances': 500 },
      () => choose(app, 'shipment-province', 1),
      { 'the province': shown(app, 'shipment-province'), 'the continue button': shown(app, 'shipment-form-continue') },
      shown(app, 'shipment-branch'),
    );
    await choose(app, 'shipment-branch', 0);

    // The arrived orders are read when their page first shows.
    await failThenRetry(app, harness, 'failure_shipment_orders', { '/me/orders': 500 }, () => shown(app, 'shipment-form-continue').click(), {}, orderCards);
  },
  { open },
);

journey(
  'failure views of the delivery requests and of a new one',
  async (app, harness) => {
    const { page } = app;
    await failThenRetry(
      app,
      harness,
      'failure_delivery_requests',
      { '/me/deliveries': 500 },
      async () => {
        await openAsCustomer(app, harness, CUSTOMER_PHONE);
        await shown(app, 'service-services.localDelivery').click({ timeout: 30_000 });
      },
      { 'the add button': shown(app, 'add-new-delivery-request-button'), 'the counts': shown(app, 'status-count:waiting') },
      page.locator('[data-testid^="delivery-request-card-details:"]:visible').locator(IN_SIGHT),
    );

    // The companies are read as the screen opens; they are asked for on its form page.
    await setFaults(harness, { forceStatus: { '/delivery_company/all': 500 } });
    // The rule set above must hold from here until the form page. `failThenRetry` sets it again
    // below, which changes nothing, and then lifts it for the retry.
    await shown(app, 'add-new-delivery-request-button').click();
    await searchAndPickSquare(app);
    // The companies have already failed by now; picking the location only leads to the form page
    // where that failure is shown.
    await failThenRetry(
      app,
      harness,
      'failure_delivery_companies',
      { '/delivery_company/all': 500 },
      () => shown(app, 'map-pick-location-button').click(),
      { 'the name field': shown(app, 'delivery-full-name'), 'the continue button': shown(app, 'delivery-form-continue') },
      shown(app, 'delivery-company'),
    );
    // Possible only after the retry, which replaces the failure view with this chooser. The fields
    // below are completed before continuing to the orders.
    await choose(app, 'delivery-company', 0);
    await shown(app, 'delivery-full-name').fill('Rami Haddad');
    await shown(app, 'delivery-phone').pressSequentially('0933333333');
    await shown(app, 'delivery-detailed-address').fill('Baramkeh, building 4');

    // The orders fail as the continue button leads to their page. The cards awaited after the
    // retry carry the same id prefix as those of a new shipment.
    await failThenRetry(
      app,
      harness,
      'failure_delivery_orders',
      { '/me/orders': 500 },
      () => shown(app, 'delivery-form-continue').click(),
      {},
      page.locator('[data-testid^="shipment-order-card:"]:visible').locator(IN_SIGHT),
    );
  },
  { open },
);
