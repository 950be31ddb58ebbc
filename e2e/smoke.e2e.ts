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
});
