import assert from 'node:assert/strict';
import { journey } from './harness';

journey('first launch', async (app) => {
  await app.waitForFirstScreen();
  await app.settle();
  await app.screenshot('first_launch');
  // Everything the app needs is served by the dev service; nothing may reach for the outside network.
  assert.deepEqual(app.outsideRequests, []);
});
