// The phone-number controls in the gallery, walked as a user would: the address book, typed
// numbers, several contacts, the participants of a collection and the permission switch.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, device, openJourney, type Journey } from './support';

/**
 * Opened once for the file, so the tests share one page and its state: numbers chosen in a field
 * stay there until the sections mount again, as the last test makes them do.
 */
let journey: Journey;
let page: Page;

/**
 * The two pickers have fixed ids whichever field opens them, so one has to be gone before another
 * field's picker is awaited; otherwise the wait would be met by the old one.
 */
const SINGLE = 'phoneContactSingle';
const MULTIPLE = 'phoneContactMultiple';

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });
/**
 * A missing text counts as empty, and outer spaces are dropped, so the comparisons need no null
 * case.
 */
const text = async (id: string) => ((await page.textContent(byTestId(id))) ?? '').trim();

/**
 * Opened from the search button beside the number, which the field lacks when the address book may
 * not be read.
 */
async function openSingleFrom(field: string): Promise<void> {
  await page.click(byTestId(`${field}.search`));
  await shown(SINGLE);
}

/**
 * This kind of field opens by its face, the part that shows what has been chosen.
 */
async function openMultipleFrom(field: string): Promise<void> {
  await page.click(byTestId(`${field}.face`));
  await shown(MULTIPLE);
}

/** Scrolls the multiple picker's list a screen at a time until the row `id` is drawn. */
async function scrolledTo(id: string): Promise<void> {
  // The list draws the rows near the screen, so one further down does not exist until it is
  // scrolled to. After ten screens the loop ends without failing; the step that follows on the row
  // then reports the miss.
  for (let screen = 0; screen < 10 && !(await page.$(byTestId(id))); screen += 1) {
    await page.$eval(byTestId(`${MULTIPLE}.list`), (list) => {
      // Moves by the list's visible height, so a row cannot be skipped between two steps.
      list.scrollTop += list.clientHeight;
    });
    // Gives the list time to draw the new rows before the row is looked for again.
    await page.waitForTimeout(100);
  }
}

before(async () => {
  journey = await openJourney();
  page = await journey.open('gallery.html', 'section.phonecontacts');
});

after(async () => {
  await journey.close();
});

void test('a field takes its most recent number at load, a number picked in the address book and one typed there', async () => {
  assert.equal(await page.inputValue(byTestId('phoneRecent.field.input')), '099123456');

  await openSingleFrom('phoneOptions');
  // The options lead the list, named after their contact or as unknown.
  assert.equal(await text('phoneContactSingle.contact.option-098765432'), '?Bruno Díaz098765432');
  // `nth` counts from 0, so this takes the second place where the name occurs; the number that
  // then lands in the field shows which entry it was.
  await page.click('text=Carla Gómez >> nth=1');
  await gone(SINGLE);
  assert.equal(await page.inputValue(byTestId('phoneOptions.field.input')), '094000111');

  await openSingleFrom('phoneOptions');
  await page.fill(byTestId(`${SINGLE}.search.input`), '091 777 888');
  assert.equal(await text(`${SINGLE}.add`), 'Agregar 091 777 888');
  await page.click(byTestId(`${SINGLE}.add`));
  await gone(SINGLE);
  // A number typed in the single picker reaches the field with its spaces as typed; the multiple
  // picker reports its numbers without them.
  assert.equal(await page.inputValue(byTestId('phoneOptions.field.input')), '091 777 888');
  assert.equal(await text('phoneOptions.report'), 'Último aviso: onChangeValue("091 777 888")');
  assert.deepEqual(journey.consoleErrors, []);
});

void test('two contacts chosen show as a count, and are still chosen when the picker opens again', async () => {
  await openMultipleFrom('phoneMultiple');
  await page.click(byTestId(`${MULTIPLE}.contact.phone-098765432`));
  // Below the first screens of the list: the user scrolls down to it.
  await scrolledTo(`${MULTIPLE}.contact.phone-091234987`);
  await page.click(byTestId(`${MULTIPLE}.contact.phone-091234987`));
  // The second figure is the most that may be chosen, which in this demo is 256.
  assert.equal(await text(`${MULTIPLE}.counter`), '2 de 256 seleccionados');
  await page.click(byTestId(`${MULTIPLE}.done`));
  await gone(MULTIPLE);
  assert.equal(await text('phoneMultiple.face.value'), '2 contactos seleccionados');
  // The numbers are reported in the order chosen, and on "done" as one list.
  assert.equal(
    await text('phoneMultiple.report'),
    'Último aviso: onChangeValue(["098765432","091234987"])',
  );

  // The picker is opened afresh, so the marks can come only from the value kept by the field.
  await openMultipleFrom('phoneMultiple');
  await shown(`${MULTIPLE}.contact.phone-098765432.mark`);
  await shown(`${MULTIPLE}.contact.phone-099123456`);
  // The row itself was awaited just above, so a missing mark means that it is not chosen, not that
  // it has yet to be drawn.
  assert.equal(await page.$(byTestId(`${MULTIPLE}.contact.phone-099123456.mark`)), null);
  await scrolledTo(`${MULTIPLE}.contact.phone-091234987`);
  await shown(`${MULTIPLE}.contact.phone-091234987.mark`);
  // Closes without "done"; the choice made earlier must still stand.
  await page.click(byTestId(`${MULTIPLE}.close`));
  await gone(MULTIPLE);
  assert.equal(await text('phoneMultiple.face.value'), '2 contactos seleccionados');
  assert.deepEqual(journey.consoleErrors, []);
});

void test('a choice past the maximum is refused with an alert drawn in the page', async () => {
  await openMultipleFrom('phoneMultipleMax');
  await page.click(byTestId(`${MULTIPLE}.contact.phone-099123456`));
  await page.click(byTestId(`${MULTIPLE}.contact.phone-098765432`));
  // The maximum here is 2, so this third tap is the one refused.
  await page.click(byTestId(`${MULTIPLE}.contact.phone-095111222`));
  await shown('alert');
  assert.equal(await text('alert.title'), 'Máximo alcanzado');
  assert.equal(
    await text('alert.message'),
    'Se ha alcanzado el máximo posible, elimine contactos para poder agregar más.',
  );
  await page.click(byTestId('alert.button.0'));
  await gone('alert');
  // The refused contact was not counted and the first two were kept: the count stays at 2 of 2.
  assert.equal(await text(`${MULTIPLE}.counter`), '2 de 2 seleccionados');
  await page.click(byTestId(`${MULTIPLE}.close`));
  await gone(MULTIPLE);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('a participant is removed after "Confirmar", a number added through the picker joins the list', async () => {
  assert.match(await text('participants.participant.1'), /Bruno Díaz/);
  await page.click(byTestId('participants.participant.1.remove'));
  // The remove button asks first, and the list is unchanged until the answer.
  await shown('participants.removal.ok');
  assert.equal(await text('participants.removal.ok'), 'Confirmar');
  await page.click(byTestId('participants.removal.ok'));
  await gone('participants.removal.ok');
  // The remaining numbers keep their order and their form, including the spaces in "091 234 567".
  assert.equal(
    await text('participants.report'),
    'Último aviso: onChangeValue(["099123456","091 234 567"])',
  );
  assert.doesNotMatch(await text('participants'), /Bruno Díaz/);

  await page.click(byTestId('participants.add'));
  await shown(MULTIPLE);
  await page.fill(byTestId(`${MULTIPLE}.search.input`), '092 555 666');
  await page.click(byTestId(`${MULTIPLE}.add`));
  await page.click(byTestId(`${MULTIPLE}.done`));
  await gone(MULTIPLE);
  // After a round through the picker all the numbers come without spaces, the old "091 234 567"
  // included. The new one joins at the end.
  assert.equal(
    await text('participants.report'),
    'Último aviso: onChangeValue(["099123456","091234567","092555666"])',
  );
  // Position 2 is the newcomer. The book has no contact for it, so it shows "?" in place of an
  // initial and "Desconocido" in place of a name.
  assert.match(await text('participants.participant.2'), /^\?Desconocido092555666/);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('under a blocked or denied permission the sections mount again without the address book', async () => {
  await page.click(byTestId('gallery.permissions.blocked'));
  // With the book closed, the demo falls back from the name to the bare number. Waiting for that
  // tells when the sections have mounted again, before the checks that look once.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '099123456',
    'contactName',
  );
  assert.equal(await page.$(byTestId('phoneOptions.search')), null);
  // The recent number came from the first mounting; under the blocked permission the new one
  // leaves the field empty.
  assert.equal(await page.inputValue(byTestId('phoneRecent.field.input')), '');
  assert.match(await text('participants.participant.0'), /^\?Desconocido099123456/);

  // Denied: every control asks; turned down, nothing is requested and the book stays closed.
  await page.click(byTestId('gallery.permissions.denied'));
  // Waits for the first question to be drawn; without this the loop below could find none and end
  // before they appear.
  await shown('phoneOptions.permission.ok');
  // Back turns down the dialog on top, one at a time.
  const asking = () => page.$$('[data-testid$=".permission.ok"]');
  // One press closes one dialog, so the count is taken again each round. The limit of 100 stops
  // the loop if a dialog refuses to go, and the check after it then fails.
  for (let round = 0; (await asking()).length > 0 && round < 100; round += 1) {
    await device(page).backButton.press();
  }
  assert.equal((await asking()).length, 0);
  await gone('phoneOptions.permission.ok');
  assert.equal(await page.$(byTestId('phoneOptions.search')), null);
  // The app's own question was turned down, so the phone must not have been asked for the
  // permission at all.
  assert.deepEqual(await device(page).permissions.requests(), []);

  // Granting mounts the sections with the book again: the bare number turns back into "Ana Pérez"
  // and the search button returns.
  await page.click(byTestId('gallery.permissions.granted'));
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Ana Pérez',
    'contactName',
  );
  await shown('phoneOptions.search');
  assert.deepEqual(journey.consoleErrors, []);
});
