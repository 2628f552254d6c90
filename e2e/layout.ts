// Where things stand on the screen, for the sizes the screens are drawn to.
import assert from 'node:assert/strict';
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
