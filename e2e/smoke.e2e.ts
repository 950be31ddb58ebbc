import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openJourney, type Journey } from './browser';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('the production build loads, mounts the root component and logs no error', async () => {
  const { page, sandbox, consoleErrors } = journey;
  await page.goto(sandbox.url);
  await page.waitForSelector('[data-testid="app-root"]', { state: 'attached', timeout: 15000 });
  assert.deepEqual(consoleErrors, []);
  // The e2e build exposes the simulated phone so that journeys can drive it.
  assert.equal(await page.evaluate(() => typeof window.plimoDevice?.reset), 'function');
});
