// The tutorial video as a person meets it here: the video site is out of reach, so the screen shows its
// failure view, which the journeys leave with its back button.
import type { AppPage } from './harness';
import { IN_SIGHT } from './failure_checks';

/** The one request the preview's player makes for the video (it is aborted, as every outside request). */
const VIDEO_EMBED = 'https://www.youtube-nocookie.com/embed/';

/** Waits for the tutorial's failure view and goes back from it to the screen below. */
export async function leaveTutorial(app: AppPage, timeoutMs = 30_000): Promise<void> {
  const tutorial = app.page.locator('[data-testid="tutorial-screen"]:visible').locator(IN_SIGHT);
  await tutorial.locator('[data-testid="tutorial-failure"]').waitFor({ timeout: timeoutMs });
  await tutorial.locator('[data-testid="tutorial-back"]').click();
  await tutorial.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The requests that tried to leave the machine, less the tutorial video's. */
export function outsideRequestsBesidesVideo(app: AppPage): string[] {
  return app.outsideRequests.filter((url) => !url.startsWith(VIDEO_EMBED));
}
