import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { device, openJourney, type Journey } from './support';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('the production build loads, mounts the root component and logs no error', async () => {
  const page = await journey.open();
  assert.deepEqual(journey.consoleErrors, []);
  // The e2e build exposes the simulated phone so that journeys can drive it.
  assert.equal(await device(page).backButton.press(), false);
});
