/*
 * Plays the card top-up from the amount form to the return from the card page, and checks the
 * account balance around it. The return is imitated by answering the card form with an "action"
 * value, since no real page is opened. Money may be credited for one value only, the number 1; the
 * other tests show that nothing else moves the balance.
 */
import {
  customerFlow,
  accountBalance,
  errorsOf,
  fieldNamed,
  next,
  sandboxPerFile,
} from '../testSupport';

const harness = sandboxPerFile();

const flow = customerFlow(harness, 'CARD_TOP_UP', 41);
/**
 * Opens a new run of the flow and hands back its first form with the sender that continues it.
 */
const open = async () => ({ send: flow, first: await flow() });
const balance = () => accountBalance(harness.sandbox.state, '099111111');

test('the card page opens inside the app and its return sends "action" 1: the account is credited', async () => {
  const { send, first } = await open();
  const card = await send(next(first, { amount: '500', action: 'CONTINUE' }));
  const page = fieldNamed(card, 'card');
  // toEqual compares the whole style, so an extra or missing setting fails the test as well.
  expect(page.field_style).toEqual({ type: 'WEB_VIEW', EXTERNAL: 'false', AUTO_SEND: 'true' });
  expect(page.field_default_value).toBe(`${harness.url}pages/tarjeta?monto=500`);
  expect(page.field_description).toBe(`${harness.url}pages/tarjeta/pagado`);
  // The fallback to 0 is for the type, as the balance can be undefined; the sum below needs a
  // number.
  const before = balance() ?? 0;
  const done = await send(next(card, { action: 1 }));
  expect(done).toMatchObject({
    type: 'form_response_end_ok',
    content: { message: 'Recargaste $ 500,00 en tu Cuenta Plimo.' },
  });
  // The amount is typed in pesos and booked in cents: 500 becomes 50.000.
  expect(balance()).toBe(before + 50_000);
  // The newest movement is expected at the front of the list.
  expect(harness.sandbox.state.findUser('099111111')?.movements[0]).toMatchObject({
    title: 'Recarga con tarjeta',
    direction: 'income',
    amountCents: 50_000,
  });
});

test.each([
  ['the text "1"', '1'],
  ['another code', 2],
  ['no code', undefined],
])('a return with %s credits nothing', async (_case, action) => {
  const { send, first } = await open();
  const card = await send(next(first, { amount: '500', action: 'CONTINUE' }));
  const before = balance();
  // For the last case the key is left out altogether, instead of being sent with an undefined
  // value.
  const answer = await send(next(card, action === undefined ? {} : { action }));
  expect(answer.type).toBe('form_response_end_error');
  expect(balance()).toBe(before);
});

test('"Ver condiciones" answers a page for the system browser', async () => {
  const { send, first } = await open();
  const answer = await send(next(first, { amount: '500', action: 'CONDITIONS' }));
  expect(fieldNamed(answer, 'conditions')).toMatchObject({
    field_default_value: `${harness.url}pages/condiciones-recarga`,
    field_style: { type: 'WEB_VIEW' },
  });
});

// "50" has an accepted format but is under the minimum of 100, while "1.5" and "mil" already fail
// the pattern.
test.each(['50', '1.5', 'mil'])('refuses an amount of %p', async (amount) => {
  const { send, first } = await open();
  const answer = await send(next(first, { amount, action: 'CONTINUE' }));
  expect(answer.type).toBe('form_response_failed_validation');
  expect(Object.keys(errorsOf(answer))).toEqual(['amount']);
});
