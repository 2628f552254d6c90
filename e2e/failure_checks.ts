// Failed and empty parts of screens, measured as a customer meets them: each takes its own room beside
// the parts that work, and a retry can be pressed at its centre on a small phone and on the design's.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { setFaults } from './customer';
import type { AppPage, Harness } from './harness';
import { assertOnTopAtItsCentre, atPhoneSizes } from './layout';

export const shown = (app: AppPage, testId: string): Locator => app.page.locator(`[data-testid="${testId}"]:visible`).locator(IN_SIGHT);

/** Fails when the two are drawn over one another. */
export async function assertApart(a: Locator, b: Locator, names: string): Promise<void> {
  const [first, second] = [await a.boundingBox(), await b.boundingBox()];
  assert.ok(first && second, `${names}: not both drawn`);
  const overlap =
    first.x < second.x + second.width && second.x < first.x + first.width && first.y < second.y + second.height && second.y < first.y + first.height;
  assert.ok(!overlap, `${names} are drawn over one another`);
}

/**
 * At each phone size: the view lies clear of every part that works (`beside`, each also on top at its
 * centre) and `control` is on top at its centre; a picture of each size is kept.
 */
async function checkAtBothSizes(app: AppPage, name: string, view: Locator, control: Locator, controlName: string, beside: Record<string, Locator>): Promise<void> {
  await atPhoneSizes(app, async (size) => {
    for (const [part, locator] of Object.entries(beside)) {
      await assertOnTopAtItsCentre(app, locator, part);
      await assertApart(view, locator, `${controlName} and ${part}`);
    }
    await assertOnTopAtItsCentre(app, control, controlName);
    await app.settle();
    await app.screenshot(size.height === 640 ? `${name}_small` : name);
  });
}

/**
 * The failure view shown, measured at both sizes beside `beside`. Answers the retry's centre at the
 * journey's size, for a click with the mouse.
 */
export async function checkFailureView(app: AppPage, name: string, beside: Record<string, Locator>): Promise<{ x: number; y: number }> {
  const retry = shown(app, 'failure-retry-button');
  await retry.first().waitFor({ timeout: 20_000 });
  await checkAtBothSizes(app, name, shown(app, 'failure-view'), retry, 'the retry button', beside);
  return assertOnTopAtItsCentre(app, retry, 'the retry button');
}

/** The empty view saying `message`, measured at both sizes beside `beside`: its message is on top. */
export async function checkEmptyView(app: AppPage, name: string, message: string, beside: Record<string, Locator>): Promise<void> {
  const view = shown(app, 'empty-data-view');
  await view.first().waitFor({ timeout: 20_000 });
  await checkAtBothSizes(app, name, view, view.getByText(message, { exact: true }), 'the empty message', beside);
}

/**
 * With the service failing `rules`, `reach` leads to the failure view, which `checkFailureView` measures
 * beside the parts that work; then the rules are lifted and the retry pressed with the mouse, until
 * `recovered` shows.
 */
export async function failThenRetry(
  app: AppPage,
  harness: Harness,
  name: string,
  rules: Record<string, number>,
  reach: () => Promise<void>,
  beside: Record<string, Locator>,
  recovered: Locator,
): Promise<void> {
  await setFaults(harness, { forceStatus: rules });
  try {
    await reach();
    const centre = await checkFailureView(app, name, beside);
    await setFaults(harness, { forceStatus: Object.fromEntries(Object.keys(rules).map((path) => [path, null])) });
    await app.page.mouse.click(centre.x, centre.y);
    await recovered.first().waitFor({ timeout: 15_000 });
  } finally {
    await setFaults(harness, { reset: true });
  }
}

/** Taps a shown element and lets the slide of the route it opens finish. */
export async function openRoute(app: AppPage, tap: string, screen: string): Promise<void> {
  await shown(app, tap).click({ timeout: 30_000 });
  await shown(app, screen).waitFor({ timeout: 15_000 });
  await app.page.waitForTimeout(400);
}

/** Goes back with the app bar's back button and lets the slide finish. */
export async function back(app: AppPage): Promise<void> {
  await shown(app, 'app-bar-back').last().click();
  await app.page.waitForTimeout(500);
}

/** Chooses the `index`th item of a chooser. */
export async function choose(app: AppPage, field: string, index: number): Promise<void> {
  await shown(app, field).click();
  await app.page.locator('[role="menuitem"]').nth(index).click();
}

/** On a new delivery's map: searches a known square and picks the suggestion, up to its marker. */
export async function searchAndPickSquare(app: AppPage): Promise<void> {
  await shown(app, 'delivery-map').waitFor({ timeout: 10_000 });
  await shown(app, 'location-search-bar').click();
  await shown(app, 'location-search-input').fill(app.language === 'ar' ? 'ساحة الأمويين' : 'Umayyad Sq');
  await shown(app, 'search-location-result:dev-place-umayyad-square').click({ timeout: 10_000 });
  await app.page.locator('[data-testid^="map-marker:picked_"]').waitFor();
}

/**
 * Narrows a locator to what a person can see of the main screen's tabs: a tab page that is not shown is
 * kept drawn behind the shown one (hidden from the accessibility tree), so the browser alone still counts
 * it as visible.
 */
export const IN_SIGHT = 'xpath=self::*[not(ancestor::*[@aria-hidden="true" and starts-with(@data-testid, "main-tab-page-")])]';
