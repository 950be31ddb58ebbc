// A customer chooses in the flows' pickers and lists on the flow-runner page: books an
// identity-card appointment, pays a taxi with a wallet card's action and the PIN, and deletes and
// links payment methods.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { nextWorkingDays } from '../sandbox/dates';
import { byTestId, openJourney, type Journey, openFlowRunner, pageReaders } from './support';

let journey: Journey;
let page: Page;

before(async () => {
  journey = await openJourney();
  page = await openFlowRunner(journey);
});

after(async () => {
  await journey.close();
});

const { shown, gone, text } = pageReaders(() => page);
const disabled = async (testID: string) =>
  (await page.getAttribute(byTestId(testID), 'aria-disabled')) === 'true';

type FlowBody = {
  msg: { flow_name: string; content: { form: { fields_to_validate: FieldValue[] } } };
};
type FieldValue = { field_name: string; field_value: unknown };

/** The requests of a flow so far, each as its map of values. */
function sentValues(flowName: string): Record<string, unknown>[] {
  return journey.sandbox.state.requests
    .filter((request) => request.path.includes(`/flow/${flowName}/`))
    .map((request) => (request.body as FlowBody).msg.content.form.fields_to_validate)
    .map((pairs) => Object.fromEntries(pairs.map((pair) => [pair.field_name, pair.field_value])));
}

async function finish(message: RegExp): Promise<void> {
  await shown('execute.result');
  assert.match(await text('execute.result'), message);
  await page.click(byTestId('execute.result.button'));
  await gone('execute');
}

/** A tap on a wallet card, then on its menu's entry with that text. */
async function walletAction(field: string, card: number, action: string): Promise<void> {
  await page.click(byTestId(`field.${field}.card.${card}`));
  await page.click(
    `[data-testid^="field.${field}.card.${card}.dialog.option."]:has-text("${action}")`,
  );
}

test('an appointment: the procedure asked at once, an office card, only working days, a delivery', async () => {
  await page.click(byTestId('runner.flow.REQUEST_CI'));
  // The procedure's list opens by itself, with nothing marked.
  await shown('field.procedure.dialog.ok');
  const marked = await page.locator(
    '[data-testid^="field.procedure.option."][aria-selected="true"]',
  );
  assert.equal(await marked.count(), 0);
  await page.click(byTestId('field.procedure.option.1'));
  await page.click(byTestId('field.procedure.dialog.ok'));
  assert.equal(await text('field.procedure.value'), 'Renovación');

  await page.click(byTestId('field.office.box'));
  await page.click(byTestId('cardPicker.card.1'));
  await gone('cardPicker');
  assert.match(await text('field.office.card'), /Oficina Pocitos.*Bvar\. España 2500/);
  await page.click(byTestId('field.continue'));

  // Only the offered days can be picked: a day off the list marks nothing.
  await shown('field.day');
  const days = nextWorkingDays(journey.sandbox.state.now(), 10);
  const first = days[0] ?? '';
  const month = first.slice(0, 7);
  const offList = Array.from({ length: 28 }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`)
    .filter((day) => !days.includes(day))
    .at(-1);
  assert.ok(offList, 'a day of that month is not offered');
  await page.click(byTestId('field.day.field.box'));
  await page.click(byTestId(`field.day.calendar.day_${offList}`));
  await page.click(byTestId('field.day.dialog.ok'));
  assert.equal(await text('field.day.field.value'), '');
  await page.click(byTestId('field.day.field.box'));
  await page.click(byTestId(`field.day.calendar.day_${first}`));
  await page.click(byTestId('field.day.dialog.ok'));
  const [year, monthNumber, date] = first.split('-');
  assert.equal(await text('field.day.field.value'), `${date}/${monthNumber}/${year}`);

  await page.click(byTestId('field.time.box'));
  await page.click('[data-testid^="field.time.option."]:has-text("13:30")');

  // Sent home comes first: its address is wanted before the form can go.
  await shown('field.address');
  assert.ok(await disabled('field.confirm'), 'an empty address holds the form back');
  await page.click(byTestId('field.delivery.option.1'));
  await gone('field.address');
  assert.ok(!(await disabled('field.confirm')), 'collected at the office, the form can go');
  await page.click(byTestId('field.delivery.option.0'));
  await page.fill(byTestId('field.address.input'), 'Rivera 2020');
  await page.click(byTestId('field.delivery.option.1'));
  await gone('field.address');

  await page.click(byTestId('field.confirm'));
  await finish(/Tu cita quedó agendada para el .* a las 13:30 en Oficina Pocitos\. Retirás/);
  assert.deepEqual(sentValues('REQUEST_CI').at(-1), {
    day: first,
    time: '13:30',
    delivery: 'OFFICE',
    action: 'CONFIRM',
  });
  assert.deepEqual(journey.consoleErrors, []);
});

test("a taxi paid by a wallet card's action: asked first, then the PIN, then sent", async () => {
  await page.click(byTestId('runner.flow.TAXI_PAYMENT'));
  await shown('field.taxi');
  // The digits go into the cells' hidden input, as typed on the number pad; four send the form.
  const code = page.locator(byTestId('field.taxi.input'));
  await code.focus();
  await page.keyboard.type('9999');
  await page.waitForSelector('text=Código de taxi incorrecto');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('4821');
  await shown('field.paymentMethod.card.0');
  const before = sentValues('TAXI_PAYMENT').length;

  await walletAction('paymentMethod', 0, 'Pagar');
  await shown('field.paymentMethod.confirm.ok');
  assert.match(
    await text('field.paymentMethod.confirm.content'),
    /¿Pagar \$ 385,00 con este medio de pago\?/,
  );
  await page.click(byTestId('field.paymentMethod.confirm.cancel'));
  await gone('field.paymentMethod.confirm.ok');
  assert.equal(await page.isVisible(byTestId('field.pin.dialog.pin.input')), false);

  await walletAction('paymentMethod', 0, 'Pagar');
  await page.click(byTestId('field.paymentMethod.confirm.ok'));
  // The pick goes through the accept path: the PIN is asked before anything is sent.
  await shown('field.pin.dialog.pin.input');
  assert.equal(sentValues('TAXI_PAYMENT').length, before);
  await page.fill(byTestId('field.pin.dialog.pin.input'), '1234');
  await page.click(byTestId('field.pin.dialog.accept'));
  await finish(/Pagaste \$ 385,00 a Raúl Sosa\. Nro\. de operación/);
  const sent = sentValues('TAXI_PAYMENT').at(-1) ?? {};
  assert.equal(sent.action, 'PAY');
  // The whole record of the card is sent, members it never shows included.
  assert.deepEqual(sent.paymentMethod, {
    ID: 'PM-PLIMO',
    ALIAS_FOR_CLIENT: 'Cuenta Plimo',
    PAYMENT_METHOD_TYPE_DESC: 'Billetera electrónica',
    BACKGROUND_COLOR: '#0d2d6e',
    WALLET_IMAGE: 'brenuWallet',
    CURRENCY: 'UYU',
    BALANCES: [{ CURRENCY: 'UYU', CURRENT_AMOUNT: '1520.50' }],
  });
  assert.deepEqual(journey.consoleErrors, []);
});

test('a card deleted from the wallets after its question, and a new one linked from the issuers', async () => {
  const methods = () => journey.sandbox.state.findUser('099111111')?.paymentMethods ?? [];
  const count = methods().length;
  await page.click(byTestId('runner.flow.CRUD_PAYMENT_METHODS'));
  await shown(`field.paymentMethod.card.${count - 1}`);
  assert.match(await text('field.paymentMethod.card.1'), /Visa terminada en 4821/);
  await walletAction('paymentMethod', 1, 'Eliminar');
  assert.match(
    await text('field.paymentMethod.confirm.content'),
    /¿Querés eliminar este medio de pago\?/,
  );
  await page.click(byTestId('field.paymentMethod.confirm.ok'));
  await finish(/Eliminaste Visa terminada en 4821\./);
  assert.equal(methods().length, count - 1);

  // The wallets the app shows are one fewer.
  await page.fill(byTestId('runner.flowName.input'), 'SHOW_PAYMENT_METHODS');
  await page.click(byTestId('runner.run'));
  await shown(`field.paymentMethods.card.${count - 2}`);
  assert.equal(await page.isVisible(byTestId(`field.paymentMethods.card.${count - 1}`)), false);
  await page.click(byTestId('execute.back'));
  await gone('execute');

  // Adding one still works: the issuers by category and search, the action asked first.
  await page.click(byTestId('runner.flow.CRUD_PAYMENT_METHODS'));
  await page.click(byTestId('field.add'));
  await shown('field.issuer.search');
  await page.click(byTestId('field.issuer.filter'));
  await page.click('[data-testid^="field.issuer.filter.dialog.option."]:has-text("Tarjetas")');
  await page.click(byTestId('field.issuer.filter.dialog.ok'));
  await shown('field.issuer.chips');
  // The four cards are left, the bank accounts gone; the search keeps the two "Tarjeta" ones.
  await shown('field.issuer.list.row.3');
  await gone('field.issuer.list.row.4');
  assert.match(await text('field.issuer.list.row.0'), /^Visa$/);
  await page.fill(byTestId('field.issuer.search.input'), 'tarjeta');
  await gone('field.issuer.list.row.2');
  assert.equal(await text('field.issuer.list.row.0'), 'Tarjeta D');
  await page.click(byTestId('field.issuer.list.row.0.action'));
  assert.match(
    await text('field.issuer.list.confirm.content'),
    /¿Querés vincular este medio de pago\?/,
  );
  await page.click(byTestId('field.issuer.list.confirm.ok'));
  await shown('field.number.input');
  await page.fill(byTestId('field.number.input'), '5555444433332222');
  await page.click(byTestId('field.link'));
  await page.fill(byTestId('field.pin.dialog.pin.input'), '1234');
  await page.click(byTestId('field.pin.dialog.accept'));
  await finish(/Vinculaste Tarjeta D terminada en 2222\./);
  assert.deepEqual(sentValues('CRUD_PAYMENT_METHODS').at(-2)?.issuer, 'DCARD');
  assert.equal(methods().length, count);
  assert.deepEqual(journey.consoleErrors, []);
});
