/*
 * Walks the bar-code payment from the scanner form to the PIN and checks both the answers and the
 * sandbox state they leave. Each answer is built with next from the form before it, so the tests
 * follow the same path as the app. The expectations hold only if each test starts from the seeded
 * state: the last one counts two invoices under 7777777, although an earlier test pays one of
 * them.
 */
import { BILL_BARCODES } from '../demoCodes';
import {
  accountBalance,
  customerFlow,
  errorsOf,
  fieldNamed,
  next,
  sandboxPerFile,
} from '../testSupport';

const harness = sandboxPerFile();
const send = customerFlow(harness, 'BILL_PAYMENT_BARCODE', 32);

const { uteApril, uteMay, oseApril, otherLength } = BILL_BARCODES;
/**
 * Gives undefined, not 0, when no account has the reference, so an account that is missing cannot
 * pass for one with nothing pending.
 */
const pendingOf = (reference: string) =>
  harness.sandbox.state.bills.find((bill) => bill.reference === reference)?.invoices.length;

test('the first form is the bar-code scanner alone, opening at once and sending what it read', async () => {
  const first = await send();
  expect(first.content.form?.fields.map((field) => field.field_name)).toEqual(['barcodes']);
  expect(fieldNamed(first, 'barcodes').field_style).toMatchObject({
    type: 'BAR',
    ITF_SIZES: '34|46',
    SCAN_SHOW_FIRST: 'true',
    AUTO_SEND: 'true',
    AUTO_BACK: 'true',
  });
});

test('two codes read: their two bills, then paid at once from the chosen method', async () => {
  const first = await send();
  const confirm = await send(next(first, { barcodes: `${uteApril},${oseApril}` }));
  expect(confirm.content.form?.form_id).toBe('BARCODE_CONFIRM');
  expect(fieldNamed(confirm, 'bill0').field_default_value).toBe('$ 876,50');
  expect(fieldNamed(confirm, 'bill1').field_default_value).toBe('$ 432,10');
  expect(fieldNamed(confirm, 'total').field_default_value).toBe('$ 1.308,60');
  expect(fieldNamed(confirm, 'paymentMethod').field_style).toEqual({});

  const end = await send(next(confirm, { paymentMethod: 'PM-PLIMO', pin: '1234', action: 'PAY' }));
  expect(end).toMatchObject({ type: 'form_response_end_ok' });
  expect(end.content.message).toMatch(/^Pagaste 2 facturas\./);
  // The two bills come to 87.650 + 43.210 = 130.860 cents, which is the total shown on the confirm
  // form and is taken once.
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050 - 130_860);
  // The account 6666666 stays in the state with an empty list, hence 0 and not undefined.
  expect([pendingOf('7777777'), pendingOf('6666666')]).toEqual([1, 0]);
  // Paid bills are gone: the same codes again are refused.
  const again = await send(next(first, { barcodes: uteApril }));
  expect(again.type).toBe('form_response_failed_validation');
});

test.each([
  [
    'a code of no bill',
    `${uteMay},${otherLength}`,
    'Alguno de los códigos no es de una factura pendiente',
  ],
  ['nothing read', '', 'Campo requerido'],
])('%s is refused on the scanner field', async (_case, barcodes, message) => {
  const first = await send();
  // In the first case uteMay does belong to a bill, but one unknown code is enough to refuse the
  // whole reading.
  const refused = await send(next(first, { barcodes }));
  expect(errorsOf(refused)).toEqual({ barcodes: message });
  expect(fieldNamed(refused, 'barcodes').field_value).toBe(barcodes);
});

test('a code read twice counts once; a wrong PIN or no method refuses the payment', async () => {
  const first = await send();
  const confirm = await send(next(first, { barcodes: `${uteMay},${uteMay}` }));
  // Counted twice, the bill would show $ 1.824,60.
  expect(fieldNamed(confirm, 'total').field_default_value).toBe('$ 912,30');
  // No paymentMethod is sent and the PIN is wrong, so both errors must come back in one answer.
  const refused = await send(next(confirm, { pin: '0000', action: 'PAY' }));
  expect(errorsOf(refused)).toEqual({
    paymentMethod: 'Elige un medio de pago',
    pin: 'PIN incorrecto',
  });
  // A refused payment must leave the invoices where they were.
  expect(pendingOf('7777777')).toBe(2);
});
