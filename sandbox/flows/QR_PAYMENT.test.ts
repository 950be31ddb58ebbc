/*
 * Walks the QR payment flow form by form against a sandbox and checks both the answers and the
 * account balances they leave. A test gets the first form with an empty `send()`, then builds the
 * next request from the form it was given, so the steps run in the order a customer would take
 * them. The merchant route and the charge route are each paid to the end, and the refusals check
 * where the error is shown: on the scanner field for a merchant, in the form's message for a
 * charge.
 */
import { CHARGES, MERCHANTS, chargePayload } from '../demoCodes';
import {
  accountBalance,
  customerFlow,
  errorsOf,
  fieldNamed,
  next,
  sandboxPerFile,
} from '../testSupport';
import { CHARGE_TAB, MERCHANT_TAB } from './QR_PAYMENT';

const harness = sandboxPerFile();
const [MERCHANT] = MERCHANTS;
const [CHARGE] = CHARGES;
const send = customerFlow(harness, 'QR_PAYMENT', 31);

/**
 * The default number is the account that the payments below are taken from; pass the collector's
 * number to read the receiving side.
 */
const balance = (number = '099111111') => accountBalance(harness.sandbox.state, number);
/**
 * The code's JSON becomes separate form values, which is how the flow reads `chargeId` and
 * `amount`.
 */
const payload = (): Record<string, unknown> => JSON.parse(chargePayload(CHARGE!));

test('the first form: tabs holding the scanner of payment codes and the reader of charges', async () => {
  const first = await send();
  const tabs = fieldNamed(first, 'tab');
  expect(tabs).toMatchObject({ field_type: 'RADIO', field_default_value: MERCHANT_TAB });
  expect(tabs.field_style.type).toBe('TAB_SELECTOR');
  const [merchant, charge] = tabs.field_options;
  expect(merchant?.subfields?.[0]?.field_style).toMatchObject({
    type: 'QR',
    PARSER_TYPE: 'EMV',
    PARSER_PARAMS: '26',
    SCAN_SHOW_FIRST: 'true',
    AUTO_SEND: 'true',
  });
  expect(charge?.subfields?.[0]?.field_style).toMatchObject({
    type: 'QR_JSON_READER',
    AUTO_SUBMIT: 'true',
  });
});

test("a merchant's number leads to its sale; paying debits the method and ends well", async () => {
  const first = await send();
  const confirm = await send(next(first, { tab: MERCHANT_TAB, merchant: MERCHANT!.number }));
  expect(confirm.content.form?.form_id).toBe('QR_CONFIRM');
  expect(fieldNamed(confirm, 'payee').field_default_value).toBe(MERCHANT!.name);
  expect(fieldNamed(confirm, 'total').field_default_value).toBe('$ 185,00');
  expect(fieldNamed(confirm, 'paymentMethod').field_style.type).toBe('PAYMENT_METHOD_COMBO');

  // The correct PIN is sent from the same `confirm` form afterwards, so this also shows that a
  // wrong PIN leaves the payment step open.
  const wrongPin = await send(
    next(confirm, { paymentMethod: 'PM-PLIMO', pin: '9999', action: 'PAY' }),
  );
  expect(errorsOf(wrongPin)).toEqual({ pin: 'PIN incorrecto' });
  const end = await send(next(confirm, { paymentMethod: 'PM-PLIMO', pin: '1234', action: 'PAY' }));
  expect(end.type).toBe('form_response_end_ok');
  expect(end.content.message).toMatch(/^Pagaste \$ 185,00 a Cafe La Esquina\. Nro\. de operación/);
  // Balances are in cents: 152_050 less 18_500 leaves 133_550, so the attempt with the wrong PIN
  // took nothing.
  expect(balance()).toBe(152_050 - 18_500);
});

test('a number that is no merchant is refused on the scanner field', async () => {
  const first = await send();
  const refused = await send(next(first, { tab: MERCHANT_TAB, merchant: '099123456' }));
  expect(refused.type).toBe('form_response_failed_validation');
  // The scanner is a subfield of the first tab option, so its error has to be looked up there and
  // not among the top fields.
  const scanner = fieldNamed(refused, 'tab').field_options[0]?.subfields?.[0];
  expect(scanner).toMatchObject({
    field_value: '099123456',
    field_error_message: 'No conocemos ese comercio',
  });
});

test("a charge code's values: the collector is paid what the charge asks", async () => {
  const first = await send();
  // `chargeCode` stays empty because the step works from the payload's values spread beside it.
  const confirm = await send(next(first, { tab: CHARGE_TAB, chargeCode: '', ...payload() }));
  expect(fieldNamed(confirm, 'payee').field_default_value).toBe('John Smith');
  // Read before paying, since the check is on how much the balance grows.
  const collectorBefore = balance(CHARGE!.collector);
  const end = await send(next(confirm, { paymentMethod: 'PM-PLIMO', pin: '1234', action: 'PAY' }));
  expect(end.type).toBe('form_response_end_ok');
  expect(balance()).toBe(152_050 - CHARGE!.amountCents);
  expect(balance(CHARGE!.collector)).toBe(collectorBefore! + CHARGE!.amountCents);
});

test.each([
  ['an unknown charge', { chargeId: 'CH-0000' }],
  ['another amount than the charge asks', { amount: '1.00' }],
  ['no payload at all', { chargeId: undefined, collector: undefined, amount: undefined }],
])('%s is refused with a warning, the form kept', async (_case, change) => {
  const first = await send();
  // `change` is spread last so that it overrides the valid payload, leaving the named defect as
  // the cause of the refusal.
  const refused = await send(next(first, { tab: CHARGE_TAB, ...payload(), ...change }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(refused.content.message).toMatch(/\|WARNING$/);
});
