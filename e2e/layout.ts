// Where things stand on the screen, for the sizes the screens are drawn to.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { VIEWPORT, type AppPage } from './harness';

/**
 * Fails unless the dialog holding the view `testId` keeps `designUnits` from both sides of the screen
 * (the 375-wide design scales by 1 at the journeys' size).
 */
export async function assertDialogSideInset(app: AppPage, testId: string, designUnits: number): Promise<void> {
  const dialog = app.page.locator('[data-testid="dialog"]', { has: app.page.getByTestId(testId) });
  // The dialog grows in over 150 ms; its box is measured once it has settled.
  await app.page.waitForTimeout(300);
  const box = await dialog.boundingBox();
  assert.ok(box, `no dialog holds ${testId}`);
  const sides = [box.x, VIEWPORT.width - box.x - box.width].map((side) => Math.round(side * (375 / VIEWPORT.width)));
  assert.deepEqual(sides, [designUnits, designUnits], `${testId} keeps ${designUnits} from the sides`);
}

/** The phone sizes a screen must work at: the design's, and a small phone's. */
export const PHONE_SIZES = [VIEWPORT, { width: 360, height: 640 }] as const;

/** Runs `steps` at each phone size in turn, then puts the journey's size back. */
export async function atPhoneSizes(app: AppPage, steps: (size: { width: number; height: number }) => Promise<void>): Promise<void> {
  try {
    for (const size of PHONE_SIZES) {
      await app.page.setViewportSize(size);
      // The screen lays itself out again for the new size.
      await app.page.waitForTimeout(300);
      await steps(size);
    }
  } finally {
    await app.page.setViewportSize(VIEWPORT);
    await app.page.waitForTimeout(300);
  }
}

/**
 * Fails unless `control` can be pressed where a person presses it: scrolled into view as a person would,
 * its centre lies on the screen and the topmost element there is the control or lies inside it. Answers
 * that centre, for a click with the mouse.
 */
export async function assertOnTopAtItsCentre(app: AppPage, control: Locator, name: string): Promise<{ x: number; y: number }> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${name} is not drawn`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const size = app.page.viewportSize() ?? VIEWPORT;
  assert.ok(centre.x >= 0 && centre.y >= 0 && centre.x < size.width && centre.y < size.height, `${name} is off the ${size.width}x${size.height} screen`);
  const onTop = await control.evaluate((element, point) => {
    const top = document.elementFromPoint(point.x, point.y);
    return top !== null && (top === element || element.contains(top));
  }, centre);
  assert.ok(onTop, `something covers the centre of ${name} at ${size.width}x${size.height}`);
  return centre;
}

/**
 * Fails unless the first line of `text` starts on the screen's start side where `heading` starts: the
 * right edge in Arabic, the left edge in English, whatever the script of the text itself.
 */
export async function assertStartsWithHeading(app: AppPage, text: Locator, heading: Locator, name: string): Promise<void> {
  const startOf = (locator: Locator) =>
    locator.evaluate((element, rtl) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const line = range.getClientRects()[0];
      return Math.round(rtl ? line.right : line.left);
    }, app.language === 'ar');
  const [textStart, headingStart] = [await startOf(text), await startOf(heading)];
  assert.ok(Math.abs(textStart - headingStart) <= 2, `${name} starts at ${textStart}, its heading at ${headingStart} (${app.language})`);
}
