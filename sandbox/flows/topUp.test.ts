/*
 * Runs the same four tests against the top-up flow of each operator. `start` logs a customer in
 * and fetches the first form; the tests then inspect that form or submit it through the returned
 * `send`. The payment test also reads the sandbox state, to see the movement and the balance
 * behind the answer.
 */
import {
  accountBalance,
  errorsOf,
  fieldNamed,
  flowRunner,
  login,
  next,
  sandboxPerFile,
} from '../testSupport';
import { TOP_UP_AMOUNTS } from './topUp';

const harness = sandboxPerFile();

describe.each([
  ['TOP_UP_MOVISTAR', 'Movistar'],
  ['TOP_UP_CLARO', 'Claro'],
])('%s', (flowName, operator) => {
  const start = async (number = '099111111', pin = '1234') => {
    const send = flowRunner(harness.url, await login(harness.url, number, pin), flowName, 34);
    return { send, first: await send() };
  };

  test("offers the customer's own number in the address book, and a few amounts", async () => {
    const { first } = await start();
    const number = fieldNamed(first, 'number');
    expect(number.field_style).toEqual({ type: 'ADDRESS_BOOK' });
    expect(number.field_options).toEqual([{ value: '099111111', text: 'Mi número' }]);
    const amount = fieldNamed(first, 'amount');
    expect(amount.field_style.type).toBe('ROUNDED_NUMBER_OPTIONS');
    expect(amount.field_options.map((option) => option.value)).toEqual(TOP_UP_AMOUNTS);
  });

  test("a top-up of one's own number is paid from the Plimo account", async () => {
    const { send, first } = await start();
    // "200" pesos must become 20_000 cents, leaving 152_050 − 20_000 = 132_050. Both operators
    // expect this result, so each run has to begin with the full balance.
    const end = await send(
      next(first, { number: '099111111', amount: '200', pin: '1234', action: 'PAY' }),
    );
    expect(end.type).toBe('form_response_end_ok');
    expect(end.content.message).toMatch(/^Recargaste \$ 200,00 al 099111111\./);
    // Index 0 is the newest movement, so this also requires the payment to be put at the front.
    const movement = harness.sandbox.state.findUser('099111111')?.movements[0];
    expect(movement).toMatchObject({ title: `Recarga ${operator}`, amountCents: 20_000 });
    expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050 - 20_000);
  });

  test('a number that is none and an amount not offered are refused', async () => {
    const { send, first } = await start();
    // 250 must stay outside `TOP_UP_AMOUNTS` for this case to hold. Both errors have to come in
    // one answer.
    const refused = await send(next(first, { number: '12', amount: '250', pin: '1234' }));
    expect(errorsOf(refused)).toEqual({
      number: 'Número de celular inválido',
      amount: 'Elige un monto',
    });
  });

  test('a customer without a Plimo account is told so', async () => {
    const { send, first } = await start('099888888', '8888');
    // The form opens even without an account; the refusal comes on submitting it.
    const end = await send(next(first, { number: '099888888', amount: '100', pin: '8888' }));
    expect(end).toMatchObject({ type: 'form_response_end_error' });
  });
});
