// Journeys through the gallery's choice fields, as a new user would take them: pickers that open
// their own dialog or a picker screen, the lottery bet, and a check box with a link in its label.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, device, openJourney, type Journey } from './support';

/**
 * One gallery page is opened for all the tests below and nothing resets it between them. Each test
 * therefore works on fields of its own, so that its notices count from none: "Aviso 1" is right
 * only while no earlier test has touched that field.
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
 * The inner text is the text as rendered, and an empty face gives '' rather than null.
 */
const text = (testID: string) => journey.page.locator(byTestId(testID)).innerText();
const tap = (testID: string) => journey.page.click(byTestId(testID));
const shown = (testID: string) =>
  journey.page.waitForSelector(byTestId(testID), { state: 'visible' });
/**
 * Waits for removal from the document, so a dialog that is merely hidden but still mounted would
 * time out here.
 */
const gone = (testID: string) =>
  journey.page.waitForSelector(byTestId(testID), { state: 'detached' });

// The runner tracks the test by itself; void just discards the returned promise. Three fields take
// part: one starting empty, one with its card already chosen and one disabled.
void test('card picker: a chosen card shows on the face and as a card; back changes nothing', async () => {
  await tap('cardEmpty.box');
  await shown('cardPicker');
  await journey.page.getByRole('heading', { name: 'Elegí una tarjeta' }).waitFor();
  await tap('cardPicker.card.1');
  await gone('cardPicker');
  assert.equal(await text('cardEmpty.value'), 'Mastercard terminada en 1881');
  assert.equal(await text('cardEmpty.card.text'), 'Mastercard terminada en 1881');
  assert.equal(await text('cardEmpty.card.description'), 'Vence 03/29');
  // The report holds the number of notices and the last value, so "Aviso 1" also shows that one
  // pick notified once.
  assert.equal(await text('cardEmpty.report'), 'Aviso 1: {"card":1881}');

  // The chosen card is marked in the picker; leaving it by back or by its close button reports nothing.
  for (const leave of [
    () => device(journey.page).backButton.press(),
    () => tap('cardPicker.close'),
  ]) {
    // Each pass must open the picker again, because the one before closed it. Waiting for the
    // selected mark, not just for the picker, shows that it opened with the field's current card.
    await tap('cardChosen.box');
    await shown('cardPicker.card.1.selected');
    await leave();
    await gone('cardPicker');
    assert.equal(await text('cardChosen.value'), 'Mastercard terminada en 1881');
    assert.equal(await text('cardChosen.report'), 'Sin avisos');
  }

  // A disabled face does not open the picker.
  assert.equal(
    await journey.page.getAttribute(byTestId('cardDisabled.box'), 'aria-disabled'),
    'true',
  );
  // With force, Playwright skips its actionability checks and sends the click although the field
  // is disabled; a plain click could wait for it to become enabled.
  await journey.page.click(byTestId('cardDisabled.value'), { force: true });
  // An absence gives no event to wait for. The pause gives a picker opened by mistake time to
  // appear before the next line looks for it.
  await journey.page.waitForTimeout(300);
  assert.equal(await journey.page.$(byTestId('cardPicker')), null);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('SelectPicker with buttons: a mark then Cancel reports nothing; a mark then OK is shown', async () => {
  await tap('pickerButtons.box');
  await shown('pickerButtons.option.1');
  await tap('pickerButtons.option.1');
  await shown('pickerButtons.option.1.tick');
  // The tick was seen first, so Cancel has a real mark to drop: neither the value nor the report
  // may show it.
  await tap('pickerButtons.dialog.cancel');
  await gone('pickerButtons.dialog.content');
  assert.equal(await text('pickerButtons.report'), 'Sin avisos');
  assert.equal(await text('pickerButtons.value'), '');

  await tap('pickerButtons.box');
  assert.equal(
    await journey.page.$(byTestId('pickerButtons.option.1.tick')),
    null,
    'mark forgotten',
  );
  await tap('pickerButtons.option.2');
  await tap('pickerButtons.dialog.ok');
  await gone('pickerButtons.dialog.content');
  assert.equal(await text('pickerButtons.value'), 'Cuenta corriente');
  assert.equal(
    await text('pickerButtons.report'),
    'Aviso 1: {"account":"009-100","currency":"UYU"}',
  );
  assert.deepEqual(journey.consoleErrors, []);
});

void test('SelectPickerModal: a mark and OK are shown, and marked on reopening', async () => {
  await tap('pickerScreen.box');
  // The face is found under pickerScreen, but the screen it opens has its own prefix, picker.
  await shown('picker');
  await tap('picker.option.1');
  await tap('picker.ok');
  await gone('picker');
  assert.equal(await text('pickerScreen.value'), 'Caja de ahorro U$S');
  assert.equal(
    await text('pickerScreen.report'),
    'Aviso 1: {"account":"001-567","currency":"USD"}',
  );

  await tap('pickerScreen.box');
  await shown('picker.option.1.mark');
  assert.equal(
    await journey.page.getAttribute(byTestId('picker.option.1'), 'aria-checked'),
    'true',
  );
  await tap('picker.cancel');
  await gone('picker');
  assert.equal(await text('pickerScreen.value'), 'Caja de ahorro U$S');
  // Cancel after reopening must add no notice: a second one would turn the prefix into "Aviso 2:".
  assert.equal(await text('pickerScreen.report').then((t) => t.startsWith('Aviso 1:')), true);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('lottery: five balls, a sixth ignored; "Sorpresa" hides and locks; "Al Azar" unlocks', async () => {
  // Promise.all keeps the order of the indexes, so the array can be compared with the balls slot
  // by slot.
  const slots = () =>
    Promise.all([0, 1, 2, 3, 4].map((i) => text(`lottery.slot.${i}`).then((t) => t.trim())));
  for (const ball of ['03', '17', '25', '31', '44']) await tap(`lottery.ball.${ball}`);
  assert.deepEqual(await slots(), ['03', '17', '25', '31', '44']);
  // With the five slots full, another ball must neither replace one nor notify. The report stays
  // at "Aviso 5", one notice for each accepted ball.
  await tap('lottery.ball.48');
  assert.deepEqual(await slots(), ['03', '17', '25', '31', '44']);
  assert.equal(await text('lottery.report'), 'Aviso 5: ["03","17","25","31","44"], false');

  await tap('lottery.surprise');
  assert.deepEqual(await slots(), ['?', '?', '?', '?', '?']);
  // The slots show question marks while the notice already carries five two-digit numbers, with
  // true as the flag of a hidden bet.
  assert.match(await text('lottery.report'), /^Aviso 6: \[("\d\d",?){5}\], true$/);
  assert.equal(
    await journey.page.getAttribute(byTestId('lottery.surprise'), 'aria-disabled'),
    'true',
  );
  assert.equal(
    await journey.page.getAttribute(byTestId('lottery.ball.03'), 'aria-disabled'),
    'true',
  );
  // Forced past the disabled state, the tap must still do nothing; an accepted ball would have
  // made the report "Aviso 7".
  await journey.page.click(byTestId('lottery.ball.10'), { force: true });
  assert.match(await text('lottery.report'), /^Aviso 6:/);

  await tap('lottery.random');
  const picks = await slots();
  // Five different values rule out repeated balls, and also slots still showing "?", which would
  // make a set of one.
  assert.equal(new Set(picks).size, 5);
  for (const pick of picks) assert.ok(Number(pick) >= 1 && Number(pick) <= 48, pick);
  assert.match(await text('lottery.report'), /^Aviso 7: .*, false$/);
  // Once unlocked, the attribute is absent, not "false", hence the comparison with null.
  assert.equal(await journey.page.getAttribute(byTestId('lottery.ball.03'), 'aria-disabled'), null);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('a check box: its link text opens only the link; the row toggles', async () => {
  // The link sits inside the row that toggles the box, so this click could trigger both. The two
  // separate reports show that the link alone answered.
  await journey.page.click('text=términos y condiciones');
  assert.equal(await text('termsLink.report'), 'Aviso 1: 1');
  assert.equal(await text('terms.report'), 'Sin avisos');
  await tap('terms.box');
  assert.equal(await text('terms.report'), 'Aviso 1: true');
  assert.equal(await journey.page.getAttribute(byTestId('terms'), 'aria-checked'), 'true');
  // Still one notice: toggling by the row has not opened the link a second time.
  assert.equal(await text('termsLink.report'), 'Aviso 1: 1');
  assert.deepEqual(journey.consoleErrors, []);
});
