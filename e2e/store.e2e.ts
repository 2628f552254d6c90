import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import type { FrameLocator } from 'playwright-core';
import { openAsCustomer, RETURNING_CUSTOMER, setFaults } from './customer';
import { assertFocusOnScreen } from './focus';
import { journey, type AppPage } from './harness';
import { assertDialogSideInset, assertStartsWithHeading } from './layout';
import { outsideRequestsBesidesVideo } from './tutorial';

// Rami Haddad has three products in his cart; Trendly (id 2) imports carts and reads its product pages
// with an extraction script, Modaro (id 1) needs a VPN.
const TRENDLY_PRODUCT = '/stores/trendly/goods/2001';
const TRENDLY_SHARED_CART = '/stores/trendly/cart/share/TRENDLY-CART-7';
const open = RETURNING_CUSTOMER;

async function openStore(app: AppPage, id: number): Promise<FrameLocator> {
  await app.page.getByTestId(`store-${id}`).first().click({ timeout: 30_000 });
  await app.page.getByTestId('store-screen-frame').waitFor();
  const frame = app.page.frameLocator('[data-testid="store-webview"]');
  await frame.locator('body').waitFor({ timeout: 15_000 });
  await waitForPageLoaded(app);
  return frame;
}

async function waitForPageLoaded(app: AppPage): Promise<void> {
  await app.page.getByTestId('store-loading-layer').waitFor({ state: 'detached', timeout: 15_000 });
}

async function cartCount(app: AppPage): Promise<string> {
  return (await app.page.getByTestId('store-cart-badge').innerText()).trim();
}

journey('store product to cart', async (app, harness) => {
  await openAsCustomer(app, harness);
  const frame = await openStore(app, 2);
  await assertFocusOnScreen(app, 'store-screen-frame');
  await app.page.waitForFunction(
    () => {
      const badge = document.querySelector('[data-testid="store-cart-badge"]');
      return badge !== null && badge.textContent?.trim() !== '0';
    },
    undefined,
    { timeout: 15_000 },
  );
  const before = Number(await cartCount(app));

  // The store's script and style sheet are in the page.
  await frame.locator('a.card').first().waitFor();
  await frame.locator(`a[href="${TRENDLY_PRODUCT}"]`).click();
  await app.page.getByTestId('store-add-product-button').waitFor({ timeout: 15_000 });
  await waitForPageLoaded(app);
  const injected = await frame.locator('html').evaluate((html) => ({
    marked: html.getAttribute('data-korvane'),
    style: [...html.ownerDocument.querySelectorAll('style')].some((style) => (style.textContent ?? '').includes('.cookie-wall')),
  }));
  assert.deepEqual(injected, { marked: 'true', style: true });
  // A store that imports carts offers the link button beside the add button on a product page.
  await app.page.getByTestId('request-cart-fab').waitFor();
  await app.settle();
  await app.screenshot('store_product_page');

  await app.page.getByTestId('store-add-product-button').click();
  await app.page.getByTestId('product-content').waitFor({ timeout: 20_000 });
  await assertFocusOnScreen(app, 'product-content');
  await app.page.getByTestId('option-chip-Blue Floral').click();
  await app.page.getByTestId('option-chip-Cotton').click();
  await app.page.getByTestId('size-chip-M').click();
  await app.page.getByTestId('product-note-input').fill('Gift wrap, please');
  // The store's English texts keep to the start side in Arabic too, where their headings start.
  await app.settle();
  const description = app.page.getByTestId('product-description-title');
  await assertStartsWithHeading(app, app.page.getByTestId('product-name'), description, 'the product name');
  await assertStartsWithHeading(app, app.page.getByTestId('product-description'), description, 'the description');
  for (const title of await app.page.getByTestId('option-group-title').all()) {
    await assertStartsWithHeading(app, title, description, `the option title ${await title.innerText()}`);
  }
  await app.settle();
  await app.screenshot('product_details_chosen');
  assert.notEqual((await app.page.getByTestId('price-overall').innerText()).trim(), '-');

  await app.page.getByTestId('product-add-to-cart-button').click();
  await app.page.getByTestId('product-details-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await assertFocusOnScreen(app, 'store-screen-frame');
  await app.page.waitForFunction(
    (expected) => document.querySelector('[data-testid="store-cart-badge"]')?.textContent?.trim() === expected,
    String(before + 1),
    { timeout: 15_000 },
  );
  await app.settle();
  await app.screenshot('store_after_add');
  assert.deepEqual(outsideRequestsBesidesVideo(app), []);
}, { open });

journey('submit link dialog', async (app, harness) => {
  await openAsCustomer(app, harness);
  await openStore(app, 2);

  // A product link opens the product read by the service.
  await app.page.getByTestId('store-link-button').click();
  await app.page.getByTestId('submit-link-dialog').waitFor();
  await app.page.getByTestId('submit-link-button').click();
  // An empty link is refused in place; nothing is read.
  await app.page.getByTestId('submit-link-dialog').waitFor();
  await app.page.getByTestId('submit-link-input').fill(`${harness.url}${TRENDLY_PRODUCT}`);
  await assertDialogSideInset(app, 'submit-link-dialog', 35);
  await app.settle();
  await app.screenshot('submit_link_dialog');
  await app.page.getByTestId('submit-link-button').click();
  await app.page.getByTestId('link-progress').waitFor();
  await app.screenshot('submit_link_progress');
  await app.page.getByTestId('product-content').waitFor({ timeout: 60_000 });
  await app.page.getByTestId('submit-link-dialog').waitFor({ state: 'detached' });
  await app.settle();
  await app.screenshot('product_from_link');
  await app.page.getByTestId('product-cancel-button').click();
  await app.page.getByTestId('product-details-screen').waitFor({ state: 'detached' });

  // A shared store cart is imported: the cart opens instead.
  await app.page.getByTestId('store-link-button').click();
  await app.page.getByTestId('submit-link-input').fill(`${harness.url}${TRENDLY_SHARED_CART}`);
  await app.page.getByTestId('submit-link-button').click();
  // The cart tab stays below; the cart route opens above the store.
  await app.page.getByTestId('cart-screen').nth(1).waitFor({ timeout: 60_000 });
  await app.settle();
  await app.screenshot('cart_after_import');
}, { open });

journey('vpn warning', async (app, harness) => {
  await openAsCustomer(app, harness);
  await openStore(app, 1);
  // The preview cannot see a VPN: the first check, 5 s after the store opened, warns once.
  await app.page.getByTestId('vpn-dialog').waitFor({ timeout: 15_000 });
  await app.settle();
  await assertDialogSideInset(app, 'vpn-dialog', 37);
  await app.screenshot('store_vpn_warning');
  await app.page.getByTestId('vpn-dialog-ok').click();
  await app.page.getByTestId('vpn-dialog').waitFor({ state: 'detached' });
  await app.page.waitForTimeout(6_000);
  assert.equal(await app.page.getByTestId('vpn-dialog').count(), 0);
}, { open });

journey('a guest adding a product is asked to sign in', async (app) => {
  await app.waitForFirstScreen();
  await app.page.getByTestId('continue-as-guest-button').click({ timeout: 30_000 });
  const frame = await openStore(app, 2);
  await frame.locator(`a[href="${TRENDLY_PRODUCT}"]`).click();
  await app.page.getByTestId('store-add-product-button').waitFor({ timeout: 15_000 });
  await waitForPageLoaded(app);
  await app.page.getByTestId('store-add-product-button').click();
  await app.page.getByTestId('scrap-login-sheet').waitFor({ timeout: 15_000 });
  const t = app.language === 'ar' ? ar : en;
  await app.page.getByTestId('scrap-login-sheet').getByText(t.warningMessages.scrapProductRequiredWarningMessage).waitFor();
  await app.settle();
  await app.screenshot('store_guest_sign_in_prompt');
}, { open });

journey('a hostile store page opens nothing by itself and answers nothing for the app', async (app, harness) => {
  await openAsCustomer(app, harness);
  // What the app opens outside itself (a call, a message, a mail) goes through the window's open.
  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const opened = () => app.page.evaluate(() => [...(window as unknown as { opened: string[] }).opened]);
  // Every store page replaces the bridge, its own postMessage, JSON.stringify, addEventListener and more
  // before and after load, forges taps and answers every 250 ms and forges what passes through them.
  await setFaults(harness, { hostileStorePages: true });
  try {
    const frame = await openStore(app, 2);
    await frame.locator(`a[href="${TRENDLY_PRODUCT}"]`).click();
    await app.page.getByTestId('store-add-product-button').waitFor({ timeout: 15_000 });
    await waitForPageLoaded(app);
    // The store's own script got in and answered.
    await app.page.waitForFunction(() => {
      const inner = document.querySelector<HTMLIFrameElement>('[data-testid="store-webview"]')?.contentDocument;
      return inner?.documentElement.getAttribute('data-korvane') === 'true' && inner.defaultView?.location.pathname.endsWith('/goods/2001');
    });
    await app.page.waitForTimeout(1_500);
    assert.deepEqual(await opened(), []);

    // The customer's tap opens the call, and only that, however long the page goes on. A tap of the
    // screen itself: the page's replaced event target would fool the harness's check of what a click hits.
    const call = (await frame.locator('#call').boundingBox())!;
    await app.page.mouse.click(call.x + call.width / 2, call.y + call.height / 2);
    await app.page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0, undefined, { timeout: 10_000 });
    await app.page.waitForTimeout(1_500);
    assert.deepEqual(await opened(), ['tel:+963944123456']);
    await app.settle();
    await app.screenshot('store_hostile_page');

    // The product read from the page is the page's own, not the page's forged answer (another product).
    await app.page.getByTestId('store-add-product-button').click();
    await app.page.getByTestId('product-content').waitFor({ timeout: 20_000 });
    assert.equal((await app.page.getByTestId('product-name').innerText()).trim(), 'Floral Midi Dress');

    // The page did replace what it says, and saw none of the app's messages: only its own guesses.
    const seen = (await frame.locator('html').evaluate(() => (window as unknown as { seen: string[] }).seen.join('\n'))).split('\n');
    assert.ok(seen.some((line) => line.startsWith('stringify')), 'the page replaced JSON.stringify');
    assert.ok(seen.some((line) => line.startsWith('listen')), 'the page replaced addEventListener');
    assert.deepEqual(seen.filter((line) => /korvane/i.test(line) && !/guessed|run-1/.test(line)), []);
  } finally {
    await setFaults(harness, { reset: true });
  }
}, { open });

journey('a store page whose last part never arrives', async (app, harness) => {
  await openAsCustomer(app, harness);
  // Every page of the store loads a visit counter; here it never answers.
  await setFaults(harness, { holdAnswer: { '/stores/trendly/pixel.gif': true } });
  try {
    await app.page.getByTestId('store-2').first().click({ timeout: 30_000 });
    const frame = app.page.frameLocator('[data-testid="store-webview"]');
    await frame.locator('a.card').first().waitFor({ timeout: 15_000 });
    // The page is there to use once its document has been read, well before the 15 s limit.
    const started = Date.now();
    await waitForPageLoaded(app);
    assert.ok(Date.now() - started < 10_000, 'the loading layer waited for the counter');
    assert.notEqual(await frame.locator('html').evaluate((html) => html.ownerDocument.readyState), 'complete');
    await app.settle();
    await app.screenshot('store_page_part_missing');

    // A product page of the same store: the add button opens the product, not the still-loading warning.
    await frame.locator(`a[href="${TRENDLY_PRODUCT}"]`).click();
    await app.page.getByTestId('store-add-product-button').waitFor({ timeout: 15_000 });
    await waitForPageLoaded(app);
    await app.page.getByTestId('store-add-product-button').click();
    await app.page.getByTestId('product-content').waitFor({ timeout: 20_000 });
  } finally {
    await setFaults(harness, { reset: true });
  }
}, { open });
