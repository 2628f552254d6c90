// What a person sees of the network pictures on the screen: loaded, or the logo standing in for them.
import assert from 'node:assert/strict';
import type { AppPage } from './harness';
import { IN_SIGHT } from './failure_checks';

// Run in the page as written: true once every shown picture has loaded, or as soon as one fell back. The
// logo is drawn as the placeholder while a picture loads, so only the picture itself counts as loaded.
const PICTURES_SETTLED = `(() => {
  const shown = (element) => element.offsetParent !== null;
  const pictures = [...document.querySelectorAll('[data-testid="network-image"]')].filter(shown);
  if ([...document.querySelectorAll('[data-testid="network-image-fallback"]')].some(shown)) return true;
  const loaded = (picture) =>
    [...picture.querySelectorAll('img')].some((img) => !img.src.includes('korvane_logo') && img.complete && img.naturalWidth > 0);
  return pictures.length > 0 && pictures.every(loaded);
})()`;

/** Waits until every network picture on screen has loaded; fails when one shows the logo in its place. */
export async function assertPicturesShown(app: AppPage, timeoutMs = 10_000): Promise<void> {
  await app.page.waitForFunction(PICTURES_SETTLED, undefined, { timeout: timeoutMs });
  const fallbacks = await app.page.locator('[data-testid="network-image-fallback"]:visible').locator(IN_SIGHT).count();
  assert.equal(fallbacks, 0, 'a picture shows the logo in its place');
}
