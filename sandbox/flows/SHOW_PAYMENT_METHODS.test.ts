/*
 * Checks the payment-methods flow over HTTP as two customers of the sandbox. Every test starts
 * from a fresh login as Maria, and the `list` helper posts one request and keeps only its message,
 * from which the wallet records are read.
 */
import { firstField, login, postFlow, sandboxPerFile, type Session } from '../testSupport';

const harness = sandboxPerFile();

let maria: Session;
beforeEach(async () => {
  maria = await login(harness.url, '099111111', '1234');
});

/**
 * Sends no language, so the tests that use it get the default texts; the English test has to call
 * `postFlow` itself.
 */
const list = async (session: Session, flow: string, instance: number, values = {}) =>
  (await postFlow(harness.url, session, flow, instance, { values })).msg;

test('gives wallet records with ROW_FORMAT, layout and decimal balances', async () => {
  const field = firstField(await list(maria, 'SHOW_PAYMENT_METHODS', 6));
  expect(field.field_style).toMatchObject({
    layout: 'default',
    ROW_FORMAT: 'ALIAS_FOR_CLIENT|PAYMENT_METHOD_TYPE_DESC|BACKGROUND_COLOR|WALLET_IMAGE|BALANCES',
  });
  const [account, card] = field.field_options;
  // The account's 152050 cents appear as "1520.50", with a point and no thousands separator,
  // unlike the "$ 1.520,50" style of displayed amounts.
  expect(account).toMatchObject({
    ALIAS_FOR_CLIENT: 'Cuenta Plimo',
    WALLET_IMAGE: 'brenuWallet',
    BALANCES: [{ CURRENCY: 'UYU', CURRENT_AMOUNT: '1520.50' }],
    value: expect.objectContaining({ ALIAS_FOR_CLIENT: 'Cuenta Plimo' }),
  });
  // A card without a balance leaves the key out altogether.
  expect(card).not.toHaveProperty('BALANCES');
});

test('describes methods in English for an English request and lists none for a new customer', async () => {
  const english = await postFlow(harness.url, maria, 'SHOW_PAYMENT_METHODS', 6, {
    language: 'EN',
  });
  expect(firstField(english.msg).field_options[0]?.PAYMENT_METHOD_TYPE_DESC).toBe(
    'Electronic wallet',
  );
  const sofia = await login(harness.url, '099888888', '8888');
  expect(firstField(await list(sofia, 'SHOW_PAYMENT_METHODS', 6)).field_options).toEqual([]);
});
