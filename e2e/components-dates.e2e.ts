// Dates, times and marked-up labels in the gallery, as a person would use them.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, device, openJourney, type Journey } from './support';

/**
 * One gallery serves all the tests, so each uses fields of its own: a date confirmed in one test
 * would otherwise be the starting value of another.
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
 * `innerText` gives the text as it is rendered, so the marked-up labels can be compared as a
 * reader sees them.
 */
const text = (testID: string) => journey.page.locator(byTestId(testID)).innerText();
const report = (testID: string) => text(`${testID}.report`);
const fieldText = (testID: string) => text(`${testID}.field.value`);

/**
 * `opened` names an element inside the dialog or picker that the field brings up. Waiting for it
 * keeps the next step from acting before the opening has finished.
 */
async function openField(testID: string, opened: string): Promise<void> {
  await journey.page.click(byTestId(`${testID}.field.box`));
  await journey.page.waitForSelector(byTestId(opened), { state: 'visible' });
}

/**
 * Two digits, as the calendar's day ids and the shown dates need: 3 gives "03", and 12 stays "12".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

void test('a day pressed in the calendar and Accept fill the field as DD/MM/YYYY', async () => {
  const { page, consoleErrors } = journey;
  await openField('dateEmpty', 'dateEmpty.dialog.ok');
  // The field is empty, so the calendar opens on the current month and the expected date has to be
  // worked out from today.
  const now = new Date();
  // Day 15 exists in every month. `getMonth` counts from 0, hence the + 1: in March it gives 2,
  // and the id ends in "-03-15".
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-15`;
  await page.click(byTestId(`dateEmpty.calendar.day_${day}`));
  await page.click(byTestId('dateEmpty.dialog.ok'));
  await page.waitForSelector(byTestId('dateEmpty.dialog.ok'), { state: 'detached' });
  assert.equal(await fieldText('dateEmpty'), `15/${pad(now.getMonth() + 1)}/${now.getFullYear()}`);
  // The field shows day first, but the reported value keeps the year-first form that the
  // calendar's ids use.
  assert.equal(await report('dateEmpty'), `Último informe: "${day}"`);

  // A day marked and then cancelled changes nothing; the arrows browse the months.
  await openField('dateValue', 'dateValue.dialog.cancel');
  const right = page.locator(byTestId('dateValue.calendar.header.rightArrow'));
  // The arrow is tinted: its picture is the mask over the tint colour.
  const picture = await right.locator('div[style*="mask-image"]').evaluate((node) => ({
    image: getComputedStyle(node).maskImage,
    width: node.getBoundingClientRect().width,
  }));
  // An image address in the mask shows that a picture is set; a missing one would compute to
  // "none".
  assert.match(picture.image, /^url\(/);
  // A mask on an element without width would draw nothing, so its size is checked too.
  assert.ok(picture.width > 0);
  // The field holds 05/03/2024, so the calendar opens on March 2024: one step right gives April,
  // and the left arrow leads back to March, where the 20th is then marked.
  await right.click();
  await page.waitForSelector('text=Abril 2024');
  await page.click(byTestId('dateValue.calendar.header.leftArrow'));
  await page.waitForSelector('text=Marzo 2024');
  await page.click(byTestId('dateValue.calendar.day_2024-03-20'));
  await page.click(byTestId('dateValue.dialog.cancel'));
  await page.waitForSelector(byTestId('dateValue.dialog.cancel'), { state: 'detached' });
  // The 20th was marked but not accepted, so the 5th stays, and the dash in the report says that
  // no change was ever sent.
  assert.equal(await fieldText('dateValue'), '05/03/2024');
  assert.equal(await report('dateValue'), 'Último informe: —');
  assert.deepEqual(consoleErrors, []);
});

void test('the browser inputs set to 2024-12-31 and 14:30 and confirmed show 31/12/2024, 14:30', async () => {
  const { page, consoleErrors } = journey;
  const cases = [
    { testID: 'dayEmpty', typed: '2024-12-31', shown: '31/12/2024' },
    { testID: 'timeEmpty', typed: '14:30', shown: '14:30' },
  ];
  // Both fields take the same path and differ in the form of the value: the date is typed year
  // first and shown day first, while the time reads the same in both.
  for (const { testID, typed, shown } of cases) {
    await openField(testID, `${testID}.picker.native`);
    await page.fill(byTestId(`${testID}.picker.native`), typed);
    await page.click(byTestId(`${testID}.picker.ok`));
    // The field is read after the picker has gone, so that the confirmed value has had time to
    // reach it.
    await page.waitForSelector(byTestId(`${testID}.picker.native`), { state: 'detached' });
    assert.equal(await fieldText(testID), shown);
    assert.equal(await report(testID), `Último informe: "${typed}"`);
  }
  assert.deepEqual(consoleErrors, []);
});

void test('the simulated phone turns the open picker of the page', async () => {
  const { page, consoleErrors } = journey;
  const phone = device(page);
  // Checked before anything is opened, so that the later answers are known to come from the picker
  // of this field.
  assert.equal(await phone.dateTimePicker.isOpen(), false);
  await openField('timeError', 'timeError.picker.native');
  assert.equal(await phone.dateTimePicker.mode(), 'time');
  // The phone is handed a full date and time, but the picker is in time mode:
  // "2024-06-10T07:45:00" leaves "07:45" in the input.
  assert.equal(await phone.dateTimePicker.turn('2024-06-10T07:45:00'), true);
  assert.equal(await page.inputValue(byTestId('timeError.picker.native')), '07:45');
  // Turning the picker sets its input alone; the field takes the time once it is confirmed.
  await page.click(byTestId('timeError.picker.ok'));
  await page.waitForSelector(byTestId('timeError.picker.native'), { state: 'detached' });
  assert.equal(await fieldText('timeError'), '07:45');
  assert.deepEqual(consoleErrors, []);
});

void test('Cancel leaves the date and the time as they were', async () => {
  const { page, consoleErrors } = journey;
  const cases = [
    { testID: 'dayValue', typed: '2025-01-01', shown: '31/12/2024', starts: '2024-12-31' },
    { testID: 'timeValue', typed: '18:45', shown: '09:05', starts: '09:05' },
  ];
  // `shown` is what the field must go on showing, and `starts` is the same value as the browser's
  // input writes it: 31/12/2024 and 2024-12-31.
  for (const { testID, typed, shown, starts } of cases) {
    const inputId = `${testID}.picker.native`;
    const input = byTestId(inputId);
    await openField(testID, inputId);
    assert.equal(await page.inputValue(input), starts);
    await page.fill(input, typed);
    await page.click(byTestId(`${testID}.picker.cancel`));
    await page.waitForSelector(input, { state: 'detached' });
    assert.equal(await fieldText(testID), shown);
    // Cancelling must not report, not even the old value again.
    assert.equal(await report(testID), 'Último informe: —');
    // The next opening starts at the value again, not at what was typed.
    await openField(testID, inputId);
    assert.equal(await page.inputValue(input), starts);
    await page.click(byTestId(`${testID}.picker.cancel`));
    await page.waitForSelector(input, { state: 'detached' });
  }
  assert.deepEqual(consoleErrors, []);
});

void test('marked-up labels are drawn bold and coloured, without their markers', async () => {
  const { page, consoleErrors } = journey;
  // Finds the element whose own text is exactly `words`, which is the piece the markup produced.
  // `first` is needed because "rojo" occurs twice in "rojo verde rojo base".
  const look = (testID: string, words: string) =>
    page
      .locator(byTestId(`${testID}.label`))
      .getByText(words, { exact: true })
      .first()
      .evaluate((node) => {
        // Computed styles come in one fixed form however they were written: weights as numbers and
        // colours as `rgb(...)`. The comparisons below rely on that.
        const style = getComputedStyle(node);
        return { weight: style.fontWeight, color: style.color };
      });
  assert.equal(await text('markupBold.label'), 'Pagá ahora');
  assert.equal((await look('markupBold', 'ahora')).weight, '700');
  // The neighbouring word must keep normal weight; otherwise a label drawn bold as a whole would
  // pass.
  assert.equal((await look('markupBold', 'Pagá')).weight, '400');
  assert.equal(await text('markupColour.label'), 'rojo verde rojo base');
  assert.equal((await look('markupColour', 'rojo')).color, 'rgb(255, 0, 0)');
  assert.equal((await look('markupColour', 'verde')).color, 'rgb(0, 170, 0)');
  // Markers that do not form a valid pair stay in the text as typed, so no words are lost.
  assert.equal(await text('markupBroken.label'), '^^Se ve el texto^^ y la negrita');
  // A value from the address book shows the contact's name.
  await page.waitForSelector(`${byTestId('markupBook.value')}:has-text("Ana Pérez")`);
  assert.deepEqual(consoleErrors, []);
});
