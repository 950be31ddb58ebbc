// The menus and the movements of a customer with a long history: a sub-menu reached from Pay with
// its inert row, the list of 500 movements with its placeholders, rows that open, the search, the
// filters with their chips and reset, the ways out of the filter modal, and a pushed flow opening
// over Movements.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, device, openJourney, type Journey } from './support';

/**
 * LIST_PATH starts with FLOW_PATH, so requests for the list of movements also turn up in
 * `flowNames()`, not just in `listFilters()`.
 */
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';
const LIST_PATH = `${FLOW_PATH}LAST_TRANSACTIONS`;
/**
 * Anchored at the start and with a space after each word, so "Sueldo X" matches while "Pago Sueldo
 * X" or a bare "Sueldo" does not.
 */
const INCOMING = /^(Transferencia de |Sueldo |Devolución |Cobro a )/;

/**
 * The exact match keeps longer labels out. The same word may be drawn more than once, and a click
 * on several matches throws, so the last one in the document is taken.
 */
const tab = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Reads what is drawn at this moment without waiting, and gives an empty array when there are no
 * rows. Callers therefore wait with `listed()` or poll with `until` when the list is about to
 * change.
 */
const titles = (page: Page) =>
  page.locator('[data-testid^="movements.row."][data-testid$=".row.title"]').allTextContents();
/**
 * The prefix alone would also match each chip's remove button, whose id starts the same way; the
 * `:not` leaves the labels only.
 */
const chips = (page: Page) =>
  page
    .locator('[data-testid^="movements.chips.chip."]:not([data-testid$=".remove"])')
    .allTextContents();

/** Polls `check` until it holds (5 s at most). */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 5000;
  // The check runs before the clock is read, so it gets at least one try and a condition that
  // already holds returns at once. A check that throws ends the wait with its own error.
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`still not: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The tests share one page and one login and run in order, each starting on the screen the one
// before left open: the search test, for example, needs Movements already showing.
describe('the heavy customer on the menus and movements', () => {
  let journey: Journey;
  let page: Page;
  // Title of the first row of the unfiltered list, set by the first Movements test. Later tests
  // compare against it to tell that the whole list is back.
  let newest: string | undefined;

  // One entry per recorded request, oldest first. A body without `msg` gives undefined instead of
  // being dropped, so the length still counts every flow request.
  const flowNames = () =>
    journey.sandbox.state.requests
      .filter((request) => request.path.startsWith(FLOW_PATH))
      .map((request) => (request.body as { msg?: { flow_name?: string } }).msg?.flow_name);
  // The filters each list request carried, oldest first; an empty array means the list was asked
  // for unfiltered.
  const listFilters = () =>
    journey.sandbox.state.requests
      .filter((request) => request.path.startsWith(LIST_PATH))
      .map(
        (request) =>
          (request.body as { msg: { content: { form: { fields_to_validate: unknown } } } }).msg
            .content.form.fields_to_validate,
      );
  /** Waits until the list shows rows (no placeholders) and returns their titles. */
  async function listed(): Promise<string[]> {
    // The row comes first because waiting for a placeholder to be absent also succeeds before
    // anything has been drawn.
    await page.waitForSelector(byTestId('movements.row.0'));
    await page.waitForSelector(byTestId('movements.placeholder.0'), { state: 'detached' });
    return titles(page);
  }
  // Taps the chips in the order given, so 'typeFilter.D' becomes `filterModal.typeFilter.D`. It
  // returns once the modal is gone, which says nothing about the new rows: call `listed()` before
  // reading them.
  async function applyFilters(...chipIds: string[]): Promise<void> {
    await page.click(byTestId('movements.filters'));
    await page.waitForSelector(byTestId('filterModal'));
    for (const id of chipIds) await page.click(byTestId(`filterModal.${id}`));
    await page.click(byTestId('filterModal.apply'));
    await page.waitForSelector(byTestId('filterModal'), { state: 'detached' });
  }

  before(async () => {
    journey = await openJourney({ device: { biometrics: false } });
    page = await journey.open('', 'onboarding');
    await page.click(byTestId('onboarding.skip'));
    await page.waitForSelector(byTestId('login-button'));
    await page.fill(byTestId('login-user.input'), '099999999');
    await page.fill(byTestId('login-pass.input'), '9999');
    await page.click(byTestId('login-button'));
    await page.waitForSelector(byTestId('home'));
  });

  after(async () => {
    await journey.close();
  });

  // The list of console errors is not emptied between tests, so an error in one of them also fails
  // those that follow.
  afterEach(() => {
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('Pay → "Recargas" opens its sub-menu; the disabled row does nothing, another starts its flow', async () => {
    await tab(page, 'Pagar').click();
    await page.waitForSelector(byTestId('payments.menu'));
    await page.click(byTestId('payments.menu.option.3'));
    await page.waitForSelector(byTestId('subMenu.text'));
    assert.equal(
      await page.textContent(byTestId('subMenu.text')),
      'Recargá tu celular o tu tarjeta STM.',
    );
    // Counted before the tap, so that a request sent by the disabled row would show as a
    // difference.
    const before = flowNames().length;
    await page.click(byTestId('subMenu.options.row.3'));
    // When nothing should happen there is nothing to wait for; the pause gives an unwanted request
    // or screen change time to appear.
    await page.waitForTimeout(300);
    assert.equal(flowNames().length, before);
    assert.ok(await page.isVisible(byTestId('subMenu.text')));

    await page.click(byTestId('subMenu.options.row.0'));
    await page.waitForSelector(byTestId('execute'));
    assert.equal(flowNames().at(-1), 'TOP_UP_MOVISTAR');
    // The flow asks for the contacts first; the back button closes that question, then the flow.
    await until(async () => {
      await device(page).backButton.press();
      return page.isVisible(byTestId('subMenu.text'));
    }, 'back on the sub-menu');
    await page.click(byTestId('subMenu.back'));
    await page.waitForSelector(byTestId('payments.menu'));
  });

  test('Movements: placeholders while the list is on its way, then the rows; a row opens and closes', async () => {
    // Queued before the tab is tapped, since that tap sends the request. The 1.5 s delay keeps the
    // placeholders up long enough to be seen.
    journey.sandbox.state.faults.push({ path: LIST_PATH, count: 1, kind: 'delay', delayMs: 1500 });
    await tab(page, 'Movimientos').click();
    await page.waitForSelector(byTestId('movements.placeholder.0'));
    newest = (await listed())[0];
    assert.ok(newest);
    assert.deepEqual(listFilters().at(-1), []);

    await page.click(byTestId('movements.row.0.press'));
    await page.waitForSelector(byTestId('movements.row.0.details'));
    await page.click(byTestId('movements.row.0.press'));
    await page.waitForSelector(byTestId('movements.row.0.details'), { state: 'detached' });
  });

  test('"cafe" finds the Café rows only; an empty search shows all again', async () => {
    await page.fill(byTestId('movements.search.input'), 'cafe');
    // `every` is true for an empty array, so the length test is needed to keep a moment without
    // rows from passing as a match.
    const onlyCafe = async () => {
      const found = await titles(page);
      return found.length > 0 && found.every((title) => title === 'Café La Esquina');
    };
    await until(onlyCafe, 'only the Café rows');
    await page.fill(byTestId('movements.search.input'), '');
    // One title other than the Café one is enough to end this wait.
    await until(async () => !(await onlyCafe()), 'all rows again');
  });

  test('7 days and "Entrantes" ask for them and show their chips; a chip removed, then reset', async () => {
    await applyFilters('dateFilter.7', 'typeFilter.C');
    const recent = await listed();
    assert.deepEqual(await chips(page), ['Últimos 7 dias', 'Entrantes']);
    // The lower bound stops the check below from passing on no rows; the upper one shows that the
    // long list was really narrowed to a few days.
    assert.ok(recent.length > 0 && recent.length < 20, String(recent.length));
    assert.ok(
      recent.every((title) => INCOMING.test(title)),
      recent.join(', '),
    );
    assert.notDeepEqual(listFilters().at(-1), []);

    await page.click(byTestId('movements.chips.chip.0.remove'));
    // A single chip joins to its own text, while both would give "Últimos 7 dias,Entrantes", so
    // this holds only once the date chip has gone.
    await until(async () => (await chips(page)).join() === 'Entrantes', 'the type chip alone');
    // The chips can change before the new rows arrive, so the longer list is awaited separately
    // before its titles are checked.
    await until(async () => (await titles(page)).length > recent.length, 'more incoming rows');
    assert.ok((await titles(page)).every((title) => INCOMING.test(title)));

    await page.click(byTestId('movements.reset'));
    await page.waitForSelector(byTestId('movements.chips'), { state: 'detached' });
    assert.equal((await listed())[0], newest);
    assert.deepEqual(listFilters().at(-1), []);
  });

  test('closing the filter modal keeps the filters; its back button and a tab switch clear them', async () => {
    await applyFilters('typeFilter.D');
    await listed();
    assert.deepEqual(await chips(page), ['Salientes']);
    // Taken after `listed()`, when the request for the outgoing rows has already been recorded;
    // any later growth comes from the steps below.
    const sent = listFilters().length;

    await page.click(byTestId('movements.filters'));
    // A choice made in the modal but not applied: after close there must be neither a second chip
    // nor a new request.
    await page.click(byTestId('filterModal.dateFilter.15'));
    await page.click(byTestId('filterModal.close'));
    await page.waitForSelector(byTestId('filterModal'), { state: 'detached' });
    assert.deepEqual(await chips(page), ['Salientes']);
    assert.equal(listFilters().length, sent);

    await page.click(byTestId('movements.filters'));
    await page.waitForSelector(byTestId('filterModal'));
    // A press that resolves to true was handled by the app. Unlike close, it drops the applied
    // filter as well, hence the unfiltered request expected next.
    assert.equal(await device(page).backButton.press(), true);
    await page.waitForSelector(byTestId('movements.chips'), { state: 'detached' });
    await listed();
    assert.deepEqual(listFilters().at(-1), []);

    await applyFilters('dateFilter.30');
    await page.waitForSelector(byTestId('movements.chips.chip.0'));
    await tab(page, 'Inicio').click();
    await page.waitForSelector(byTestId('home'));
    await tab(page, 'Movimientos').click();
    await listed();
    // `isVisible` answers at once without waiting, so it is asked only after `listed()` has seen
    // the list settle.
    assert.equal(await page.isVisible(byTestId('movements.chips')), false);
    assert.deepEqual(listFilters().at(-1), []);
  });

  test('a GoToFlow notification on Movements opens its flow there; back returns to Movements', async () => {
    await device(page).push.openNotification({ action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    await page.waitForSelector(byTestId('field.reference.input'));
    await page.click(byTestId('execute.back'));
    await page.waitForSelector(byTestId('execute'), { state: 'detached' });
    assert.ok(await page.isVisible(byTestId('movements.search.input')));
    // The same first row as at the start shows that the flow was laid over the list and left it
    // unfiltered.
    assert.equal((await titles(page))[0], newest);
  });
});
