// Cards and rows of flow results in the gallery, used as a new user would: what each tap reports,
// and only once.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, device, expectText, openJourney, type Journey } from './support';

/**
 * One gallery serves all the tests here, and report counts go on rising while it is open. Each
 * test therefore uses demos that no other test taps; a new test on a used card would have to count
 * from where that card stands.
 */
let journey: Journey;

before(async () => {
  journey = await openJourney();
  await journey.open('gallery.html', 'gallery');
});

after(async () => {
  await journey.close();
});

/**
 * Reads the line once, without waiting, which suits checks that nothing has been reported yet.
 */
const report = (testID: string) => journey.page.textContent(byTestId(`${testID}.report`));

/** Waits for the demo's report line to read `expected`, and checks that no late report follows. */
async function expectReport(testID: string, expected: string): Promise<void> {
  // The first wait allows for a report that arrives after a dialog has closed.
  await expectText(journey.page, `${testID}.report`, expected, 3000);
  // A missing second report gives no event to wait for, so the check pauses and reads again. A
  // double report would by then have turned "Informes: 1" into "Informes: 2".
  await journey.page.waitForTimeout(400);
  assert.equal(await report(testID), expected);
}

async function tap(testID: string): Promise<void> {
  const target = journey.page.locator(byTestId(testID));
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * The question's own text, used to wait until the dialog has gone after either answer.
 */
const dialogText = 'text=¿Desea ser eliminado de la lista de participantes de la colecta?';

void test('"RECHAZAR" asks first: "Cancelar" reports nothing, "Confirmar" reports the rejection once', async () => {
  const { page, consoleErrors } = journey;
  await tap('inviteCard.reject');
  await page.waitForSelector('text=Rechazar Colecta', { state: 'visible' });
  assert.equal(await report('inviteCard'), 'Sin informes', 'asking reports nothing');
  await page.click(byTestId('inviteCard.rejectDialog.cancel'));
  await page.waitForSelector(dialogText, { state: 'detached' });
  // Checked after the dialog has gone, so a report sent while it closes would also be caught.
  await expectReport('inviteCard', 'Sin informes');

  await tap('inviteCard.reject');
  assert.equal(await page.textContent(byTestId('inviteCard.rejectDialog.ok')), 'Confirmar');
  await page.click(byTestId('inviteCard.rejectDialog.ok'));
  await page.waitForSelector(dialogText, { state: 'detached' });
  // The count is 1 although the dialog was opened twice, which confirms that the cancelled round
  // left nothing behind.
  await expectReport('inviteCard', 'Informes: 1 · último: reject');
  assert.deepEqual(consoleErrors, []);
});

void test('"PARTICIPAR" reports at once and is no card tap; a tap elsewhere on the card is', async () => {
  const { page, consoleErrors } = journey;
  await tap('inviteNoRejectCard.contribute');
  // Were the press also taken as a tap on the card, the line would read "Informes: 2 · último:
  // tarjeta".
  await expectReport('inviteNoRejectCard', 'Informes: 1 · último: contribute');
  assert.equal(await page.$(byTestId('inviteNoRejectCard.reject')), null);
  // The date is plain content inside the card, so tapping it counts as a tap on the card and
  // raises the count to 2.
  await tap('inviteNoRejectCard.date');
  await expectReport('inviteNoRejectCard', 'Informes: 2 · último: tarjeta');
  assert.deepEqual(consoleErrors, []);
});

void test('a confirmed button reports once after "Confirmar"; the back button cancels', async () => {
  const { page, consoleErrors } = journey;
  await tap('withConfirm');
  await page.waitForSelector(byTestId('withConfirm.confirm.ok'), { state: 'visible' });
  assert.equal(await report('withConfirm'), 'Sin informes');
  await page.click(byTestId('withConfirm.confirm.ok'));
  await page.waitForSelector(byTestId('withConfirm.confirm.ok'), { state: 'detached' });
  await expectReport('withConfirm', 'Informes: 1 · último: confirmado');

  await tap('withConfirm');
  await page.waitForSelector(byTestId('withConfirm.confirm.ok'), { state: 'visible' });
  // Two things are checked: `press` returns true, and the dialog then leaves the page.
  assert.equal(await device(page).backButton.press(), true);
  await page.waitForSelector(byTestId('withConfirm.confirm.ok'), { state: 'detached' });
  // This button also reports a cancel, so the count goes from 1 to 2; the invitation card, by
  // contrast, stays silent when its question is cancelled.
  await expectReport('withConfirm', 'Informes: 2 · último: cancelado');
  assert.deepEqual(consoleErrors, []);
});

void test('an invoice and a pending operation report the row tapped', async () => {
  const { consoleErrors } = journey;
  // Row numbers start at 0, so this taps the second invoice, and the report must name that one.
  await tap('invoices.invoice.1');
  await expectReport('invoices', 'Informes: 1 · último: OSE 48,90');
  await tap('pendings.operation.0');
  await expectReport('pendings', 'Informes: 1 · último: PO-1001 Juan Pérez');
  assert.deepEqual(consoleErrors, []);
});

void test('a header action asked first opens its question once the menu has closed, and reports only after "Confirmar"', async () => {
  const { page, consoleErrors } = journey;
  assert.equal(await page.$(byTestId('headerNoOptions.menu')), null, 'no actions, no menu');
  await tap('headerTwoOptions.menu');
  await page.click(byTestId('headerTwoOptions.menu.dialog.option.1'));
  await page.waitForSelector(byTestId('headerTwoOptions.confirm.ok'), { state: 'visible' });
  // `$` looks once and does not wait. The menu must therefore already be out of the page at the
  // moment the question is visible, with no overlap of the two dialogs.
  assert.equal(
    await page.$(byTestId('headerTwoOptions.menu.dialog.option.1')),
    null,
    'the menu is gone',
  );
  assert.ok(await page.isVisible('text=¿Desea abandonar la colecta?'));
  // Choosing the menu entry opens the question and must not itself count as a report, not even a
  // late one.
  await expectReport('headerTwoOptions', 'Sin informes');
  await page.click(byTestId('headerTwoOptions.confirm.ok'));
  await page.waitForSelector(byTestId('headerTwoOptions.confirm.ok'), { state: 'detached' });
  await expectReport('headerTwoOptions', 'Informes: 1 · último: C-77 LEAVE');

  // This header's action has no question, so the report follows the choice in the menu directly.
  await tap('headerOneOption.menu');
  await page.click(byTestId('headerOneOption.menu.dialog.option.0'));
  await expectReport('headerOneOption', 'Informes: 1 · último: C-77 CLOSE');
  assert.deepEqual(consoleErrors, []);
});

void test('an organiser of the phone book shows by name; any other number, and "-", as they come', async () => {
  const { page, consoleErrors } = journey;
  const shown = (testID: string) => page.textContent(byTestId(testID));
  // The name appears once the address book has been read, so the page is polled. The function runs
  // in the browser and gets the id as an argument; while the element is missing, `?.` gives
  // undefined and polling goes on.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Ana Pérez',
    'ownCard.creator',
    { timeout: 5000 },
  );
  // Read after Ana's name has appeared, so the bare number means that the book has no such
  // contact, not that the book is still loading.
  assert.equal(await shown('inviteCard.creator'), '099999999');
  assert.equal(await shown('inviteNoRejectCard.creator'), '-');
  assert.deepEqual(consoleErrors, []);
});
