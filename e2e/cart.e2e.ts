import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openAsCustomer } from './customer';
import { assertPicturesShown } from './pictures';
import { journey, type AppPage, type Harness, type Language } from './harness';
import { assertFocusBackOn, assertFocusOnScreen, assertTabStaysInside } from './focus';
import { assertDialogSideInset } from './layout';
import { outsideRequestsBesidesVideo } from './tutorial';
import { IN_SIGHT } from './failure_checks';

// The journeys read the texts the customer reads, in each language, from the app's own files.
const translations: Record<Language, unknown> = {
  en: JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'assets', 'translations', 'en.json'), 'utf8')),
  ar: JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'assets', 'translations', 'ar.json'), 'utf8')),
};

function text(language: Language, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], translations[language]);
  assert.equal(typeof value, 'string', `no text for ${key} in ${language}.json`);
  return value as string;
}

interface Api {
  token: string;
  get(pathname: string): Promise<unknown>;
}

/** Reads the service as the customer holding `token`. */
function apiOf(harness: Harness, token: string): Api {
  return {
    token,
    async get(pathname) {
      const response = await fetch(`${harness.url}/api/v1${pathname}`, {
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      return response.json();
    },
  };
}

/** Starts the app again as a signed-in customer who has been through the on-boarding, on the cart tab. */
async function openSignedInCart(app: AppPage, harness: Harness, phone: string): Promise<Api> {
  harness.service.reset();
  // Through the on-boarding already: with the token, the reload leads to the main screen.
  await app.waitForFirstScreen();
  await app.page.evaluate(() => localStorage.setItem('korvane:on_boarding', 'true'));
  const api = apiOf(harness, await openAsCustomer(app, harness, phone));
  await app.waitForFirstScreen();
  // The bottom bar's cart tab; where the cart is already shown this is its own title.
  await visible(app.page, text(app.language, 'bottomNavigationBar.label.cart')).click();
  await app.page.getByTestId('cart-checkout-button').waitFor({ timeout: 20_000 });
  return api;
}

function visible(page: Page, label: string) {
  return page.getByText(label, { exact: true }).filter({ visible: true }).locator(IN_SIGHT).last();
}

async function tap(page: Page, label: string): Promise<void> {
  await visible(page, label).click();
}

async function snackBar(app: AppPage, key: string): Promise<void> {
  await app.page.getByText(text(app.language, key), { exact: true }).first().waitFor({ timeout: 10_000 });
}

interface CartAnswer {
  data: { id: number; note: string }[];
  meta: { discount: number };
}

journey('cart: note, removal, coupon and checkout', async (app, harness) => {
  const { page, language } = app;
  const api = await openSignedInCart(app, harness, '0911111111');
  const before = (await api.get('/carts')) as CartAnswer;
  assert.equal(before.data.length, 3);
  await assertPicturesShown(app);
  await app.settle();
  await app.screenshot('cart_tab');

  // A note of several lines on the first product.
  const first = before.data[0].id;
  // The options sheet holds the keyboard while open and gives it back to its button when it closes.
  await page.getByTestId(`cart-product-options-${first}`).click();
  await assertTabStaysInside(app, 'bottom-sheet');
  await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await assertFocusBackOn(app, `cart-product-options-${first}`);
  await page.getByTestId(`cart-product-options-${first}`).click();
  await tap(page, text(language, 'cartProductOptionsBottomSheet.options.addNote'));
  const note = page.getByTestId('cart-product-note-input');
  await note.fill('Please check the lining\nand wrap it as a gift');
  await app.screenshot('cart_note_sheet');
  await tap(page, text(language, 'cartProductNoteBottomSheet.actions.addButton'));
  await snackBar(app, 'successMessages.updateCartProductNoteSuccessMessage');
  const noted = (await api.get('/carts')) as CartAnswer;
  assert.equal(noted.data.find((product) => product.id === first)?.note, 'Please check the lining\nand wrap it as a gift');

  // The last product leaves the cart.
  const last = before.data[2].id;
  await page.getByTestId(`cart-product-options-${last}`).click();
  await tap(page, text(language, 'cartProductOptionsBottomSheet.options.removeProductFromCart'));
  await app.screenshot('cart_remove_sheet');
  await tap(page, text(language, 'removeProductFromCartBottomSheet.actions.yesButton'));
  await snackBar(app, 'successMessages.removeProductFromCartSuccessMessage');
  await page.getByTestId(`cart-product-${last}`).waitFor({ state: 'detached' });
  assert.equal(((await api.get('/carts')) as CartAnswer).data.length, 2);

  // An empty coupon is refused on the spot; a good one is redeemed and shows the discount.
  await page.getByTestId('coupon-apply-button').click();
  await page.getByText(text(language, 'validationMessages.couponCodeRequiredValidationMessage')).waitFor();
  await page.getByTestId('coupon-code-input').fill('KORVANE10');
  await page.getByTestId('coupon-apply-button').click();
  await app.screenshot('cart_coupon_sheet');
  await tap(page, text(language, 'redeemCouponBottomSheet.actions.redeemButton'));
  await snackBar(app, 'successMessages.couponAppliedSuccessMessage');
  await visible(page, text(language, 'cartScreen.summery.discount')).waitFor();
  assert.equal(await page.getByTestId('coupon-code-input').inputValue(), '');
  assert.ok(((await api.get('/carts')) as CartAnswer).meta.discount > 0);
  await app.settle();
  await app.screenshot('cart_with_discount');

  // Checkout lands on the placed screen, the only route left.
  await page.getByTestId('cart-checkout-button').click();
  await app.screenshot('cart_confirm_sheet');
  await tap(page, text(language, 'confirmOrderBottomSheet.actions.yesButton'));
  await visible(page, text(language, 'orderPlacedSuccessfullyScreen.title')).waitFor({ timeout: 10_000 });
  await assertFocusOnScreen(app, { text: text(language, 'orderPlacedSuccessfullyScreen.title') });
  await app.settle();
  await app.screenshot('order_placed');
  assert.equal(((await api.get('/carts')) as CartAnswer).data.length, 0);
  assert.deepEqual(outsideRequestsBesidesVideo(app), []);
});

journey('cart: checkout with too small a balance', async (app, harness) => {
  const { page, language } = app;
  await openSignedInCart(app, harness, '0922222222');
  await page.getByTestId('cart-checkout-button').click();
  await tap(page, text(language, 'confirmOrderBottomSheet.actions.yesButton'));
  await page.getByTestId('insufficient-balance-dialog').waitFor();
  await visible(page, text(language, 'insufficientBalanceDialog.title')).waitFor({ timeout: 10_000 });
  // The confirm sheet closed before the dialog opened.
  await page.getByText(text(language, 'confirmOrderBottomSheet.title'), { exact: true }).waitFor({ state: 'detached' });
  await assertDialogSideInset(app, 'insufficient-balance-dialog', 37);
  await assertTabStaysInside(app, 'insufficient-balance-dialog');
  await app.settle();
  await app.screenshot('cart_insufficient_balance');
});
