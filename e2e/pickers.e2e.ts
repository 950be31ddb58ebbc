// The picker screens, opened from the gallery's fields as a user would meet them in a form: the
// address book (accents, a contact without a name, recommended numbers) with one number or up to
// two, the list picker and the card picker. Every way out leaves no back-button listener behind.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, device, openJourney, type Journey } from './support';

let journey: Journey;
let page: Page;

const SINGLE = 'phoneContactSingle';
const MULTIPLE = 'phoneContactMultiple';

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });
const text = async (id: string) => ((await page.textContent(byTestId(id))) ?? '').trim();
const tap = (id: string) => page.click(byTestId(id));
const absent = async (id: string) => assert.equal(await page.$(byTestId(id)), null, id);
const listeners = () => device(page).backButton.handlerCount();

/** The texts of the section headers drawn, top to bottom. */
const sections = (screen: string) =>
  page.$$eval(`[data-testid^="${screen}.section."][data-testid$=".text"]`, (titles) =>
    titles.map((title) => title.textContent),
  );
/** The keys of the contact rows drawn, top to bottom. */
const rows = (screen: string) =>
  page.$$eval(`[data-testid^="${screen}.contact."]`, (found) =>
    found
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^[^.]+\.contact\.[^.]+$/.test(id))
      .map((id) => id.slice(id.indexOf('.contact.') + '.contact.'.length)),
  );

async function search(screen: string, query: string): Promise<void> {
  await page.fill(byTestId(`${screen}.search.input`), query);
}

async function openFrom(control: string, screen: string): Promise<number> {
  const before = await listeners();
  await tap(control);
  await shown(screen);
  return before;
}

before(async () => {
  journey = await openJourney();
  page = await journey.open('gallery.html', 'gallery');
  await page.waitForSelector(byTestId('phoneOptions.search'), { state: 'visible' });
});

after(async () => {
  await journey.close();
});

void test('one number: sections, a search by name and by number, the add row, and close', async () => {
  const listening = await openFrom('phoneOptions.search', SINGLE);
  await page.getByRole('heading', { name: 'Agenda' }).waitFor();
  assert.deepEqual((await sections(SINGLE)).slice(0, 3), ['Recomendados', '#', 'A']);
  // The contact without a name is a "?" of its own section.
  assert.equal(await text(`${SINGLE}.contact.phone-099000555`), '?099000555');

  // Accents count: "lucia" finds nobody, "lucía" the lower-case name after the Z section.
  await search(SINGLE, 'lucia');
  assert.equal(await text(`${SINGLE}.empty.text`), 'No se encontraron resultados');
  await absent(`${SINGLE}.add`);
  await search(SINGLE, 'lucía');
  assert.deepEqual(await rows(SINGLE), ['phone-094567890']);
  assert.deepEqual(await sections(SINGLE), ['L']);

  // A number being typed: the rows that hold it under a greyed add row.
  await search(SINGLE, '099 000');
  assert.deepEqual(await rows(SINGLE), ['phone-099000555']);
  assert.equal(await text(`${SINGLE}.add`), 'Agregar 099 000');
  assert.equal(await page.getAttribute(byTestId(`${SINGLE}.add`), 'aria-disabled'), 'true');
  await page.click(byTestId(`${SINGLE}.add`), { force: true });
  await shown(SINGLE);

  // The international form of a listed number finds the entry and offers no add row.
  await search(SINGLE, '+598 99 123 456');
  assert.deepEqual(await rows(SINGLE), ['phone-099123456']);
  await absent(`${SINGLE}.add`);

  // A whole number nobody has: the add row alone; the clear icon brings everyone back.
  await search(SINGLE, '093 123 456');
  assert.deepEqual(await rows(SINGLE), []);
  await absent(`${SINGLE}.empty`);
  assert.equal(await page.getAttribute(byTestId(`${SINGLE}.add`), 'aria-disabled'), null);
  await tap(`${SINGLE}.search.rightIcon`);
  assert.equal(await page.inputValue(byTestId(`${SINGLE}.search.input`)), '');
  assert.equal((await rows(SINGLE))[0], 'option-098765432');

  await tap(`${SINGLE}.close`);
  await gone(SINGLE);
  assert.equal(await page.inputValue(byTestId('phoneOptions.field.input')), '');
  assert.equal(await text('phoneOptions.report'), 'Último aviso: —');
  assert.equal(await listeners(), listening);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('up to two numbers: the counter, the maximum alert, a typed number, and tick against close', async () => {
  const listening = await openFrom('phoneMultipleMax.face', MULTIPLE);
  assert.equal(await text(`${MULTIPLE}.counter`), '0 de 2 seleccionados');
  await tap(`${MULTIPLE}.contact.phone-099123456`);
  await tap(`${MULTIPLE}.contact.phone-095111222`);
  assert.equal(await text(`${MULTIPLE}.counter`), '2 de 2 seleccionados');
  await shown(`${MULTIPLE}.contact.phone-095111222.mark`);
  assert.equal(await text(`${MULTIPLE}.chosen.phone-095111222.name`), 'Elena');

  // A third one, chosen or typed, is refused.
  await search(MULTIPLE, 'irene');
  await tap(`${MULTIPLE}.contact.phone-091234987`);
  await shown('alert');
  assert.equal(await text('alert.title'), 'Máximo alcanzado');
  await tap('alert.button.0');
  await gone('alert');
  assert.equal(await page.inputValue(byTestId(`${MULTIPLE}.search.input`)), 'irene');
  await search(MULTIPLE, '092 555 666');
  await tap(`${MULTIPLE}.add`);
  await shown('alert');
  await tap('alert.button.0');
  await gone('alert');

  // Room made in the strip, the typed number joins as "?" under its own number, never as a row.
  await tap(`${MULTIPLE}.chosen.phone-099123456.remove`);
  assert.equal(await text(`${MULTIPLE}.counter`), '1 de 2 seleccionados');
  await search(MULTIPLE, '092 555 666');
  await tap(`${MULTIPLE}.add`);
  assert.equal(await page.inputValue(byTestId(`${MULTIPLE}.search.input`)), '');
  const typed = `${MULTIPLE}.chosen.Desconocido-092 555 666`;
  assert.equal(await text(`${typed}.circle`), '?');
  assert.equal(await text(`${typed}.name`), '092555666');
  assert.equal(await text(`${MULTIPLE}.counter`), '2 de 2 seleccionados');
  assert.equal((await rows(MULTIPLE)).includes('Desconocido-092 555 666'), false);

  // Close drops it all; the tick hands the choice to the field.
  await tap(`${MULTIPLE}.close`);
  await gone(MULTIPLE);
  assert.equal(await text('phoneMultipleMax.report'), 'Último aviso: —');
  assert.equal(await listeners(), listening);
  await openFrom('phoneMultipleMax.face', MULTIPLE);
  assert.equal(await text(`${MULTIPLE}.counter`), '0 de 2 seleccionados');
  await tap(`${MULTIPLE}.contact.phone-095111222`);
  await search(MULTIPLE, '092555666');
  await tap(`${MULTIPLE}.add`);
  await tap(`${MULTIPLE}.done`);
  await gone(MULTIPLE);
  assert.equal(
    await text('phoneMultipleMax.report'),
    'Último aviso: onChangeValue(["095111222","092555666"])',
  );
  assert.equal(await text('phoneMultipleMax.face.value'), '2 contactos seleccionados');
  assert.equal(await listeners(), listening);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('the list picker: a mark moved and taken back, Cancel, then OK with and without a mark', async () => {
  const listening = await openFrom('pickerScreen.box', 'picker');
  await page.getByRole('heading', { name: 'Elegí una cuenta' }).waitFor();
  await tap('picker.option.0');
  await shown('picker.option.0.mark');
  await tap('picker.option.2');
  await absent('picker.option.0.mark');
  await shown('picker.option.2.mark');
  await tap('picker.cancel');
  await gone('picker');
  assert.equal(await text('pickerScreen.report'), 'Sin avisos');

  await openFrom('pickerScreen.box', 'picker');
  await absent('picker.option.2.mark');
  await tap('picker.option.2');
  await tap('picker.ok');
  await gone('picker');
  assert.equal(await text('pickerScreen.value'), 'Cuenta corriente');
  assert.equal(
    await text('pickerScreen.report'),
    'Aviso 1: {"account":"009-100","currency":"UYU"}',
  );

  // Taking the mark back and confirming reports that nothing is chosen.
  await openFrom('pickerScreen.box', 'picker');
  await tap('picker.option.2');
  await absent('picker.option.2.mark');
  await tap('picker.ok');
  await gone('picker');
  assert.equal(await text('pickerScreen.report'), 'Aviso 2: null');
  assert.equal(await listeners(), listening);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('the card picker: a tap chooses and closes; close and back leave the choice alone', async () => {
  const listening = await openFrom('cardEmpty.box', 'cardPicker');
  await page.getByRole('heading', { name: 'Elegí una tarjeta' }).waitFor();
  await absent('cardPicker.card.0.selected');
  await tap('cardPicker.card.2');
  await gone('cardPicker');
  assert.equal(await text('cardEmpty.card.text'), 'Prepaga Plimo');
  assert.equal(await text('cardEmpty.report'), 'Aviso 1: {"card":7}');

  await openFrom('cardEmpty.box', 'cardPicker');
  await shown('cardPicker.card.2.selected');
  await tap('cardPicker.close');
  await gone('cardPicker');
  await openFrom('cardEmpty.box', 'cardPicker');
  await device(page).backButton.press();
  await gone('cardPicker');
  assert.equal(await text('cardEmpty.report'), 'Aviso 1: {"card":7}');
  assert.equal(await listeners(), listening);
  assert.deepEqual(journey.consoleErrors, []);
});
