// The home's failed parts, a screen whose code cannot be downloaded, and the failure views inside a
// dialog and the tutorial: each retry is on top at its centre on a small phone and on the design's.
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { CUSTOMER_PHONE, openAsCustomer, RETURNING_CUSTOMER, setFaults } from './customer';
import { back, checkFailureView, failThenRetry, openRoute, shown, IN_SIGHT } from './failure_checks';
import { journey } from './harness';
import { assertOnTopAtItsCentre, atPhoneSizes } from './layout';

const open = RETURNING_CUSTOMER;

journey(
  'a guest whose main screen cannot be downloaded, then whose home fails',
  async (app, harness) => {
    const { page, context } = app;
    await page.getByTestId('continue-as-guest-button').waitFor({ timeout: 30_000 });
    // The button is waited for while still online, because the first screen itself has to be
    // loaded before the network is cut.
    await page.waitForTimeout(400);
    // Set before the guest enters, so that once the screen's code does arrive, the home's own read
    // already meets a 500.
    await setFaults(harness, { forceStatus: { '/website/guest': 500 } });
    try {
      // The signed-in screens' code is downloaded when the main screen first opens.
      await context.setOffline(true);
      await shown(app, 'continue-as-guest-button').click();
      await shown(app, 'route-load-failure').waitFor({ timeout: 15_000 });
      const centre = await checkFailureView(app, 'failure_route_download', {});
      // The network must be back before the retry is pressed, or the download would fail again.
      // The press goes to the bare point, without the waiting and scrolling a locator click would
      // do first.
      await context.setOffline(false);
      await page.mouse.click(centre.x, centre.y);
    } finally {
      // Repeats the line above after a good run; it matters when a check throws while the context
      // is still offline.
      await context.setOffline(false);
    }
    // The opening step is empty because the retry just pressed already leads to the home.
    await failThenRetry(
      app,
      harness,
      'failure_home_guest',
      { '/website/guest': 500 },
      async () => {},
      { 'the bottom tabs': shown(app, 'bottom-tab-1') },
      shown(app, 'home-guest-content'),
    );
  },
  { open },
);

journey(
  'failure views of the home, the popular products, a product and the tutorial',
  async (app, harness) => {
    // The favourites button is matched by prefix, since its id becomes
    // "home-favorites-button-filled" once the heart fills.
    await failThenRetry(
      app,
      harness,
      'failure_home',
      { '/advertisement/all': 500 },
      () => openAsCustomer(app, harness, CUSTOMER_PHONE).then(() => undefined),
      { 'the bottom tabs': shown(app, 'bottom-tab-1'), 'the favourites button': app.page.locator('[data-testid^="home-favorites-button"]:visible').locator(IN_SIGHT) },
      shown(app, 'home-popular-products'),
    );

    await failThenRetry(
      app,
      harness,
      'failure_popular_products',
      { '/most-popular-products': 500 },
      async () => {
        await shown(app, 'see-all-button').scrollIntoViewIfNeeded();
        // What should appear is the failure view, not the grid, as the products read is forced to
        // 500.
        await openRoute(app, 'see-all-button', 'failure-view');
      },
      {},
      shown(app, 'products-grid'),
    );
    // The next step presses a popular product card, which stands on the home.
    await back(app);

    // A product that cannot be read offers only the way back, which can be pressed.
    await setFaults(harness, { forceStatus: { '/scrap/*': 500 } });
    try {
      await app.page.locator('[data-testid^="popular-product-"]:visible').locator(IN_SIGHT).first().click();
      await shown(app, 'product-failure').waitFor({ timeout: 20_000 });
      await atPhoneSizes(app, async (size) => {
        await assertOnTopAtItsCentre(app, shown(app, 'product-failure-cancel'), 'the cancel button');
        await app.settle();
        await app.screenshot(size.height === 640 ? 'failure_product_small' : 'failure_product');
      });
      // Measured again because the sizes have changed since: a button centred across the screen
      // has its centre at x = 180 on the 360-wide phone, but at 187.5 on the 375-wide one put back
      // afterwards.
      const cancel = await assertOnTopAtItsCentre(app, shown(app, 'product-failure-cancel'), 'the cancel button');
      await app.page.mouse.click(cancel.x, cancel.y);
      await shown(app, 'home-popular-products').waitFor({ timeout: 10_000 });
    } finally {
      await setFaults(harness, { reset: true });
    }

    // The video site is out of reach here: the tutorial's retry and its way back can both be pressed.
    await shown(app, 'bottom-tab-3').click();
    await openRoute(app, 'choice-help-center', 'help-center-screen');
    await openRoute(app, 'tutorial-button', 'tutorial-screen');
    await shown(app, 'tutorial-failure').waitFor({ timeout: 30_000 });
    // The retry cannot succeed here, so it is checked and pressed step by step instead of through
    // failThenRetry, which is given a view to expect after recovery.
    const retry = await checkFailureView(app, 'failure_tutorial', { 'the back button': shown(app, 'tutorial-back') });
    await app.page.mouse.click(retry.x, retry.y);
    await shown(app, 'tutorial-failure').waitFor({ timeout: 30_000 });
    await shown(app, 'tutorial-back').click();
    await shown(app, 'help-center-screen').waitFor();
  },
  { open },
);

journey(
  'the too-small-balance dialog with the balance failed',
  async (app, harness) => {
    const t = app.language === 'ar' ? ar : en;
    await openAsCustomer(app, harness, '0922222222');
    await shown(app, 'bottom-tab-2').click({ timeout: 30_000 });
    await shown(app, 'cart-checkout-button').click({ timeout: 15_000 });
    // Signing in and opening the checkout come before this call, so the forced "/me/profile"
    // failure does not touch them. The dialog is already up while the balance has failed, so
    // recovery is told by its title.
    await failThenRetry(
      app,
      harness,
      'failure_insufficient_balance',
      { '/me/profile': 500 },
      async () => {
        await app.page.getByText(t.confirmOrderBottomSheet.actions.yesButton, { exact: true }).filter({ visible: true }).locator(IN_SIGHT).click();
        await shown(app, 'insufficient-balance-dialog').waitFor({ timeout: 15_000 });
      },
      {},
      app.page.getByText(t.insufficientBalanceDialog.title, { exact: true }).filter({ visible: true }).locator(IN_SIGHT),
    );
  },
  { open },
);
