import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import type { Locator } from 'playwright-core';
import { openAsCustomer, RETURNING_CUSTOMER } from './customer';
import { journey, type AppPage } from './harness';
import { PHONE_SIZES } from './layout';
import { IN_SIGHT } from './failure_checks';

const texts = { en, ar };
// One colour with three sizes: the colour is chosen by itself, so the product's tour has a sizes step.
const TRENDLY_PRODUCT = '/stores/trendly/goods/2003';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The lit hole of the tour's backdrop, as a person sees it: the box the four dimmed pieces around it leave
 * free.
 */
async function spotlight(app: AppPage): Promise<Box> {
  const tooltip = app.page.getByTestId('feature-tour-tooltip');
  return tooltip.evaluate((element) => {
    const dialog = element.closest('[aria-modal="true"]') ?? document.body;
    const pieces = [...dialog.querySelectorAll<HTMLElement>('*')]
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0.4)')
      .map((node) => node.getBoundingClientRect());
    if (pieces.length !== 4) throw new Error(`the backdrop has ${pieces.length} pieces`);
    const height = Math.max(...pieces.map((piece) => piece.bottom));
    const columns = pieces.filter((piece) => piece.top <= 0 && piece.bottom >= height).sort((a, b) => a.left - b.left);
    const rows = pieces.filter((piece) => !columns.includes(piece)).sort((a, b) => a.top - b.top);
    const [left, right] = [columns[0].right, columns[1].left];
    const [top, bottom] = [rows[0].bottom, rows[1].top];
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/** Fails unless the shown step lights `target`: the hole frames its box, 2 px around it, at this size. */
async function assertLit(app: AppPage, target: Locator, name: string): Promise<void> {
  const tooltip = app.page.getByTestId('feature-tour-tooltip');
  await tooltip.waitFor({ timeout: 15_000 });
  // The step is measured after its screen came to rest; its box no longer moves by then.
  await app.page.waitForTimeout(500);
  const [hole, box] = [await spotlight(app), await target.boundingBox()];
  assert.ok(box, `${name} is not drawn`);
  const size = app.page.viewportSize();
  const where = `${name} at ${size?.width}x${size?.height}`;
  const expected = { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 };
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(Math.abs(hole[side] - expected[side]) <= 2, `the spotlight misses ${where}: ${JSON.stringify(hole)} over ${JSON.stringify(box)}`);
  }
}

/** Ends the shown step with its one button and waits until the next step or nothing is shown. */
async function pressTourButton(app: AppPage): Promise<void> {
  const tooltip = app.page.getByTestId('feature-tour-tooltip');
  const before = await tooltip.innerText();
  await tooltip.getByRole('button').click();
  await app.page.waitForFunction(
    (text) => document.querySelector('[data-testid="feature-tour-tooltip"]')?.textContent !== text,
    before.replace(/\n/g, ''),
    { timeout: 10_000 },
  );
}

function targetHolding(app: AppPage, testId: string): Locator {
  return app.page.locator('[data-testid="show-case-target"]:visible', { has: app.page.getByTestId(testId) }).last();
}

async function expectStep(app: AppPage, title: string): Promise<void> {
  await app.page.getByTestId('feature-tour-tooltip').getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
}

journey(
  'every tour lights its target at both sizes',
  async (app, harness) => {
    const guide = texts[app.language].guideline;
    await openAsCustomer(app, harness, undefined, { reset: true });
    for (const size of PHONE_SIZES) {
      await app.page.setViewportSize(size);
      await app.page.locator('[data-testid="home-popular-products"]:visible').locator(IN_SIGHT).waitFor({ timeout: 30_000 });
      // The guide shown again: every tour shows once more, the first over the first international store.
      await app.page.locator('[data-testid="fab-question"]:visible').locator(IN_SIGHT).click();
      await expectStep(app, guide.internationalStores.title);
      await assertLit(app, app.page.locator('[data-testid="show-case-target"]:visible', { has: app.page.locator('[data-testid^="store-"]') }).first(), 'the first store');
      if (size === PHONE_SIZES[0]) await app.screenshot('tour_stores', { audit: false });
      await pressTourButton(app);

      // Trendly imports carts: its link button has a tour of its own.
      await app.page.getByTestId('store-2').first().click();
      await app.page.getByTestId('store-link-button').waitFor({ timeout: 15_000 });
      await expectStep(app, guide.scrapCart.title);
      await assertLit(app, targetHolding(app, 'store-link-button'), 'the link button');
      if (size === PHONE_SIZES[0]) await app.screenshot('tour_link_button', { audit: false });
      await pressTourButton(app);

      const frame = app.page.frameLocator('[data-testid="store-webview"]');
      await frame.locator(`a[href="${TRENDLY_PRODUCT}"]`).click({ timeout: 15_000 });
      await expectStep(app, guide.addProductToCart.title);
      await assertLit(app, targetHolding(app, 'store-add-product-button'), 'the add button');
      await pressTourButton(app);
      await app.page.getByTestId('store-loading-layer').waitFor({ state: 'detached', timeout: 15_000 });

      // The product's tour: its options, then its sizes (the one colour is chosen by itself).
      await app.page.getByTestId('store-add-product-button').click();
      await app.page.getByTestId('product-content').waitFor({ timeout: 20_000 });
      await expectStep(app, guide.productOptions.title);
      await assertLit(app, targetHolding(app, 'option-chip-Black'), 'the options');
      await pressTourButton(app);
      await expectStep(app, guide.productSizes.title);
      await assertLit(app, targetHolding(app, 'size-chip-M'), 'the sizes');
      if (size === PHONE_SIZES[0]) await app.screenshot('tour_product_sizes', { audit: false });
      await pressTourButton(app);

      // Back on the store, its cart: the checkout tour over the coupon field, the totals and Checkout.
      await app.page.getByTestId('product-back-button').click();
      await app.page.getByTestId('product-details-screen').waitFor({ state: 'detached', timeout: 15_000 });
      await app.page.getByTestId('store-cart-button').click();
      await app.page.locator('[data-testid="cart-checkout-button"]:visible').locator(IN_SIGHT).waitFor({ timeout: 20_000 });
      await expectStep(app, guide.cartCheckout.title);
      await assertLit(app, targetHolding(app, 'cart-summery'), 'the checkout summary');
      if (size === PHONE_SIZES[0]) await app.screenshot('tour_checkout', { audit: false });
      await pressTourButton(app);
      await app.page.getByTestId('feature-tour-tooltip').waitFor({ state: 'detached' });

      // Home again for the next size.
      await app.page.locator('[data-testid="app-bar-back"]:visible').locator(IN_SIGHT).click();
      await app.page.locator('[data-testid="store-home-button"]:visible').locator(IN_SIGHT).click({ timeout: 15_000 });
    }
  },
  { open: RETURNING_CUSTOMER },
);
