/*
 * Follows a pending operation from the list to its detail and on to acceptance or rejection,
 * checking both the replies and the customer's balance, movements and remaining operations in the
 * sandbox state. A new login and a new flow come before each test, and every test starts from four
 * pending operations and a balance of 152,050 cents.
 */
import {
  accountBalance,
  firstField,
  flowRunner,
  login,
  next,
  sandboxPerFile,
  type FlowSender,
} from '../testSupport';

const harness = sandboxPerFile();

let send: FlowSender;
beforeEach(async () => {
  // Instance 0 is one the app may draw for the pending list.
  send = flowRunner(
    harness.url,
    await login(harness.url, '099111111', '1234'),
    'PENDING_TRANSACTIONS',
    0,
  );
});

/** The detail form of the operation in that row of the list. */
async function detailOfRow(index: number) {
  const list = await send();
  // Sends the whole row back as the pick, from which the flow reads only the ID.
  return send(next(list, { pendingOperation: firstField(list).field_options[index] }));
}

test('lists the operations with ROW_FORMAT positions the rows read', async () => {
  const field = firstField(await send());
  expect(field).toMatchObject({ field_name: 'pendingOperation', field_type: 'TABLE' });
  expect(field.field_style.ROW_FORMAT).toBe('ID|TITLE|TYPE|DATE|TIME|DIRECTION|AMOUNT|CURRENCY');
  expect(field.field_options).toHaveLength(4);
  expect(field.field_options[0]).toMatchObject({
    TITLE: 'Solicitud de cobro de Juan Pérez',
    DIRECTION: 'outcome',
    AMOUNT: '350,00',
    CURRENCY: 'UYU',
  });
});

test('a chosen operation shows its detail; accepting it with the PIN books it', async () => {
  // Row 1 is PO-1002, which brings money in, so accepting it needs no balance and raises the
  // account.
  const detail = await detailOfRow(1);
  expect(detail.content.form?.form_id).toBe('PENDING_DETAIL');
  expect(firstField(detail).field_style.type).toBe('PENDING_DETAILS');

  // The refused try must leave the operation pending, as the next answer accepts the same one.
  const wrongPin = await send(next(detail, { pin: '0000', action: 'ACCEPT' }));
  expect(wrongPin.type).toBe('form_response_failed_validation');

  const done = await send(next(detail, { pin: '1234', action: 'ACCEPT' }));
  expect(done.type).toBe('form_response_end_ok');
  const user = harness.sandbox.state.findUser('099111111')!;
  expect(user.pendings.map((operation) => operation.id)).not.toContain('PO-1002');
  // 1,520.50 plus the 1,200.00 received, in cents.
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050 + 120_000);
  expect(user.movements[0]).toMatchObject({ direction: 'income', amountCents: 120_000 });
});

test('rejecting removes the operation without moving money', async () => {
  const detail = await detailOfRow(0);
  // Rejecting asks for the right PIN as well, since the PIN is checked before the action.
  const done = await send(next(detail, { pin: '1234', action: 'REJECT' }));
  expect(done.type).toBe('form_response_end_ok');
  const user = harness.sandbox.state.findUser('099111111')!;
  expect(user.pendings).toHaveLength(3);
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050);
});

test('an operation that is not pending any more ends in an error', async () => {
  const list = await send();
  // An ID that is in no list stands for an operation settled after the list was shown.
  const gone = await send(next(list, { pendingOperation: { ID: 'PO-9999' } }));
  expect(gone.type).toBe('form_response_end_error');
});
