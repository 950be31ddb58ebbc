// The choice fields on the flow screen, against the sandbox: what a pick sends, the PIN asked
// before a list's pick is sent, and the subfields of the chosen option.
import { fireEvent, screen } from '@testing-library/react-native';
import { setupBackendTest } from '../../test/backendTest';
import {
  fieldInputs,
  openFlowRunner,
  pick,
  pressAccept,
  typeInto,
  type FlowRunner,
} from '../../test/flowRunner';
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
} from '../../test/flowScript';
import { nth } from '../../test/items';
import { dismissalOfShownModal } from '../../test/modals';

/**
 * Each test scripts the server's replies with `flow.answer` before `run` opens the screen and
 * starts the flow: the first reply draws the form, the second answers what the user sends. Taps
 * and typing then go through the rendered fields, and `flow.requests` shows what reached the
 * server. Entry 0 is the start itself, so a length of 1 means that nothing has been submitted yet,
 * and `nth(flow.requests, 1)` is the first submission. `settle` has to be awaited after a send,
 * before its request is read.
 */
const backend = setupBackendTest();
const flow = scriptedFlow();

async function run(): Promise<FlowRunner> {
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  return runner;
}

/**
 * A whole record as an option's value, so that the tests can tell that the object itself is sent,
 * not its text or ID.
 */
const CARD = {
  ID: 'PM-VISA',
  ALIAS_FOR_CLIENT: 'Visa',
  WALLET_IMAGE: 'visaWallet',
  CURRENCY: 'UYU',
};
/**
 * `requireConfirmation` is what puts a question between the tap on this action and the PIN dialog.
 */
const PAY = {
  text: { ES: 'Pagar con esta', EN: 'Pay with this one' },
  image: 'walletICon',
  action: 'PAY_WITH',
  requireConfirmation: { ES: '¿Pagar $ 120?', EN: 'Pay $ 120?' },
};

/**
 * Row 0 has a plain text as its value and row 1 a record; the rows' and cards' test IDs end in
 * these indexes. The style passed in decides which look draws them.
 */
const list = (style: Record<string, string>) =>
  field({
    name: 'method',
    type: 'DYNAMIC_COMBO',
    options: [
      { value: 'PM-PLIMO', text: 'Cuenta Plimo', image: '' },
      { value: CARD, text: 'Visa', image: '' },
    ],
    style,
  });

/**
 * A query gives null where a getter would throw, so the closed dialog can be asserted too.
 */
const pinDialogOpen = () => screen.queryByTestId('field.pin.dialog.pin.input') !== null;

async function sendPin(runner: FlowRunner) {
  fireEvent.changeText(screen.getByTestId('field.pin.dialog.pin.input'), '1234');
  fireEvent.press(screen.getByTestId('field.pin.dialog.accept'));
  await runner.settle();
}

describe('a list pick on a form with a PIN', () => {
  test('a row asks for the PIN first, then sends its value and action with it', async () => {
    flow.answer(
      formReply(
        1,
        form([list({ type: 'LIST_WITH_ACTIONS', DEFAULT_ACTION: 'SELECT' }), transactionPin('ES')]),
      ),
      endReply('form_response_end_ok', ''),
    );
    const runner = await run();
    fireEvent.press(screen.getByTestId('field.method.row.1'));
    expect(pinDialogOpen()).toBe(true);
    // Still only the start: the tap has opened the dialog but sent nothing.
    expect(flow.requests).toHaveLength(1);
    await sendPin(runner);
    // The tap names no action, so 'SELECT' comes from the list's `DEFAULT_ACTION`.
    expect(nth(flow.requests, 1).values).toEqual({ method: CARD, action: 'SELECT', pin: '1234' });
  });

  test("a wallet card's action asks its question, then the PIN, then sends the whole record", async () => {
    flow.answer(
      formReply(
        1,
        form([
          list({ type: 'WALLET_LIST', ACTIONS_LIST: JSON.stringify([PAY]) }),
          transactionPin('ES'),
        ]),
      ),
      endReply('form_response_end_ok', ''),
    );
    const runner = await run();
    fireEvent.press(screen.getByTestId('field.method.card.1'));
    // Taken while the menu is still shown, because the next press closes it; calling it later
    // reports that the modal has gone.
    const menuGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Pagar con esta'));
    menuGone();
    const questionGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    // The answer alone does not open the PIN dialog: it waits until the question's modal is
    // reported gone, so the two are never up together.
    expect(pinDialogOpen()).toBe(false);
    questionGone();
    expect(pinDialogOpen()).toBe(true);
    expect(flow.requests).toHaveLength(1);
    await sendPin(runner);
    expect(nth(flow.requests, 1).values).toEqual({ method: CARD, action: 'PAY_WITH', pin: '1234' });
  });
});

test('without a PIN a pick is sent at once; the picker looks send nothing by themselves', async () => {
  flow.answer(
    formReply(
      1,
      form([
        field({ name: 'office', type: 'COMBO', options: [{ value: 'O1', text: 'Centro' }] }),
        list({ type: 'LIST_WITH_ACTIONS' }),
      ]),
    ),
    endReply('form_response_end_ok', ''),
  );
  const runner = await run();
  pick('office', 0);
  // The drop-down's pick only changes the form's value; the start is still the only request.
  expect(flow.requests).toHaveLength(1);
  fireEvent.press(screen.getByTestId('field.method.row.0'));
  await runner.settle();
  // The row sends the whole form, so the office picked earlier goes along. With no
  // `DEFAULT_ACTION` in the style, the values carry no `action`.
  expect(nth(flow.requests, 1).values).toEqual({ office: 'O1', method: 'PM-PLIMO' });
});

describe('an option with a mandatory subfield', () => {
  const appointmentForm = () =>
    form([
      field({
        name: 'delivery',
        type: 'DYNAMIC_RADIO',
        label: 'Entrega',
        options: [
          { value: 'HOME', text: 'A domicilio', subfields: [input('address', 'Dirección')] },
          { value: 'OFFICE', text: 'En la oficina' },
        ],
      }),
      accept('go', 'Seguir', 'NEXT'),
    ]);

  test('holds Accept back while shown and empty; left, Accept is enabled and its value unsent', async () => {
    flow.answer(formReply(1, appointmentForm()), endReply('form_response_end_ok', ''));
    const runner = await run();
    // Nothing was picked: the field starts empty, so it preselects its first option, HOME, and
    // that option's subfield is drawn.
    expect(screen.getByTestId('field.address')).toBeTruthy();
    expect(fieldInputs('go')).toMatchObject({ enabled: false });
    typeInto('address', 'Rivera 2020');
    expect(fieldInputs('go')).toMatchObject({ enabled: true });
    typeInto('address', '');
    expect(fieldInputs('go')).toMatchObject({ enabled: false });
    typeInto('address', 'Rivera 2020');
    pick('delivery', 1);
    // The typed address leaves the screen with its option, so it can neither hold Accept back nor
    // be sent, as the exact match on the values below shows.
    expect(screen.queryByTestId('field.address')).toBeNull();
    expect(fieldInputs('go')).toMatchObject({ enabled: true });
    await pressAccept(runner);
    expect(nth(flow.requests, 1).values).toEqual({ delivery: 'OFFICE', action: 'NEXT' });
  });

  test('a refusal keeps the choice the server sent back and shows its subfield again', async () => {
    // The second reply is a function because it needs the request: it copies the submitted
    // `delivery` into that field's record and leaves the others as they were built.
    flow.answer(formReply(1, appointmentForm()), (request) =>
      refusalReply(
        appointmentForm().map((record) =>
          record.field_name === 'delivery'
            ? { ...record, field_value: request.values.delivery }
            : record,
        ),
        'Revisa la dirección',
      ),
    );
    const runner = await run();
    typeInto('address', 'Rivera 2020');
    await pressAccept(runner);
    expect(screen.getByTestId('field.address')).toBeTruthy();
    expect(fieldInputs('go').fieldsToValidate).toMatchObject({ delivery: 'HOME' });
  });
});

// In the order given, without walking the options (the sandbox's form builder would trip on them).
const ordered = (fields: ReturnType<typeof field>[]) =>
  fields.map((record, index) => ({ ...record, field_order: String(index + 1) }));

// A text or an object in place of the options, a null among them, an option without a text and
// actions that are not JSON must neither break the drawing nor block Accept.
test('malformed options and actions draw a usable form', async () => {
  flow.answer(
    formReply(
      1,
      ordered([
        field({ name: 'plain', type: 'COMBO', options: 'A|B' as never }),
        field({
          name: 'rows',
          type: 'COMBO',
          options: [null, { value: 'R', text: 'Fila' }] as never,
          style: { type: 'LIST_WITH_ACTIONS', ACTIONS_LIST: '{oops' },
        }),
        field({
          name: 'wallet',
          type: 'COMBO',
          options: [{ value: 7 }],
          style: { type: 'WALLET_LIST' },
        }),
        field({ name: 'pick', type: 'RADIO', options: {} as never }),
        accept('go', 'Seguir', 'NEXT'),
      ]),
    ),
    endReply('form_response_end_ok', ''),
  );
  const runner = await run();
  expect(screen.getByTestId('field.wallet.card.0')).toBeTruthy();
  await pressAccept(runner);
  // `plain` and `pick` have no options to preselect and stay empty. In `rows` the null entry is
  // dropped, which makes 'R' the first option, and `wallet` keeps 7 as a number.
  expect(nth(flow.requests, 1).values).toEqual({
    plain: '',
    rows: 'R',
    wallet: 7,
    pick: '',
    action: 'NEXT',
  });
});
