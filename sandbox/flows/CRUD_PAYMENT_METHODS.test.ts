/*
 * Runs the payment methods flow against a live sandbox as customer 099111111. Each test opens the
 * flow for its first form, builds the next submission from the previous answer with `next`, and
 * checks the answer type and message. The customer's methods are read straight from the sandbox
 * state, so the tests see what was stored and not just what the flow reported. Deletion, its
 * refusals and the linking of a card are covered.
 */
import type { FlowAnswerMsg } from '../protocol';
import {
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
  send = flowRunner(
    harness.url,
    await login(harness.url, '099111111', '1234'),
    'CRUD_PAYMENT_METHODS',
    51,
  );
});

const methodsOf = () =>
  harness.sandbox.state.findUser('099111111')?.paymentMethods.map((m) => m.id);
/**
 * Gives the whole record behind a wallet, which is what a deletion submits, or undefined when no
 * option has that ID.
 */
const recordOf = (answer: FlowAnswerMsg, id: string) =>
  fieldNamed(answer, 'paymentMethod').field_options.find((option) => option.ID === id)?.value;

test('the wallets are cards with a delete action that asks first, beside the add button', async () => {
  const first = await send();
  const wallets = fieldNamed(first, 'paymentMethod');
  expect(wallets.field_style).toMatchObject({
    type: 'LIST_WITH_ACTIONS',
    VISUAL_STYLE: 'WALLET_CARDS',
  });
  expect(wallets.field_options.map((option) => option.ID)).toEqual([
    'PM-PLIMO',
    'PM-VISA',
    'PM-BROU-USD',
  ]);
  // The actions travel as a JSON string inside the field style, so they are parsed before being
  // checked.
  const [remove] = JSON.parse(wallets.field_style.ACTIONS_LIST ?? '[]') as Record<
    string,
    unknown
  >[];
  expect(remove).toMatchObject({
    action: 'DELETE',
    requireConfirmation: { ES: expect.any(String) },
  });
  expect(fieldNamed(first, 'add').field_style.type).toBe('ADD_PAYMENT_METHOD');
});

test('a wallet deleted with its whole record is gone from the customer', async () => {
  const first = await send();
  const done = await send(
    next(first, { paymentMethod: recordOf(first, 'PM-VISA'), action: 'DELETE' }),
  );
  expect(done).toMatchObject({ type: 'form_response_end_ok' });
  expect(done.content.message).toBe('Eliminaste Visa terminada en 4821.');
  expect(methodsOf()).toEqual(['PM-PLIMO', 'PM-BROU-USD']);
});

// Each row stops at a different check: PM-PLIMO is found and then refused as the account, PM-NONE
// matches no method, and RENAME is refused although PM-VISA exists.
test.each([
  ['the Plimo account', 'PM-PLIMO', 'DELETE', 'La Cuenta Plimo no se puede eliminar|WARNING'],
  ['an unknown record', 'PM-NONE', 'DELETE', 'Elegí un medio de pago|WARNING'],
  ['an unknown action', 'PM-VISA', 'RENAME', 'Elegí un medio de pago|WARNING'],
])('%s is not deleted', async (_, id, action, message) => {
  const first = await send();
  const refused = await send(next(first, { paymentMethod: { ID: id }, action }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(refused.content.message).toBe(message);
  expect(methodsOf()).toHaveLength(3);
});

test('adding a card goes through the issuers and the number; the card is linked', async () => {
  const first = await send();
  // ADD is decided before any record is looked up, so the submitted Plimo wallet has no effect
  // here.
  const issuers = await send(
    next(first, { paymentMethod: recordOf(first, 'PM-PLIMO'), action: 'ADD' }),
  );
  expect(fieldNamed(issuers, 'issuer').field_style.type).toBe('INLINE_COMBO_WITH_FILTERS');
  const card = await send(next(issuers, { issuer: 'VISA', action: 'LINK' }));
  expect(card.content.form?.form_id).toBe('PM_LINK');
  const done = await send(
    next(card, { number: '4111111111119876', alias: '', pin: '1234', action: 'LINK' }),
  );
  // With an empty alias, the card is named after its issuer and last four digits: 4111111111119876
  // under VISA gives "Visa terminada en 9876" and the id PM-VISA-9876.
  expect(done.content.message).toBe('Vinculaste Visa terminada en 9876.');
  expect(methodsOf()).toContain('PM-VISA-9876');
});
