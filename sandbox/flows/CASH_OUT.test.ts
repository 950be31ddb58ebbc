/*
 * Takes a withdrawal from the amount form to the code form and on to its end, watching the balance
 * on the way. The money leaves the account when the code is made, not when the customer presses
 * done, so the balance is compared right after the code form arrives. The refusals check the
 * opposite: an error on the right field and an untouched balance.
 */
import type { FlowAnswerMsg } from '../protocol';
import {
  customerFlow,
  accountBalance,
  errorsOf,
  fieldNamed,
  next,
  sandboxPerFile,
} from '../testSupport';
import { WHERE_TO_WITHDRAW } from './CASH_OUT';

const harness = sandboxPerFile();

const flow = customerFlow(harness, 'CASH_OUT', 51);
const open = async () => ({ send: flow, first: await flow() });
const balance = () => accountBalance(harness.sandbox.state, '099111111');
/**
 * The kind of look the app gives a field is in the style's type, separate from the field type.
 */
const lookOf = (answer: FlowAnswerMsg, name: string) => fieldNamed(answer, name).field_style.type;

test('a code on a dark form: code card, QR code of the same code, rows, caption, information page', async () => {
  const { send, first } = await open();
  expect(lookOf(first, 'stepIndex')).toBe('STEP_INDEX');
  expect(fieldNamed(first, 'picture').field_type).toBe('IMAGE');
  const before = balance() ?? 0;
  const code = await send(next(first, { amount: '500', pin: '1234', action: 'GENERATE' }));
  expect(code.content.form?.form_extra_params).toEqual({ DARK_THEME: 'true' });
  const card = fieldNamed(code, 'code');
  expect(card.field_style.type).toBe('CODE_CARD');
  expect(card.field_description).toMatch(/^[A-Z2-9]{6}$/);
  // The QR code must hold the very text on the card, or the machine would get two different codes.
  expect(fieldNamed(code, 'qr')).toMatchObject({
    field_default_value: card.field_description,
    field_style: { type: 'QR_INLINE' },
  });
  expect(fieldNamed(code, 'amountRow').field_default_value).toBe('$ 500,00');
  // Looks for these by style and not by name, so it proves only that the form has a field of each
  // kind.
  expect(
    ['VERTICAL_PADDING', 'SPINNER_LABEL', 'LABEL_WITH_INFO_BUTTON'].map((look) =>
      code.content.form?.fields.some((field) => field.field_style.type === look),
    ),
  ).toEqual([true, true, true]);
  // The page travels inside the style as JSON text, so it is parsed before the comparison.
  expect(JSON.parse(fieldNamed(code, 'where').field_style.modal ?? '')).toEqual(WHERE_TO_WITHDRAW);
  expect(balance()).toBe(before - 50_000);
  const done = await send(next(code, { action: 'DONE' }));
  expect(done.type).toBe('form_response_end_ok');
});

// Each case breaks one rule only: 550 has the right format but is no multiple of 100, and 90000 is
// well formed but costs more than the account holds.
test.each([
  ['a wrong PIN', { amount: '500', pin: '9999' }, ['pin']],
  ['an amount that is no multiple of 100', { amount: '550', pin: '1234' }, ['amount']],
  ['more than the balance', { amount: '90000', pin: '1234' }, ['amount']],
])('refuses %s and keeps the money', async (_case, values, fields) => {
  const { send, first } = await open();
  const before = balance();
  const answer = await send(next(first, { ...values, action: 'GENERATE' }));
  expect(answer.type).toBe('form_response_failed_validation');
  // Compares the full list of fields in error, so a wrong PIN must not bring an amount error with
  // it.
  expect(Object.keys(errorsOf(answer))).toEqual(fields);
  expect(balance()).toBe(before);
});
