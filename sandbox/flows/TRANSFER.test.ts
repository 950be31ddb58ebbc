/*
 * Covers the transfer form, successful transfers, refusals and the reminder of the last recipient.
 * `send()` without arguments opens a form and `next` fills it in; balances are then read from the
 * sandbox state in cents. The expected figures start from the opening balances in each test, so
 * they rely on no earlier transfer being left in the state.
 */
import {
  accountBalance,
  customerFlow,
  errorsOf,
  fieldNamed,
  next,
  sandboxPerFile,
} from '../testSupport';

const harness = sandboxPerFile();
const send = customerFlow(harness, 'TRANSFER', 33);

const balance = (number: string) => accountBalance(harness.sandbox.state, number);
/**
 * A complete set of valid answers except the destination. Tests add that, and may replace one
 * value to provoke a single error.
 */
const filled = { amount: '1500,50', from: 'PM-PLIMO', pin: '1234', action: 'SEND' };

test('the form: a phone number from the address book, with its recent values, patterns and QR parser', async () => {
  const first = await send();
  expect(fieldNamed(first, 'destination').field_style).toEqual({
    type: 'ADDRESS_BOOK_QR',
    load_from_key: 'transferTo',
    SHOW_LAST_RECENT_VALUE: '1',
    REGEX_FOR_ADDRESS_BOOK: '^09[1-9][0-9]{6}$',
    REGEX_PARTIAL_FOR_ADDRESS_BOOK: '^0(9([1-9][0-9]{0,6})?)?$',
    PARSER_TYPE: 'EMV',
    PARSER_PARAMS: '26',
  });
  const from = fieldNamed(first, 'from');
  expect(from.field_style).toEqual({ ALLOW_TOGGLE: 'true' });
  // The card is absent because it has no balance to send money from.
  expect(from.field_options.map((option) => option.value)).toEqual(['PM-PLIMO']);
});

test.each([['099555555'], ['+598 99 555 555'], ['099-555-555']])(
  'money goes to the customer of %s, however it is written',
  async (destination) => {
    const first = await send();
    const end = await send(next(first, { destination, ...filled }));
    expect(end.type).toBe('form_response_end_ok');
    expect(end.content.message).toMatch(/^Transferiste \$ 1\.500,50 a John Smith\./);
    // "1500,50" is 150050 cents: the sender drops from 152050 to 2000 and the receiver rises from
    // 98075 to 248125. Both sides are checked because they are booked in separate places.
    expect(balance('099111111')).toBe(152_050 - 150_050);
    expect(balance('099555555')).toBe(98_075 + 150_050);
  },
);

test.each<[string, Record<string, unknown>, Record<string, string>]>([
  [
    'an unknown number',
    { destination: '091234567' },
    { destination: 'Ese número no es de un cliente de Plimo' },
  ],
  [
    "one's own number",
    { destination: '099111111' },
    { destination: 'No puedes transferirte a ti mismo' },
  ],
  ['no account chosen', { destination: '099555555', from: '' }, { from: 'Elige un medio de pago' }],
  [
    'a card as the account',
    { destination: '099555555', from: 'PM-VISA' },
    { from: 'Elige un medio de pago' },
  ],
  ['an amount of nothing', { destination: '099555555', amount: '0' }, { amount: 'Monto inválido' }],
  ['a wrong PIN', { destination: '099555555', pin: '0000' }, { pin: 'PIN incorrecto' }],
])('%s fails validation and moves no money', async (_case, change, errors) => {
  const first = await send();
  // `change` is spread last so that it wins over the valid answers.
  const refused = await send(next(first, { ...filled, ...change }));
  expect(refused.type).toBe('form_response_failed_validation');
  // An exact match, so an extra error on another field would fail the case too.
  expect(errorsOf(refused)).toEqual(errors);
  expect(balance('099111111')).toBe(152_050);
});

test('after a transfer the form names its recipient, a number the app shows by its contact', async () => {
  expect((await send()).content.form?.fields.map((field) => field.field_name)).not.toContain(
    'lastRecipient',
  );
  await send(next(await send(), { destination: '+598 99 555 555', ...filled }));
  // The number was sent as "+598 99 555 555" but is remembered in its nine-digit form.
  expect(fieldNamed(await send(), 'lastRecipient')).toMatchObject({
    field_default_value: '099555555',
    field_style: { VALUE_FROM_ADDRESS_BOOK: 'true', style: 'inlineLabelContainer' },
  });
});
