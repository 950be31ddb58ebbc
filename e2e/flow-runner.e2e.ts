// The flow-runner page as a developer uses it: log in as a demo user, run a flow by name, step
// through it and leave it; a flow the sandbox does not know answers with its notice.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, openJourney, type Journey } from './support';

/**
 * Both tests share this one journey. The second goes on from the page the first leaves behind,
 * logged in and back on the runner, so it cannot run alone or first.
 */
let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('log in, run a flow, send a step, step back and leave it', async () => {
  const page = await journey.open('flows.html', 'runner');
  await page.click(byTestId('runner.login'));
  await page.waitForSelector(byTestId('runner.user'));
  assert.match((await page.textContent(byTestId('runner.user'))) ?? '', /099111111/);

  await page.click(byTestId('runner.flow.BILL_PAYMENT'));
  await page.waitForSelector(byTestId('field.reference.input'));
  await page.click(byTestId('field.company.box'));
  await page.click(byTestId('field.company.option.0'));
  await page.fill(byTestId('field.reference.input'), '1234567');
  await page.click(byTestId('field.continue'));
  // The invoice row belongs to the second step, so waiting for it makes sure the first step was
  // answered before back is pressed.
  await page.waitForSelector(byTestId('field.invoice.invoice.0'));

  await page.click(byTestId('execute.back'));
  await page.waitForSelector(byTestId('field.reference.input'));
  // Stepping back must bring the first form up with what was typed, not an empty one.
  assert.equal(await page.inputValue(byTestId('field.reference.input')), '1234567');
  // The same button has a second effect here: from the first step there is no earlier one to
  // return to, so it leaves the flow and the runner shows again.
  await page.click(byTestId('execute.back'));
  await page.waitForSelector(byTestId('execute'), { state: 'detached' });
  assert.ok(await page.isVisible(byTestId('runner.run')));
  assert.deepEqual(journey.consoleErrors, []);
});

test('a flow the sandbox does not know shows the notice on the page', async () => {
  // There is no open or login here: the page is used as the previous test left it.
  const page = journey.page;
  await page.fill(byTestId('runner.flowName.input'), 'NO_SUCH_FLOW');
  await page.click(byTestId('runner.run'));
  await page.waitForSelector(byTestId('start.notice.content'));
  assert.match(
    (await page.textContent(byTestId('start.notice.content'))) ?? '',
    /Ha ocurrido un error, intente nuevamente más tarde/,
  );
  await page.click(byTestId('start.notice.ok'));
  await page.waitForSelector(byTestId('start.notice.content'), { state: 'detached' });
  assert.deepEqual(journey.consoleErrors, []);
});
