import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { CUSTOMER_PHONE, openAsCustomer, resetService, RETURNING_CUSTOMER } from './customer';
import { assertPicturesShown } from './pictures';
import { assertFocusBackOn, assertTabStaysInside } from './focus';
import { journey, type AppPage, type Harness } from './harness';
import { IN_SIGHT } from './failure_checks';

// Rami Haddad: three favourites; every popular product can be opened by its uuid.
const CUSTOMER = 'Rami Haddad';
const texts = { en, ar } as const;
const open = RETURNING_CUSTOMER;

/** A returning customer on the home, with the service's data back to its seed. */
async function openHome(app: AppPage, harness: Harness): Promise<void> {
  await openAsCustomer(app, harness, CUSTOMER_PHONE, { reset: true });
  await app.page.getByTestId('home-greeting').waitFor({ timeout: 30_000 });
}

/** The picture of the route table's fallback page. */

const visible = (app: AppPage, testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`).locator(IN_SIGHT);

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
async function box(app: AppPage, testId: string): Promise<Box> {
  const found = await visible(app, testId).boundingBox();
  assert.ok(found, `${testId} is not on screen`);
  return found;
}
/** The parts of the elements that lie inside the screen. */
async function boxes(app: AppPage, selector: string): Promise<Box[]> {
  const all = await app.page.locator(selector).locator(IN_SIGHT).evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
  return all.filter((found: Box) => found.x < 375 && found.x + found.width > 0);
}

journey(
  'guest home',
  async (app, harness) => {
    await resetService(harness);
    await app.waitForFirstScreen();
    await app.page.getByTestId('continue-as-guest-button').click({ timeout: 30_000 });
    await visible(app, 'home-guest-content').waitFor({ timeout: 15_000 });
    const t = texts[app.language];
    await app.page.getByText(t.homeScreen.sections.internationalStores).waitFor();
    // A guest sees the tab's name, no app-bar actions, no floating buttons and no popular products.
    assert.equal(await visible(app, 'home-favorites-button').count(), 0);
    assert.equal(await visible(app, 'home-notifications-button').count(), 0);
    assert.equal(await visible(app, 'fab-question').count(), 0);
    assert.equal(await visible(app, 'home-popular-products').count(), 0);
    await app.settle();
    await app.screenshot('home_guest');
    assert.deepEqual(app.outsideRequests, []);
  },
  { open },
);

journey(
  'customer home, see all, a product opens',
  async (app, harness) => {
    const scrapedByUuid: string[] = [];
    app.page.on('request', (request) => {
      const match = /\/api\/v1\/scrap\/([^/?]+)$/.exec(new URL(request.url()).pathname);
      if (match) scrapedByUuid.push(decodeURIComponent(match[1]));
    });
    await openHome(app, harness);
    await app.page.getByTestId('home-greeting').getByText(CUSTOMER).waitFor();
    await visible(app, 'home-popular-products').waitFor();
    await app.settle();
    await app.screenshot('home_customer');

    // At the end of the scroll the floating buttons cover neither "See all" nor a product card.
    await app.page.locator('[data-testid="home-authenticated-content"]:visible').locator(IN_SIGHT).evaluate((element) => (element.scrollTop = element.scrollHeight));
    await app.settle();
    await app.screenshot('home_customer_end');
    const buttons = [await box(app, 'fab-question'), await box(app, 'fab-contact-support')];
    const covered = [await box(app, 'see-all-button'), ...(await boxes(app, '[data-testid^="popular-product-"]:visible'))];
    for (const button of buttons) for (const item of covered) assert.ok(!overlaps(button, item), `a floating button covers ${JSON.stringify(item)}`);

    await visible(app, 'see-all-button').click();
    await visible(app, 'products-grid').waitFor({ timeout: 15_000 });
    await app.settle();
    await app.screenshot('see_all_products');

    const first = app.page.locator('[data-testid^="product-grid-item-"]:visible').locator(IN_SIGHT).first();
    const uuid = ((await first.getAttribute('data-testid')) ?? '').replace('product-grid-item-', '');
    assert.ok(uuid, 'the grid shows no product');
    await first.click();
    // The product screen reads the product by its uuid.
    const deadline = Date.now() + 10_000;
    let opened = false;
    while (!opened && Date.now() < deadline) {
      opened = scrapedByUuid.includes(uuid);
      if (!opened) await app.page.waitForTimeout(100);
    }
    assert.ok(opened, `the product ${uuid} did not open`);
    await visible(app, 'product-image').waitFor({ timeout: 15_000 });
    await assertPicturesShown(app);
    await app.settle();
    await app.screenshot('product_opened');
  },
  { open },
);

journey(
  'customer favourites, remove one',
  async (app, harness) => {
    await openHome(app, harness);
    // The heart fills once the favourites list is in.
    await visible(app, 'home-favorites-button-filled').click({ timeout: 15_000 });
    const cards = app.page.locator('[data-testid^="favorite-heart-"]:visible').locator(IN_SIGHT);
    await cards.first().waitFor({ timeout: 15_000 });
    // The screen reads the list anew on each visit: what it draws first may be the list read before.
    await app.settle();
    await cards.first().waitFor({ timeout: 15_000 });
    const before = await cards.count();
    assert.equal(before, 3);
    await assertPicturesShown(app);
    await app.settle();
    await app.screenshot('favorites');

    await cards.first().click();
    await visible(app, 'remove-favorite-sheet').waitFor();
    await app.settle();
    await app.screenshot('remove_favorite_sheet');
    await visible(app, 'remove-favorite-confirm').click();
    await visible(app, 'remove-favorite-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await app.page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid^="favorite-heart-"]').length === expected,
      before - 1,
      { timeout: 10_000 },
    );
    await app.settle();
    await app.screenshot('favorites_after_removal');
  },
  { open },
);

journey(
  'the guide shown again',
  async (app, harness) => {
    await openHome(app, harness);
    await visible(app, 'home-popular-products').waitFor();
    // The floating button shows the guide again: a dialog named after its step, over the first store.
    await visible(app, 'fab-question').click();
    const tooltip = app.page.getByTestId('feature-tour-tooltip');
    await tooltip.waitFor({ timeout: 10_000 });
    await app.page.getByRole('dialog', { name: texts[app.language].guideline.internationalStores.title }).waitFor();
    await app.settle();
    await app.screenshot('home_tour');
    await assertTabStaysInside(app, 'feature-tour-tooltip');
    await tooltip.getByRole('button').click();
    await tooltip.waitFor({ state: 'detached' });
    await assertFocusBackOn(app, 'fab-question');
  },
  { open },
);
