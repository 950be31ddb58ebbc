/*
 * Drives forms that carry a transaction PIN through the flow screen and checks when the PIN dialog
 * opens, closes and comes back, and what each step then sends. Accept validates the other fields
 * and opens the dialog; confirming the dialog sends the step; a refusal may open it again.
 * `flow.requests` records what went out, with the start of the flow at index 0, so the first step
 * is at index 1. The helpers work on the one open dialog and must be called in that order: accept,
 * type, confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupBackendTest } from '../test/backendTest';
import {
  fieldInputs,
  openFlowRunner,
  pressAccept,
  typeInto,
  type FlowRunner,
} from '../test/flowRunner';
import {
  accept,
  endReply,
  field,
  form,
  formReply,
  input,
  refusalReply,
  scriptedFlow,
  transactionPin,
} from '../test/flowScript';
import { nth } from '../test/items';
import type { FlowContext } from '../test/sandboxTypes';

const backend = setupBackendTest();
const flow = scriptedFlow();
/**
 * The path on which the last test delays the answer.
 */
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

/**
 * The reference needs exactly seven digits: `12` is rejected and `1234567` passes.
 */
const payForm = () =>
  form([
    input('reference', 'Referencia', { pattern: '^[0-9]{7}$', patternMessage: 'Siete dígitos' }),
    transactionPin('ES'),
    accept('pay', 'Pagar', 'PAY'),
  ]);

/** The form again with the values sent and these errors, as the server refuses a step. */
const refused = (errors: Record<string, string>) => (request: FlowContext) =>
  refusalReply(
    payForm().map((record) => ({
      ...record,
      field_value: request.values[record.field_name] ?? '',
      field_error_message: errors[record.field_name] ?? '',
    })),
  );

async function run(): Promise<FlowRunner> {
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  return runner;
}

/**
 * A query that gives null while the dialog is closed, which is what `dialogOpen` relies on.
 */
const dialogInput = () => screen.queryByTestId('field.pin.dialog.pin.input');
const dialogOpen = () => dialogInput() !== null;
const typePin = (pin: string) =>
  fireEvent.changeText(screen.getByTestId('field.pin.dialog.pin.input'), pin);

/**
 * The closed check has to come before `settle`: afterwards the answer is in, and a refusal of the
 * PIN may have opened the dialog again.
 */
async function confirmPin(runner: FlowRunner) {
  fireEvent.press(screen.getByTestId('field.pin.dialog.accept'));
  // Closed on purpose at the submission, while the request is out.
  expect(dialogOpen()).toBe(false);
  await runner.settle();
}

test('Accept checks the form without the PIN, then asks for it; its confirm sends the step', async () => {
  flow.answer(formReply(1, payForm()), endReply('form_response_end_ok', ''));
  const runner = await run();
  typeInto('reference', '12');
  // The reference is invalid here, so neither the dialog nor a request may follow; the count stays
  // at the one request that started the flow.
  fireEvent.press(screen.getByTestId('field.pay'));
  expect(dialogOpen()).toBe(false);
  expect(screen.getByText('Siete dígitos')).toBeTruthy();
  expect(flow.requests).toHaveLength(1);

  typeInto('reference', '1234567');
  fireEvent.press(screen.getByTestId('field.pay'));
  expect(dialogOpen()).toBe(true);
  typePin('1234');
  await confirmPin(runner);
  // The action of the pressed button travels as an ordinary value beside the fields.
  expect(nth(flow.requests, 1).values).toEqual({
    reference: '1234567',
    pin: '1234',
    action: 'PAY',
  });
});

test('a refusal of the PIN alone asks again, holding the PIN sent under the server message', async () => {
  flow.answer(
    formReply(1, payForm()),
    refused({ pin: 'PIN incorrecto' }),
    endReply('form_response_end_ok', ''),
  );
  const runner = await run();
  typeInto('reference', '1234567');
  await pressAccept(runner, 'pay');
  typePin('9999');
  await confirmPin(runner);
  expect(dialogOpen()).toBe(true);
  // The PIN survives the refusal because the values sent are written back into the refused
  // records.
  expect(dialogInput()?.props.value).toBe('9999');
  expect(screen.getByText('PIN incorrecto')).toBeTruthy();
  // The values and the action are all there again.
  expect(fieldInputs('pay').fieldsToValidate).toEqual({
    reference: '1234567',
    pin: '9999',
    action: 'PAY',
  });
  typePin('1234');
  await confirmPin(runner);
  // Index 2 is the retry: start, refused step, retry. It carries `PAY` although no button was
  // pressed again, so the action must outlive the refusal.
  expect(nth(flow.requests, 2).values).toEqual({
    reference: '1234567',
    pin: '1234',
    action: 'PAY',
  });
  expect(runner.success).toHaveBeenCalledTimes(1);
});

test.each([
  ['the PIN and another field', { pin: 'PIN incorrecto', reference: 'Referencia vencida' }],
  ['another field alone', { reference: 'Referencia vencida' }],
  ['no field at all', {}],
])('a refusal naming %s keeps the dialog closed and shows the errors', async (_, named) => {
  // The rows name different fields; the wider type lets `reference` be read on each of them.
  const errors: Record<string, string> = named;
  flow.answer(formReply(1, payForm()), refused(errors));
  const runner = await run();
  typeInto('reference', '1234567');
  await pressAccept(runner, 'pay');
  typePin('1234');
  await confirmPin(runner);
  expect(dialogOpen()).toBe(false);
  // The last row names no field, so there is no error text to look for.
  if (errors.reference) expect(screen.getByText('Referencia vencida')).toBeTruthy();
});

test('a dialog closed by its cancel button comes back empty, so it cannot be confirmed at once', async () => {
  flow.answer(formReply(1, payForm()));
  const runner = await run();
  typeInto('reference', '1234567');
  await pressAccept(runner, 'pay');
  typePin('1234');
  fireEvent.press(screen.getByTestId('field.pin.dialog.cancel'));
  expect(dialogOpen()).toBe(false);
  // The second Accept passes validation because the reference is still there; only the PIN was
  // dropped.
  await pressAccept(runner, 'pay');
  expect(dialogInput()?.props.value).toBe('');
  expect(fieldInputs('pay').fieldsToValidate).toMatchObject({ pin: '' });
  // Still just the start: opening and cancelling the dialog sent nothing.
  expect(flow.requests).toHaveLength(1);
});

describe('an automatic submission on a form with a PIN', () => {
  const rows = [{ value: 'r1', ID: 'r1', TITLE: 'Factura' }];
  const pickForm = () =>
    form([
      field({
        name: 'row',
        type: 'TABLE',
        options: rows,
        style: { type: 'INVOICE_TABLE', ROW_FORMAT: 'TITLE', DEFAULT_ACTION: 'PICK' },
      }),
      transactionPin('ES'),
    ]);

  test('a table pick asks for the PIN first, then sends the row with it', async () => {
    flow.answer(formReply(1, pickForm()), endReply('form_response_end_ok', ''));
    const runner = await run();
    fireEvent.press(screen.getByTestId('field.row.invoice.0'));
    expect(dialogOpen()).toBe(true);
    expect(flow.requests).toHaveLength(1);
    typePin('1234');
    await confirmPin(runner);
    // The whole row object is sent, not its `value`, and the table's DEFAULT_ACTION becomes the
    // action.
    expect(nth(flow.requests, 1).values).toEqual({ row: rows[0], action: 'PICK', pin: '1234' });
  });

  test('a reader that submits goes through the PIN too; the dialog is closed while the step is out', async () => {
    flow.answer(formReply(1, pickForm()), endReply('form_response_end_ok', ''));
    const runner = await run();
    // The second argument asks for a submission after the write. This path sets no action, so the
    // request below holds just the row and the PIN.
    act(() => fieldInputs('row').writeFields({ row: 'r1' }, true));
    expect(dialogOpen()).toBe(true);
    typePin('1234');
    // Keeps the answer back for 200 ms, so that the loading state and the closed dialog can be
    // seen while the step is out.
    await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 200 });
    fireEvent.press(screen.getByTestId('field.pin.dialog.accept'));
    expect(runner.store.getState().loading.loading).toBe(true);
    expect(dialogOpen()).toBe(false);
    await runner.settle();
    expect(nth(flow.requests, 1).values).toEqual({ row: 'r1', pin: '1234' });
  });
});
