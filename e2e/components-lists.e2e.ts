// The gallery's lists, as a user walks them: searching and filtering a list of 1,000 shops,
// actions asked for with a confirmation, and the wallet strip's balances.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, expectText, openJourney, type Journey } from './support';

let journey: Journey;
/**
 * Set anew before each test; the helpers below read it when called, so they work on the current
 * page.
 */
let page: Page;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

// Opening the gallery again clears searches, chosen categories and reports, so the tests here do
// not depend on their order.
beforeEach(async () => {
  page = await journey.open('gallery.html', 'gallery');
});

/** The texts of the rows a list has drawn now (it draws only those near the screen). */
async function rowTexts(list: string): Promise<string[]> {
  // The selector matches by the start of the id, so it also finds parts inside a row, such as
  // `listThreeActions.row.1.menu`; the pattern in the callback sorts those out.
  return page.$$eval(
    `[data-testid^="${list}.row."]`,
    (nodes, prefix) => {
      // Matches ids that end right after the row number: `shops.list.row.12` passes and
      // `shops.list.row.12.menu` does not. The dots of the list's name are escaped so that they
      // match dots alone.
      const own = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.row\\.\\d+$`);
      return nodes
        .filter((node) => own.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => node.textContent ?? '');
    },
    list,
  );
}

/** Waits until every drawn row passes `test` (and at least one is drawn), then gives them. */
async function rowsSettle(list: string, test: (text: string) => boolean): Promise<string[]> {
  // Declared outside the loop so that the failure message can show the rows last seen.
  let texts: string[] = [];
  // Fifty tries with 100 ms between them give the list about five seconds.
  for (let i = 0; i < 50; i += 1) {
    texts = await rowTexts(list);
    // The length check matters because `every` is true for an empty array: a list caught between
    // two drawings would otherwise count as settled.
    if (texts.length > 0 && texts.every(test)) return texts;
    await page.waitForTimeout(100);
  }
  assert.fail(`rows of ${list} never settled: ${texts.join(' | ')}`);
}

const report = (id: string) => page.textContent(byTestId(`${id}.report`));

async function chooseCategories(...categories: string[]): Promise<void> {
  await page.click(byTestId('shops.filter'));
  const dialog = page.locator(byTestId('shops.filter.dialog.content'));
  // Searched inside the dialog, since the same category names can also stand on the chips. Each
  // click switches a category, so naming one that is already chosen would remove it.
  for (const category of categories) await dialog.getByText(category, { exact: true }).click();
  await page.click(byTestId('shops.filter.dialog.ok'));
  await page.waitForSelector(byTestId('shops.filter.dialog.content'), { state: 'detached' });
}

/**
 * The chips' remove buttons have ids that start the same way, such as `shops.chips.chip.1.remove`;
 * requiring the id to end in the number leaves one text for each chip, in the order drawn.
 */
async function chips(): Promise<string[]> {
  return page.$$eval('[data-testid^="shops.chips.chip."]', (nodes) =>
    nodes
      .filter((node) => /\.chip\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => node.textContent ?? ''),
  );
}

void test('typing "ab" in the 1,000-shop list leaves only the rows that contain it', async () => {
  await page.locator(byTestId('shops')).scrollIntoViewIfNeeded();
  // Shows that "Farmacia 0001" is drawn before the search, which gives its absence afterwards a
  // meaning.
  const before = await rowTexts('shops.list');
  assert.ok(before.includes('Farmacia 0001'), before.join(' | '));
  await page.fill(byTestId('shops.search.input'), 'ab');
  // Both sides are compared in capitals, because "ab" must also find "Cabaña" and "Laboratorio"
  // whatever their case.
  const rows = await rowsSettle('shops.list', (text) => text.toUpperCase().includes('AB'));
  assert.ok(rows.includes('Laboratorio 0007') && rows.includes('Cabaña 0006'), rows.join(' | '));
  assert.equal((await rowTexts('shops.list')).includes('Farmacia 0001'), false);
  assert.deepEqual(journey.consoleErrors, []);
});

void test('two categories and "Aceptar" show two chips and their rows; removing chips widens', async () => {
  await page.locator(byTestId('shops')).scrollIntoViewIfNeeded();
  await chooseCategories('Salud', 'Ocio');
  assert.deepEqual(await chips(), ['Salud', 'Ocio']);
  // The shop names that belong to the two categories: pharmacies and laboratories for "Salud",
  // cabins and cinemas for "Ocio", each followed by four digits.
  const healthOrLeisure = /^(Farmacia|Laboratorio|Cabaña|Cine) \d{4}$/;
  const rows = await rowsSettle('shops.list', (text) => healthOrLeisure.test(text));
  assert.ok(rows.includes('Cabaña 0006'), rows.join(' | '));

  // Chips are numbered from 0 in the order chosen, so number 1 is "Ocio" and "Salud" stays.
  await page.click(byTestId('shops.chips.chip.1.remove'));
  assert.deepEqual(await chips(), ['Salud']);
  await rowsSettle('shops.list', (text) => /^(Farmacia|Laboratorio) \d{4}$/.test(text));
  // Reopened, the dialog starts from the categories still chosen ("Salud" first, "Ocio" last).
  await page.click(byTestId('shops.filter'));
  await page.waitForSelector(byTestId('shops.filter.dialog.option.0.tick'), { state: 'visible' });
  // The tick of option 0 is already visible, so the dialog has been drawn and a missing tick here
  // means not chosen.
  assert.equal(await page.$(byTestId('shops.filter.dialog.option.5.tick')), null);
  // Confirms that option 5 really is "Ocio"; with another order of options the check above would
  // pass for the wrong category.
  assert.equal(await page.textContent(byTestId('shops.filter.dialog.option.5')), 'Ocio');
  await page.click(byTestId('shops.filter.dialog.cancel'));
  await page.waitForSelector(byTestId('shops.filter.dialog.content'), { state: 'detached' });

  await page.click(byTestId('shops.chips.chip.0.remove'));
  // With no category left, the whole strip of chips goes, not just its last chip.
  await page.waitForSelector(byTestId('shops.chips'), { state: 'detached' });
  const all = await rowsSettle('shops.list', (text) => text !== '');
  assert.ok(all.includes('Kiosco 0002') && all.includes('Farmacia 0001'), all.join(' | '));
  assert.deepEqual(journey.consoleErrors, []);
});

void test('an action asked from a menu reports only after "Confirmar", opened once the menu is gone', async () => {
  // Row 1 is the second payment method, "PM-2" in the reports below; its option 2 is the deletion.
  const menu = 'listThreeActions.row.1.menu';
  await page.locator(byTestId(menu)).scrollIntoViewIfNeeded();
  await page.click(byTestId(menu));
  await page.click(byTestId(`${menu}.dialog.option.2`));
  // The confirmation shows only when no frame of the menu is left.
  await page.waitForSelector(byTestId('listThreeActions.confirm.ok'), { state: 'visible' });
  // `$` looks once without waiting, so the menu must already have gone when the confirmation is
  // visible.
  assert.equal(await page.$(byTestId(`${menu}.dialog.option.2`)), null, 'the menu has gone');
  assert.ok(await page.isVisible('text=¿Desea eliminar este medio de pago?'));
  assert.equal(await report('listThreeActions'), 'Último aviso: —');

  // Cancelling must leave the report untouched; the same choice is then made again and confirmed,
  // so the two answers can be compared.
  await page.click(byTestId('listThreeActions.confirm.cancel'));
  await page.waitForSelector(byTestId('listThreeActions.confirm.ok'), { state: 'detached' });
  assert.equal(await report('listThreeActions'), 'Último aviso: —');

  await page.click(byTestId(menu));
  await page.click(byTestId(`${menu}.dialog.option.2`));
  await page.click(byTestId('listThreeActions.confirm.ok'));
  await page.waitForSelector(byTestId('listThreeActions.confirm.ok'), { state: 'detached' });
  // The action reports once the dialog has finished going, which may be a frame after it detaches.
  await expectText(page, 'listThreeActions.report', 'Último aviso: onSelect(["PM-2","DELETE"])');

  // An action without confirmation reports at once, and the row itself its empty default.
  await page.click(byTestId('listThreeActions.row.0.menu'));
  await page.click(byTestId('listThreeActions.row.0.menu.dialog.option.0'));
  await expectText(page, 'listThreeActions.report', 'Último aviso: onSelect(["PM-1","EDIT"])');
  // A tap on the row reports the row's id with an empty action, while a menu choice fills the
  // second place with its action, such as "EDIT".
  await page.click(byTestId('listThreeActions.row.2'));
  assert.equal(await report('listThreeActions'), 'Último aviso: onSelect(["PM-3",""])');
  assert.deepEqual(journey.consoleErrors, []);
});

void test('the wallet strip shows balances to two decimals, or the name and description', async () => {
  await page.locator(byTestId('wallets')).scrollIntoViewIfNeeded();
  // Waits for `attached` and not `visible`, since cards further along the strip need not be on
  // screen.
  for (const text of ['Saldo: 150.00', 'Saldo: 12.50', 'Saldo: 1.01']) {
    await page.waitForSelector(`text=${text}`, { state: 'attached' });
  }
  const unreadable = page.locator(byTestId('wallets.card.5'));
  // A balance that cannot be read falls back to the card's name and description. `textContent`
  // puts no space between them, hence "ilegibleTarjeta".
  assert.equal(await unreadable.textContent(), 'Saldo ilegibleTarjeta prepaga');
  const button = page.locator(byTestId('wallets.card.8'));
  // The button stands further along the strip than the cards checked above and is brought into
  // view before it is pressed.
  await button.scrollIntoViewIfNeeded();
  await button.click();
  assert.equal(await report('wallets'), 'Último aviso: onPress()');
  assert.deepEqual(journey.consoleErrors, []);
});
