import type { FlowAnswerMsg } from '../protocol';
import {
  accountBalance,
  errorsOf,
  fieldNamed,
  flowRunner,
  login,
  next,
  sandboxPerFile,
  type FlowSender,
} from '../testSupport';

const harness = sandboxPerFile();
let send: FlowSender;
beforeEach(async () => {
  send = flowRunner(harness.url, await login(harness.url, '099111111', '1234'), 'TAXI_PAYMENT', 71);
});

const walletRecord = (answer: FlowAnswerMsg, id: string) =>
  fieldNamed(answer, 'wallet').field_options.find((option) => option.ID === id)?.value;

async function payForm() {
  const first = await send();
  return send(next(first, { taxiCode: '4721' }));
}

test('the code is a four-cell input that sends itself; a wrong code is refused on it', async () => {
  const first = await send();
  expect(fieldNamed(first, 'taxiCode').field_style).toMatchObject({
    type: 'DASHED_INPUT',
    length: '4',
    AUTO_SUBMIT: 'true',
  });
  const refused = await send(next(first, { taxiCode: '9999' }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(errorsOf(refused)).toEqual({ taxiCode: 'Código de taxi incorrecto' });
});

test('the fare is paid from the wallets in pesos, by an action that asks first', async () => {
  const pay = await payForm();
  const wallets = fieldNamed(pay, 'wallet');
  expect(wallets.field_style.type).toBe('WALLET_LIST');
  expect(wallets.field_options.map((option) => option.ID)).toEqual(['PM-PLIMO', 'PM-VISA']);
  const [action] = JSON.parse(wallets.field_style.ACTIONS_LIST ?? '[]') as Record<
    string,
    unknown
  >[];
  expect(action).toMatchObject({
    action: 'PAY',
    requireConfirmation: { ES: '¿Confirmás el pago de $ 320,00 al móvil 4721?' },
  });
  expect(fieldNamed(pay, 'pin').field_style.type).toBe('TRANSACTION_PIN');
});

test('a wrong PIN is refused on the PIN alone; the right one pays from the chosen wallet', async () => {
  const pay = await payForm();
  const wallet = walletRecord(pay, 'PM-PLIMO');
  const before = accountBalance(harness.sandbox.state, '099111111') ?? 0;
  const refused = await send(next(pay, { wallet, action: 'PAY', pin: '0000' }));
  expect(errorsOf(refused)).toEqual({ pin: 'PIN incorrecto' });
  const done = await send(next(pay, { wallet, action: 'PAY', pin: '1234' }));
  expect(done.type).toBe('form_response_end_ok');
  expect(done.content.message).toMatch(/^Pagaste \$ 320,00 al móvil 4721\. Nro\. de operación /);
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(before - 32_000);
});

test('without a wallet or its action nothing is paid', async () => {
  const pay = await payForm();
  const refused = await send(next(pay, { wallet: 'PM-PLIMO', pin: '1234' }));
  expect(errorsOf(refused)).toEqual({ wallet: 'Elegí un medio de pago' });
});
