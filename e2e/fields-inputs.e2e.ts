// A customer walks the flows of the scanning, address-book and betting fields on the flow-runner
// page: paying by QR and by bar code, transfers and a top-up from the address book, a money
// collection, bets and a taxi. The camera and the address book are the simulated phone's.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  BILL_BARCODES,
  CHARGES,
  MERCHANTS,
  UNREADABLE_MERCHANT_CODE,
  chargePayload,
  merchantCode,
} from '../sandbox/demoCodes';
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
 * The journey, with its sandbox and its page, is shared by all the tests. Requests, permissions
 * and the last number used carry over from one to the next, so the order of the tests matters, and
 * each must end back on the runner's list of flows.
 */
let journey: Journey;
let page: Page;

/**
 * The customer's own number: the top-up offers it as a choice, and the collection lists it as the
 * organiser.
 */
const MARIA = '099111111';
// The address book as people write numbers: with the country code and blanks.
const BOOK = [
  {
    givenName: 'John',
    familyName: 'Smith',
    phoneNumbers: [{ label: 'mobile', number: '+598 99 555 555' }],
  },
  {
    givenName: 'Ana',
    familyName: 'Martínez',
    phoneNumbers: [{ label: 'mobile', number: '+598 99 666 666' }],
  },
  {
    givenName: 'Pedro',
    familyName: 'Gómez',
    phoneNumbers: [{ label: 'mobile', number: '099 777 777' }],
  },
  {
    givenName: 'Sofía',
    familyName: 'Castro',
    phoneNumbers: [{ label: 'mobile', number: '+598 99 888 888' }],
  },
];

before(async () => {
  journey = await openJourney();
  // The address book is handed over when the page opens, before any flow asks for contacts.
  page = await openFlowRunner(journey, BOOK);
});

after(async () => {
  await journey.close();
});

/**
 * Takes a function because page is still undefined when this line runs; before fills it in later.
 */
const { shown, gone, text } = pageReaders(() => page);
/**
 * The codes of one call are seen together, as a single sighting by the camera.
 */
const scan = (...codes: Array<string | { data: string; format: string }>) =>
  device(page).camera.scan(codes);

/** The values of the flow steps the sandbox received since `from`, oldest first. */
function stepsSent(flowName: string, from = 0): Record<string, unknown>[] {
  // The cut comes before the filter, so from is a position among the requests of all flows. Take
  // it from requestCount(), not from the length of an earlier result.
  return journey.sandbox.state.requests
    .slice(from)
    .filter((request: ReceivedRequest) => request.path.includes(`/flow/${flowName}/`))
    .map((request) => {
      const content = (request.body as { msg: { content: Record<string, unknown> } }).msg.content;
      const form = content.form as {
        fields_to_validate: { field_name: string; field_value: unknown }[];
      };
      // Flattens one request into a plain object: the step first, then one member per field. A
      // field repeated in the list keeps its last value.
      const values: Record<string, unknown> = { step: content.step };
      for (const pair of form.fields_to_validate) values[pair.field_name] = pair.field_value;
      return values;
    });
}

/**
 * Read it just before the action under test; entry [0] of stepsSent is then the first request of
 * that flow which the action caused.
 */
const requestCount = () => journey.sandbox.state.requests.length;

async function runFlow(name: string): Promise<void> {
  await page.click(byTestId(`runner.flow.${name}`));
  // Returns once the flow's screen is up, but its fields may still be on their way, so callers
  // wait for the one they need.
  await shown('execute');
}

/** A tab, radio button or round button chosen by its text. */
async function choose(field: string, label: string): Promise<void> {
  // Matches the option by its visible text, so the test need not know its key. has-text accepts a
  // part of the text, and the first match is clicked.
  await page.click(`[data-testid^="field.${field}.option."]:has-text("${label}")`);
}

/** A choice in a drop-down list: its face opens the dialog of options. */
async function pickOption(field: string, label: string): Promise<void> {
  await page.click(byTestId(`field.${field}.box`));
  await page.click(`[data-testid^="field.${field}.option."]:has-text("${label}")`);
}

/**
 * Goes from the button through the PIN dialog to the result, and returns the result's text for the
 * caller to check. The result screen is left open: call leaveResult before starting another flow.
 */
async function payWithPin(button: string, pin = '1234'): Promise<string> {
  await page.click(byTestId(`field.${button}`));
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

test('QR payment: the scanner opens at once, a refused code keeps it open, the merchant is paid; a charge code goes at once', async () => {
  const merchant = MERCHANTS[0]!;
  await runFlow('QR_PAYMENT');
  // A new user is asked for the camera first; then the scanner is there without a tap.
  await page.click(byTestId('field.merchant.permission.ok'));
  await shown('field.merchant.scanner');
  // Scanning has to wait for the camera view as well as for the window around it.
  await page.waitForFunction(() => window.plimoDevice?.camera.viewCount === 1);

  // Serves two checks: the refused code must leave this count unchanged, and the merchant's code
  // must then be the first request after it.
  const before = requestCount();
  await scan(UNREADABLE_MERCHANT_CODE);
  // The message shows that the refused code has been handled; checking the count sooner would
  // prove nothing.
  await page.waitForSelector('text=Formato de código incorrecto');
  assert.ok(await page.isVisible(byTestId('field.merchant.scanner')), 'the scanner stays open');
  assert.equal(requestCount(), before, 'nothing is sent for a refused code');

  await scan(merchantCode(merchant));
  await shown('field.payee');
  assert.match(await text('field.payee'), /Cafe La Esquina/);
  const [sent] = stepsSent('QR_PAYMENT', before);
  assert.equal(sent?.merchant, merchant.number, 'the cell number in the code is what was sent');

  // The first of the methods comes chosen.
  await shown('field.paymentMethod.methods.row.0.tick');
  const result = await payWithPin('pay');
  assert.match(result, /Operación exitosa/);
  assert.match(result, /Pagaste \$ 185,00 a Cafe La Esquina/);
  await leaveResult();

  // The charge tab: the reader opens once chosen, and the code it reads is sent at once.
  const charge = CHARGES[0]!;
  await runFlow('QR_PAYMENT');
  // No permission question this time, since the first run answered it. The scanner opens by itself
  // again and covers the tabs, so it is closed before one is chosen.
  await shown('field.merchant.scanner');
  await page.click(byTestId('field.merchant.overlay.close'));
  await gone('field.merchant.scanner');
  await choose('tab', 'Pagar un cobro');
  await shown('field.chargeCode');
  const beforeCharge = requestCount();
  await scan(chargePayload(charge));
  await shown('field.payee');
  assert.match(await text('field.payee'), /John Smith/);
  // The scanned code arrives split into its parts, with chargeCode itself left empty. The amount
  // is a string with two decimals.
  assert.deepEqual(stepsSent('QR_PAYMENT', beforeCharge)[0], {
    step: 1,
    tab: 'CHARGE',
    chargeCode: '',
    chargeId: charge.id,
    collector: charge.collector,
    amount: '350.00',
  });
  // The charge is not paid: the first back returns to the form with the tabs, the second leaves
  // the flow.
  await page.click(byTestId('execute.back'));
  await shown('field.tab');
  await page.click(byTestId('execute.back'));
  await gone('execute');
  assert.deepEqual(journey.consoleErrors, []);
});

test('bar codes: two ITF codes of 34 digits are taken, one of 40 is not; the two bills are paid', async () => {
  const { uteApril, uteMay, otherLength } = BILL_BARCODES;
  await runFlow('BILL_PAYMENT_BARCODE');
  await shown('field.barcodes.overlay');
  const before = requestCount();
  // Six sightings of the three codes, as many as the gallery's scanner takes to accept a code. The
  // one of another length is seen just as often, so its absence from the count is due to its
  // length.
  for (let sighting = 0; sighting < 6; sighting += 1) {
    await scan(
      { data: uteApril, format: 'ITF' },
      { data: otherLength, format: 'ITF' },
      { data: uteMay, format: 'ITF' },
    );
  }
  assert.equal(await text('field.barcodes.overlay.count'), 'Códigos escaneados: 2');
  await page.click(byTestId('field.barcodes.overlay.confirm'));
  await shown('field.bill1');
  // The accepted codes go out as one string, joined by a comma in the order they were scanned.
  assert.deepEqual(stepsSent('BILL_PAYMENT_BARCODE', before)[0], {
    step: 1,
    barcodes: `${uteApril},${uteMay}`,
  });
  assert.match(await text('field.bill0'), /\$ 876,50/);
  assert.match(await text('field.bill1'), /\$ 912,30/);
  // Bills are numbered from 0, so a bill2 would mean that the rejected code had got through.
  assert.equal(await page.$(byTestId('field.bill2')), null);

  await pickOption('paymentMethod', 'Visa terminada en 4821');
  assert.match(await payWithPin('pay'), /Pagaste 2 facturas/);
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});

test("transfer: a contact found in the address book is paid; the next transfer opens with that number; a top-up of one's own number", async () => {
  await runFlow('TRANSFER');
  // The address book is asked for here, at its first use; the top-up further down opens it without
  // a question.
  await page.click(byTestId('field.destination.permission.ok'));
  await page.click(byTestId('field.destination.search'));
  await shown('phoneContactSingle');
  await page.fill(byTestId('phoneContactSingle.search.input'), 'john');
  // The key holds the number in its local form: "+598 99 555 555" in the book becomes 099555555,
  // without country code or blanks.
  await page.click(byTestId('phoneContactSingle.contact.phone-099555555'));
  await gone('phoneContactSingle');
  assert.equal(await page.inputValue(byTestId('field.destination.field.input')), '099555555');
  await page.fill(byTestId('field.amount.input'), '250');
  assert.equal(await text('field.from.value'), 'Cuenta Plimo');
  const result = await payWithPin('send');
  assert.match(result, /Transferiste \$ 250,00 a John Smith/);
  await leaveResult();

  await runFlow('TRANSFER');
  // The number may be filled in after the flow appears, so it is waited for. The optional chaining
  // covers the time when the field does not exist yet.
  await page.waitForFunction(
    (id) => (document.querySelector(id) as HTMLInputElement | null)?.value === '099555555',
    byTestId('field.destination.field.input'),
  );
  // Leaves without sending; the number offered was all this second run had to show.
  await page.click(byTestId('execute.back'));
  await gone('execute');

  await runFlow('TOP_UP_MOVISTAR');
  await page.click(byTestId('field.number.search'));
  await shown('phoneContactSingle');
  // The customer's own number comes from the field's options, hence the option- prefix where
  // contacts from the book have phone-.
  await page.click(byTestId(`phoneContactSingle.contact.option-${MARIA}`));
  await gone('phoneContactSingle');
  assert.equal(await page.inputValue(byTestId('field.number.field.input')), MARIA);
  await choose('amount', '$200');
  // The doubled backslash leaves \$ in the pattern, which matches a dollar sign instead of the end
  // of the text.
  assert.match(await payWithPin('pay'), new RegExp(`Recargaste \\$ 200,00 al ${MARIA}`));
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});

test('collection: three contacts picked go on at once; the organiser stays; back, the three are still chosen and sent as a list', async () => {
  await runFlow('MONEY_COLLECTION');
  await page.click(byTestId('field.new'));
  await page.click(byTestId('field.guests.face'));
  await shown('phoneContactMultiple');
  for (const key of ['phone-099555555', 'phone-099666666', 'phone-099777777']) {
    await page.click(byTestId(`phoneContactMultiple.contact.${key}`));
  }
  // Counted after the picks and before Done, so the first request found is the one that closing
  // the list sends.
  const before = requestCount();
  await page.click(byTestId('phoneContactMultiple.done'));
  await shown('field.participants');
  // The participants can show while the page is still busy. The hidden state is also met when
  // there is no busy element.
  await page.waitForSelector(byTestId('busy'), { state: 'hidden' });
  const guests = ['099555555', '099666666', '099777777'];
  // Done sends the form without a button of the flow, so there is no action here; the later tap on
  // Continue adds one.
  assert.deepEqual(stepsSent('MONEY_COLLECTION', before)[0], { step: 2, guests });

  assert.match(await text('field.participants.participant.0'), /099111111|María/);
  // Row 0 is the organiser, who has no remove button.
  assert.equal(await page.$(byTestId('field.participants.participant.0.remove')), null);
  assert.match(await text('field.participants.participant.3'), /Pedro Gómez/);
  // The guests follow the organiser in the order they were picked, so the third one is in row 3.
  await page.click(byTestId('field.participants.participant.3.remove'));
  await page.click(byTestId('field.participants.removal.ok'));
  await gone('field.participants.participant.3');

  await page.click(byTestId('execute.back'));
  await shown('field.guests.face.value');
  // Removing a participant on the next screen does not touch this selection: it still counts
  // three, and the request below carries the removed number too.
  assert.equal(await text('field.guests.face.value'), '3 contactos seleccionados');
  const again = requestCount();
  await page.click(byTestId('field.continue'));
  await shown('field.participants');
  assert.deepEqual(stepsSent('MONEY_COLLECTION', again)[0], {
    step: 2,
    guests,
    action: 'CONTINUE',
  });
  // Three steps back, one screen at a time, until the runner is free for the next test.
  await page.click(byTestId('execute.back'));
  await shown('field.guests.face.value');
  await page.click(byTestId('execute.back'));
  await shown('field.new');
  await page.click(byTestId('execute.back'));
  await gone('execute');
  assert.deepEqual(journey.consoleErrors, []);
});

test('bets: five balls and a sixth tap ignored, sent with their flag; a surprise quiniela of four digits', async () => {
  await runFlow('LOTTERY_GAMES');
  await page.click(`[data-testid^="field.game.row."]:has-text("5 de Oro")`);
  await shown('field.bet.grid');
  // Six taps for five slots: the last ball finds them full and must be ignored.
  for (const ball of ['03', '17', '25', '31', '44', '48']) {
    await page.click(byTestId(`field.bet.ball.${ball}`));
  }
  const slots = await Promise.all([0, 1, 2, 3, 4].map((slot) => text(`field.bet.slot.${slot}`)));
  assert.deepEqual(slots, ['03', '17', '25', '31', '44']);
  const before = requestCount();
  assert.match(await payWithPin('play'), /Apuesta registrada: 03-17-25-31-44/);
  // The bet travels as one string, the surprise flag first and then the balls, separated by bars.
  assert.equal(stepsSent('LOTTERY_GAMES', before)[0]?.bet, 'false|03|17|25|31|44');
  await leaveResult();

  await runFlow('LOTTERY_GAMES');
  await page.click(`[data-testid^="field.game.row."]:has-text("Quiniela")`);
  await shown('field.bet3.digits');
  await choose('digits', '4 cifras');
  // Choosing four digits replaces the field bet3 with bet4; its removal shows that the change is
  // complete.
  await gone('field.bet3.digits');
  await page.click(byTestId('field.bet4.surprise'));
  assert.equal(await page.locator(`${byTestId('field.bet4.digits')} >> text="?"`).count(), 4);
  const beforeQuiniela = requestCount();
  assert.match(await payWithPin('play'), /Apuesta registrada \(sorpresa\): \d{4}\./);
  // Without a matching request the empty object makes the next comparison fail plainly, instead of
  // an error on undefined.
  const sent = stepsSent('LOTTERY_GAMES', beforeQuiniela)[0] ?? {};
  assert.equal(sent.digits, '4');
  // The flag is now true, and the four digits form one number, with no bars between them as there
  // are between balls.
  assert.match(String(sent.bet4), /^true\|\d{4}$/);
  assert.equal('bet3' in sent, false, 'the bet of the option left is not sent');
  await leaveResult();
  assert.deepEqual(journey.consoleErrors, []);
});
