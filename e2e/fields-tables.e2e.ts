// A customer walks the table fields on the flow-runner page: a bill chosen among its invoice
// cards and paid, a pending operation opened from its list and accepted with the PIN, and money
// collections: the organiser's header action, the participants named from the phone book (or not,
// without the permission), and invitations taken up or declined.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ReceivedRequest } from '../sandbox/state';
import {
  byTestId,
  device,
  openJourney,
  type Journey,
  openFlowRunner,
  pageReaders,
} from './support';

/**
 * The `before` hook fills both, and the tests below share them, running one after another in a
 * single session. A test therefore has to hand the runner page back: it ends with `leaveResult`,
 * or the next `runFlow` finds the flow screen still up.
 */
let journey: Journey;
let page: Page;

/**
 * Neither number is written as the app shows it: the collection test expects '+598 99 555 555' to
 * name the participant shown as '099555555', so the match has to get past the country code and the
 * spaces.
 */
const BOOK = [
  {
    givenName: 'John',
    familyName: 'Smith',
    phoneNumbers: [{ label: 'mobile', number: '+598 99 555 555' }],
  },
  {
    givenName: 'Ana',
    familyName: 'Martínez',
    phoneNumbers: [{ label: 'mobile', number: '099 666 666' }],
  },
];

before(async () => {
  journey = await openJourney();
  page = await openFlowRunner(journey, BOOK);
});

after(async () => {
  await journey.close();
});

/**
 * The page is passed as a function because this line runs on loading, before the hook has assigned
 * `page`; handing over the variable itself would hand over undefined.
 */
const { shown, gone, text } = pageReaders(() => page);
const requestCount = () => journey.sandbox.state.requests.length;

/** The values of the flow steps the sandbox received since `from`, oldest first. */
function stepsSent(flowName: string, from: number): Record<string, unknown>[] {
  // `from` is a `requestCount()` taken just before a tap: with 7 requests received, `slice(7)`
  // keeps what came after it. Wait for the answer to show on screen before calling this, or the
  // request may not be there yet.
  return journey.sandbox.state.requests
    .slice(from)
    .filter((request: ReceivedRequest) => request.path.includes(`/flow/${flowName}/`))
    .map((request) => {
      // The casts check nothing: a request on the flow's path without this body shape makes the
      // mapping throw, which fails the test.
      const { content } = (request.body as { msg: { content: Record<string, unknown> } }).msg;
      const form = content.form as {
        fields_to_validate: { field_name: string; field_value: unknown }[];
      };
      const values: Record<string, unknown> = {};
      for (const pair of form.fields_to_validate) values[pair.field_name] = pair.field_value;
      return values;
    });
}

async function runFlow(name: string, ready: string): Promise<void> {
  await page.fill(byTestId('runner.flowName.input'), name);
  await page.click(byTestId('runner.run'));
  await shown(ready);
}

/**
 * Expects the PIN dialog to be opening, so tap the paying or confirming button first. It leaves
 * the end page up and returns its text; `leaveResult` then closes it.
 */
async function sendPin(pin = '1234'): Promise<string> {
  await shown('field.pin.dialog.pin.input');
  await page.fill(byTestId('field.pin.dialog.pin.input'), pin);
  await page.click(byTestId('field.pin.dialog.accept'));
  await shown('execute.result');
  return text('execute.result');
}

async function leaveResult(): Promise<void> {
  await page.click(byTestId('execute.result.button'));
  await gone('execute');
}

test('a bill: invoice cards with logo, due date and amount; the second picked is sent with its action; paid', async () => {
  await runFlow('BILL_PAYMENT', 'field.reference.input');
  await page.click(byTestId('field.company.box'));
  await page.click(`[data-testid^="field.company.option."]:has-text("UTE")`);
  await page.fill(byTestId('field.reference.input'), '1234567');
  await page.click(byTestId('field.continue'));
  await shown('field.invoice.invoice.1');
  await shown('field.biller');
  for (const card of ['field.invoice.invoice.0', 'field.invoice.invoice.1']) {
    await shown(`${card}.logo`);
    assert.match(await text(card), /UTE.*Vencimiento:/s);
    assert.match(await text(`${card}.amount`), /^\$\s?[\d.]+,\d\d$/);
  }
  // Taken after the list is drawn and right before the tap, so the step that sent the reference is
  // left out of `stepsSent`. The name hides the imported `before` hook inside this test.
  const before = requestCount();
  await page.click(byTestId('field.invoice.invoice.1'));
  await shown('field.pay');
  const [sent] = stepsSent('BILL_PAYMENT', before);
  assert.equal(sent?.action, 'SELECT_INVOICE');
  assert.deepEqual(
    {
      id: (sent?.invoice as Record<string, unknown>).INVOICE_ID,
      company: (sent?.invoice as Record<string, unknown>).COMPANY,
    },
    { id: 'F-UTE-0525', company: 'UTE' },
  );
  assert.match(await text('field.dueDateRow'), /Vencimiento/);
  assert.match(await text('field.total'), /Total.*\$ 980,50/s);
  // By card: the account's pesos are for the collections further on.
  await page.click(`[data-testid^="field.paymentMethod.methods.row."]:has-text("Visa")`);
  await page.click(byTestId('field.pay'));
  assert.match(await sendPin(), /Pago realizado con éxito/);
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});

test('pending operations: rows with their moment, a charge card, accepted with the PIN', async () => {
  await runFlow('PENDING_TRANSACTIONS', 'field.pendingOperation.operation.0');
  const moments = await page.$$eval('[data-testid$=".moment"]', (nodes) =>
    nodes.map((node) => node.textContent ?? ''),
  );
  // Without this, an empty list would let the loop below pass having checked no row.
  assert.ok(moments.length >= 2);
  for (const moment of moments) assert.match(moment, /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  const title = await text('field.pendingOperation.operation.0');
  await page.click(byTestId('field.pendingOperation.operation.0'));
  await shown('field.pendingDetail');
  assert.match(
    await text('field.pendingDetail'),
    /\d\d\/\d\d\/\d{4} \d\d:\d\d.*REFERENCIA.*TOTAL/s,
  );
  assert.ok(title.length > 0);
  await page.click(byTestId('field.confirm'));
  assert.match(await sendPin(), /Operación realizada con éxito/);
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});

test('collections: the header action is confirmed; participants are named once allowed, "?" without', async () => {
  // Set before the flow starts, so that opening the collection finds the permission missing and
  // asks for it.
  await device(page).permissions.setPermission('contacts', 'denied');
  await runFlow('MONEY_COLLECTION', 'field.mine.card.0');
  await page.click(byTestId('field.mine.card.0'));
  await shown('field.collection');
  // The phone book is asked for; declined, the participants are numbers with "?".
  await page.click(byTestId('field.participants.permission.cancel'));
  assert.equal(await text('field.participants.participant.1.name'), '099555555');
  assert.equal(await text('field.participants.participant.1.avatar'), '?');
  await page.click(byTestId('execute.back'));
  await shown('field.mine.card.0');

  // Opening the same card again asks for the permission afresh; the refusal given to the app's own
  // question a moment ago is not final.
  await page.click(byTestId('field.mine.card.0'));
  await page.click(byTestId('field.participants.permission.ok'));
  // The name may first be drawn as the number and change once the phone book is read, so the wait
  // is on the text; a plain read could still get '099555555'.
  await page.waitForSelector(
    `${byTestId('field.participants.participant.1.name')}:has-text("John Smith")`,
  );
  assert.equal(await text('field.participants.participant.1.avatar'), 'JS');
  assert.match(await text('field.participants.participant.1.contribution'), /Aporte\s*\$500\.00/);
  assert.equal(await text('field.participants.participant.2.name'), 'Ana Martínez');
  assert.equal(await text('field.collection.participants'), '3');

  await page.click(byTestId('field.collection.menu'));
  await page.click('text=Cerrar colecta');
  await page.waitForSelector('text=¿Cerrar la colecta? Nadie más podrá participar.');
  const before = requestCount();
  await page.click(byTestId('field.collection.confirm.ok'));
  await shown('execute.result');
  const [sent] = stepsSent('MONEY_COLLECTION', before);
  assert.equal(sent?.action, 'CLOSE');
  assert.equal((sent?.collection as Record<string, unknown>).ID, 'C-1001');
  assert.match(await text('execute.result'), /Cerraste la colecta "Regalo de Ana"/);
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});

test('invitations: "RECHAZAR" only where unanswered; declining and taking part send copies that say so', async () => {
  await runFlow('MONEY_COLLECTION', 'field.invitations.card.0');
  // Name or number is accepted because what is shown depends on whether the phone book was
  // allowed, which the previous test changes.
  assert.match(await text('field.invitations.card.0.creator'), /John Smith|099555555/);
  await shown('field.invitations.card.0.reject');
  // `page.$` looks once without waiting, so null would also come from a list not yet drawn; the
  // wait for card 0's button above rules that out.
  assert.equal(await page.$(byTestId('field.invitations.card.1.reject')), null);
  await shown('field.invitations.card.1.contribute');

  let before = requestCount();
  await page.click(byTestId('field.invitations.card.0.reject'));
  await page.waitForSelector(
    'text=¿Desea ser eliminado de la lista de participantes de la colecta?',
  );
  await page.click('text=Confirmar');
  await shown('execute.result');
  let [sent] = stepsSent('MONEY_COLLECTION', before);
  assert.equal(sent?.action, 'reject');
  // The button's name travels twice: as the form's `action` and as `specificAction` inside the
  // copy of the invitation it belongs to.
  assert.deepEqual(
    [
      (sent?.invitations as Record<string, unknown>).ID,
      (sent?.invitations as Record<string, unknown>).specificAction,
    ],
    ['C-2001', 'reject'],
  );
  await leaveResult();

  // The list is asked for again after the refusal, and its first card now has to be the collection
  // the end page names, "Cumpleaños de Pedro".
  await runFlow('MONEY_COLLECTION', 'field.invitations.card.0');
  before = requestCount();
  await page.click(byTestId('field.invitations.card.0.contribute'));
  await shown('field.pay');
  [sent] = stepsSent('MONEY_COLLECTION', before);
  assert.equal(sent?.action, 'contribute');
  assert.equal((sent?.invitations as Record<string, unknown>).specificAction, 'contribute');
  await page.click(byTestId('field.pay'));
  assert.match(await sendPin(), /Participaste de la colecta "Cumpleaños de Pedro"/);
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});
