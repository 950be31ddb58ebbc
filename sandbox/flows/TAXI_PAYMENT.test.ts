/*
 * Plays the taxi payment from the code to the receipt, and its refusals. Each test opens the flow
 * with an empty `send()`, then lets `next` turn the last answer plus new values into the following
 * request. The first demo taxi supplies the valid code, and the sandbox state is read directly to
 * see what was booked.
 */
import { TAXIS } from '../demoCodes';
import {
  customerFlow,
  accountBalance,
  errorsOf,
  fieldNamed,
  next,
  sandboxPerFile,
} from '../testSupport';

const harness = sandboxPerFile();
const [TAXI] = TAXIS;
const send = customerFlow(harness, 'TAXI_PAYMENT', 37);

test('the code is four dashed digits that send themselves; a wrong one is refused', async () => {
  const first = await send();
  expect(fieldNamed(first, 'taxi').field_style).toEqual({
    type: 'DASHED_INPUT',
    length: '4',
    AUTO_SUBMIT: 'true',
  });
  // A wrong code comes back on the same form with the typed value kept, since `withErrors` blanks
  // out only secrets.
  const refused = await send(next(first, { taxi: '0000' }));
  expect(errorsOf(refused)).toEqual({ taxi: 'Código de taxi incorrecto' });
  expect(fieldNamed(refused, 'taxi').field_value).toBe('0000');
});

test('the right code shows the fare and the wallets, whose one action asks first; paying ends well', async () => {
  const first = await send();
  const pay = await send(next(first, { taxi: TAXI!.code }));
  expect(fieldNamed(pay, 'total').field_default_value).toBe('$ 385,00');
  const wallets = fieldNamed(pay, 'paymentMethod');
  expect(wallets.field_style.type).toBe('WALLET_LIST');
  // The actions travel as JSON text inside the style, so they are parsed before being compared.
  const [action] = JSON.parse(wallets.field_style.ACTIONS_LIST ?? '[]');
  expect(action).toMatchObject({
    action: 'PAY',
    text: { ES: 'Pagar', EN: 'Pay' },
    requireConfirmation: { ES: '¿Pagar $ 385,00 con este medio de pago?' },
  });
  const visa = wallets.field_options.find((option) => option.ID === 'PM-VISA');

  // The whole `value` of the chosen card is sent back, as the flow takes the ID out of that
  // record.
  const end = await send(next(pay, { paymentMethod: visa?.value, action: 'PAY', pin: '1234' }));
  expect(end.type).toBe('form_response_end_ok');
  expect(end.content.message).toMatch(/^Pagaste \$ 385,00 a Raúl Sosa\./);
  // The card has no balance: the account keeps its money.
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050);
  // The newest movement comes first. The fare of "$ 385,00" is booked as 38500 cents against the
  // card, while the account stays at 152050.
  expect(harness.sandbox.state.findUser('099111111')?.movements[0]).toMatchObject({
    paymentMethodId: 'PM-VISA',
    amountCents: 38_500,
  });
});

test("a wallet that is not one of the customer's is refused", async () => {
  const first = await send();
  const pay = await send(next(first, { taxi: TAXI!.code }));
  // The PIN and action are right here, so the unknown wallet is the sole reason for the refusal.
  const refused = await send(
    next(pay, { paymentMethod: { ID: 'PM-OTHER' }, action: 'PAY', pin: '1234' }),
  );
  expect(errorsOf(refused)).toEqual({ paymentMethod: 'Elige un medio de pago' });
});
