/*
 * Follows the flow screen through its full cycle: the first answer, the submission of a form and
 * what each type of reply does next. Each test queues scripted replies, starts the flow through a
 * runner, fills fields by name and then checks the screen, the recorded requests and the
 * callbacks. A recurring question is what survives a reply: a refusal keeps the mounted fields and
 * their values, while a new form starts from nothing. Further tests cover Accept's enabled state,
 * subfields, table picks, saved recent values and a reset of the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupBackendTest } from '../test/backendTest';
import {
  chosen,
  fieldInputs,
  openFlowRunner,
  pick,
  pressAccept,
  typeInto,
  type FlowRunner,
} from '../test/flowRunner';
import {
  accept,
  combo,
  endReply,
  field,
  form,
  formReply,
  input,
  label,
  refusalReply,
  scriptedFlow,
  table,
} from '../test/flowScript';
import { nth } from '../test/items';

const backend = setupBackendTest();
const flow = scriptedFlow();

/**
 * Picks go by index: 0 is UTE, 1 is OSE. Tests of kept choices pick OSE, because UTE is what a
 * fresh form chooses by itself.
 */
const COMPANIES = [
  { value: 'UTE', text: 'UTE' },
  { value: 'OSE', text: 'OSE' },
];

/**
 * A function, so each reply gets records of its own and no test can alter those of another.
 */
const firstForm = () =>
  form([
    combo('company', 'Empresa', COMPANIES),
    input('reference', 'Referencia'),
    accept('go', 'Continuar', 'CONTINUE'),
  ]);

async function run(options: { callbacks?: boolean } = {}): Promise<FlowRunner> {
  // The answers must be queued before this call, since starting the flow sends the first request
  // at once.
  const runner = await openFlowRunner(backend.app, backend.sandbox.current, options);
  await runner.start(flow.name);
  return runner;
}

/** The mounted component drawing the field of that name. */
const instanceOf = (name: string) =>
  nth(
    screen.UNSAFE_root.findAll(
      (node) => node.props.testID === `field.${name}` && node.instance !== null,
    ),
    0,
  ).instance;

const resultPage = () => screen.queryByTestId('execute.result');

describe('the first answer', () => {
  // The same end types that show a result page or leave the flow as later answers are drawn as
  // forms when they come first.
  test.each([
    ['form_response'],
    ['form_response_end_ok'],
    ['form_response_end_pending'],
    ['form_response_failed_validation'],
  ])('%s is drawn as a form, with no result page and no snackbar', async (type) => {
    const fields = form([label('hello', 'Hola')]);
    flow.answer(
      type === 'form_response'
        ? formReply(1, fields, { message: 'Bienvenido' })
        : type === 'form_response_failed_validation'
          ? refusalReply(fields, 'Bienvenido')
          : endReply(type, 'Bienvenido'),
    );
    await run();
    // End answers come without a form: the screen draws one with no fields.
    expect(screen.getByTestId('execute')).toBeTruthy();
    // The type name decides the expectation: those containing "end" have no fields to draw, so the
    // label must be missing; for the other two it must be there.
    expect(screen.queryByTestId('field.hello') !== null).toBe(!type.includes('end'));
    expect(resultPage()).toBeNull();
    expect(screen.queryByTestId('execute.snackbar')).toBeNull();
  });
});

describe('later answers', () => {
  // Brings the flow to its second answer: a first form is filled in and accepted, and the reply
  // under test comes back. Both fields get a value because Accept stays off while a mandatory one
  // is empty.
  async function secondAnswer(reply: ReturnType<typeof endReply>, options = {}) {
    flow.answer(formReply(1, firstForm()), reply);
    const runner = await run(options);
    pick('company', 0);
    typeInto('reference', '1234567');
    await pressAccept(runner);
    return runner;
  }

  test('a new form replaces the old one and shows its message in the snackbar', async () => {
    await secondAnswer(
      formReply(2, form([label('done', 'Hecho')]), { message: ' Listo | SUCCESS ' }),
    );
    expect(screen.queryByTestId('field.company')).toBeNull();
    expect(screen.getByTestId('field.done')).toBeTruthy();
    // The text is matched in full, so the bar and the status word after it must be cut off, along
    // with the blanks around the message.
    expect(screen.getByTestId('execute.snackbar')).toHaveTextContent('Listo');
    const sent = nth(flow.requests, 1);
    expect(sent).toMatchObject({ step: 1, formId: 'F1' });
    // The accept button adds its own action to the field values, which is how the backend learns
    // which button was pressed.
    expect(sent.values).toEqual({ company: 'UTE', reference: '1234567', action: 'CONTINUE' });
  });

  // A pending end counts as a success when leaving; only the two error types take the failure
  // callback.
  test.each([
    ['form_response_end_ok', 'Pagado', 'Operación exitosa', 'success'],
    ['form_response_end_pending', 'En curso', 'Operación en curso', 'success'],
    ['form_response_end_error', 'Rechazado', 'Operación fallida', 'failure'],
    ['form_response_internal_error', 'Falló', 'Operación fallida', 'failure'],
  ] as const)(
    '%s shows its page; Confirmar leaves by the %s callback',
    async (type, message, title, way) => {
      const runner = await secondAnswer(endReply(type, message));
      expect(resultPage()).toHaveTextContent(title, { exact: false });
      expect(resultPage()).toHaveTextContent(message, { exact: false });
      // The overlay must be gone once the page is up, or it would cover the button pressed next.
      expect(runner.store.getState().loading.loading).toBe(false);
      fireEvent.press(screen.getByTestId('execute.result.button'));
      expect(runner[way]).toHaveBeenCalledTimes(1);
      // The other callback is checked too, so that calling both would not pass.
      expect(runner[way === 'success' ? 'failure' : 'success']).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.queryByTestId('execute')).toBeNull());
    },
  );

  test.each([['form_response_end_ok'], ['form_response_end_pending']])(
    '%s with an empty message leaves at once by the success callback',
    async (type) => {
      // With no message there is nothing to show, so the callback runs without a page or a press
      // on Confirmar.
      const runner = await secondAnswer(endReply(type, ''));
      expect(resultPage()).toBeNull();
      expect(runner.success).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByTestId('execute')).toBeNull());
    },
  );

  test('without callbacks an end goes back to the starting screen', async () => {
    // The same failing end as above, but with no callbacks handed over, so leaving has to fall
    // back to navigation.
    const runner = await secondAnswer(endReply('form_response_end_error', 'No'), {
      callbacks: false,
    });
    fireEvent.press(screen.getByTestId('execute.result.button'));
    await waitFor(() => expect(screen.queryByTestId('execute')).toBeNull());
    expect(runner.failure).not.toHaveBeenCalled();
  });

  test('a step without an answer shows the generic failure and leaves by the error callback', async () => {
    // This drop hits the opening request, before any form exists, so the error shows as a notice
    // on the starting screen and not as a result page.
    await backend.sandbox.current.injectFault({ path: '/api_gzl/api/v1.0/flow/', kind: 'drop' });
    // The fault takes the first request: start again once it is spent.
    flow.answer(formReply(1, firstForm()));
    const runner = await openFlowRunner(backend.app, backend.sandbox.current);
    await runner.start(flow.name);
    expect(screen.getByTestId('start.notice.content')).toHaveTextContent(
      'Ha ocurrido un error, intente nuevamente más tarde',
      { exact: false },
    );
    // The notice is closed before the second start, which then receives the reply queued above.
    fireEvent.press(screen.getByTestId('start.notice.ok'));
    await runner.start(flow.name);
    pick('company', 1);
    typeInto('reference', '2222222');
    // The second drop hits the submission. It is injected only now, because earlier it would have
    // been spent on the start.
    await backend.sandbox.current.injectFault({ path: '/api_gzl/api/v1.0/flow/', kind: 'drop' });
    await pressAccept(runner);
    // Title, message and button label run together because the text of the page is joined without
    // separators; a full match also rules out any further text.
    expect(resultPage()).toHaveTextContent(
      'Operación fallidaHa ocurrido un error, intente nuevamente más tardeConfirmar',
    );
    fireEvent.press(screen.getByTestId('execute.result.button'));
    expect(runner.failure).toHaveBeenCalledTimes(1);
  });
});

describe('a failed validation', () => {
  test('keeps the fields mounted with the sent values and the action, and shows the errors', async () => {
    // The second answer is a function, so the refusal can echo the reference as it was really
    // sent.
    flow.answer(formReply(1, firstForm()), (request) =>
      refusalReply(
        form([
          combo('company', 'Empresa', COMPANIES),
          { ...input('reference', 'Referencia'), field_value: request.values.reference },
          accept('go', 'Continuar', 'CONTINUE'),
        ]).map((record) =>
          record.field_name === 'reference'
            ? { ...record, field_error_message: 'Referencia desconocida' }
            : record,
        ),
        'Revisa los datos',
      ),
    );
    const runner = await run();
    pick('company', 1);
    typeInto('reference', '9999999');
    // Taken before the submission and compared after it: the same instance proves the field was
    // updated in place and not mounted anew.
    const combo0 = instanceOf('company');
    await pressAccept(runner);
    expect(instanceOf('company')).toBe(combo0);
    expect(screen.getByText('Referencia desconocida')).toBeTruthy();
    expect(fieldInputs('reference').field.field_value).toBe('9999999');
    // The fields took their new records and reported their values again; the action is kept.
    expect(fieldInputs('go').fieldsToValidate).toEqual({
      company: 'OSE',
      reference: '9999999',
      action: 'CONTINUE',
    });
    // The refusal echoes only the reference. The company record carries no choice, so OSE is still
    // selected because the mounted field kept it.
    expect(chosen('company', 1)).toBe(true);
    // No status word: the refusal look.
    expect(screen.getByTestId('execute.snackbar')).toHaveTextContent('Revisa los datos');
  });
});

test('a new form mounts every field afresh, even where the keys repeat', async () => {
  flow.answer(
    formReply(1, form([combo('company', 'Empresa', COMPANIES), accept('go', 'Seguir', 'NEXT')])),
    formReply(2, form([combo('company', 'Empresa', COMPANIES), accept('go', 'Seguir', 'NEXT')])),
  );
  const runner = await run();
  pick('company', 1);
  const before = instanceOf('company');
  // Both forms give the field the same key, so React would normally reuse the component. The test
  // first confirms the keys match, then that the instance differs.
  const key = fieldInputs('company').field.key;
  await pressAccept(runner);
  expect(fieldInputs('company').field.key).toBe(key);
  expect(instanceOf('company')).not.toBe(before);
  // The new form starts afresh: the choice made on the first is gone, the first option chosen.
  expect(fieldInputs('go').fieldsToValidate).toEqual({ company: 'UTE' });
  expect(chosen('company', 0)).toBe(true);
});

test('Accept follows the mandatory values as they are reported, and turns on with the last one', async () => {
  flow.answer(
    formReply(1, form([input('a', 'A'), input('b', 'B'), accept('go', 'Seguir', 'NEXT')])),
  );
  await run();
  // Neither input has a value yet. One of two is not enough, both turn Accept on, and emptying the
  // first turns it off again, so the state follows present values and not past ones.
  expect(fieldInputs('go')).toMatchObject({ enabled: false });
  typeInto('a', '1');
  expect(fieldInputs('go')).toMatchObject({ enabled: false });
  typeInto('b', '2');
  expect(fieldInputs('go')).toMatchObject({ enabled: true });
  typeInto('a', '');
  expect(fieldInputs('go')).toMatchObject({ enabled: false });
});

test('choosing an option shows its subfields, and hiding them drops their values and unblocks Accept', async () => {
  // Only option A has a subfield, an input that is mandatory while it is shown.
  const options = [
    { value: 'A', text: 'Con detalle', subfields: [input('detail', 'Detalle')] },
    { value: 'B', text: 'Sin detalle' },
  ];
  flow.answer(
    formReply(1, form([combo('kind', 'Tipo', options), accept('go', 'Seguir', 'NEXT')])),
    endReply('form_response_end_ok', ''),
  );
  const runner = await run();
  pick('kind', 0);
  expect(screen.getByTestId('field.detail')).toBeTruthy();
  // The new subfield is empty and holds Accept back at once.
  expect(fieldInputs('go')).toMatchObject({ enabled: false });
  pick('kind', 1);
  expect(screen.queryByTestId('field.detail')).toBeNull();
  // A hidden mandatory field must stop counting, or the form could never be sent with B.
  expect(fieldInputs('go')).toMatchObject({ enabled: true });
  pick('kind', 0);
  // The subfield now gets a value before it is hidden, which sets up the check on what is sent.
  typeInto('detail', 'algo');
  expect(fieldInputs('go')).toMatchObject({ enabled: true });
  pick('kind', 1);
  await pressAccept(runner);
  // "algo" must not appear here: a value goes away with its field, even though it was filled in.
  expect(nth(flow.requests, 1).values).toEqual({ kind: 'B', action: 'NEXT' });
});

test('a table pick sends the row and its action', async () => {
  const rows = [
    { value: 'r1', ID: 'r1', TITLE: 'Primera' },
    { value: 'r2', ID: 'r2', TITLE: 'Segunda' },
  ];
  flow.answer(
    formReply(
      1,
      form([
        table('row', rows, {
          type: 'INVOICE_TABLE',
          ROW_FORMAT: 'TITLE',
          DEFAULT_ACTION: 'DETAIL',
        }),
      ]),
    ),
    endReply('form_response_end_ok', ''),
  );
  const runner = await run();
  // The index counts from 0, so this is the row r2. The pick submits by itself; the form has no
  // accept button.
  fireEvent.press(screen.getByTestId('field.row.invoice.1'));
  await runner.settle();
  // The whole row record is sent, not just its value, and the action comes from the DEFAULT_ACTION
  // style of the table.
  expect(nth(flow.requests, 1).values).toEqual({ row: rows[1], action: 'DETAIL' });
});

test('recent values are saved at the submission, whatever the answer, never those of secrets', async () => {
  const { getItem } = require('../core/storage') as typeof import('../core/storage');
  // Both fields ask for saving through load_from_key, so only the PASSWORD type can explain why
  // the second is left out.
  flow.answer(
    formReply(
      1,
      form([
        input('reference', 'Referencia', { style: { load_from_key: 'ref' } }),
        field({
          name: 'secret',
          type: 'PASSWORD',
          label: 'Clave',
          style: { load_from_key: 'sec' },
        }),
        accept('go', 'Pagar', 'PAY'),
      ]),
    ),
    endReply('form_response_end_error', 'No se pudo'),
  );
  const runner = await run();
  typeInto('reference', '1234567');
  typeInto('secret', '8642');
  await pressAccept(runner);
  expect(resultPage()).toHaveTextContent('No se pudo', { exact: false });
  // Storage is written asynchronously, so the read is repeated until the value is there.
  await waitFor(async () => expect(await getItem('ref', '099111111')).toBe('1234567'));
  // Read after the reference has arrived, so the null is not merely a look taken before saving
  // began.
  expect(await getItem('sec', '099111111')).toBeNull();
});

test('a reset of the flow slice while the screen is in front sends it back', async () => {
  flow.answer(formReply(1, firstForm()));
  const runner = await run();
  await act(async () => {
    // Clears the flow state under a mounted screen, which then has no form to draw and must return
    // to the start.
    await runner.store.dispatch(backend.app.actions.resetExecute());
  });
  await waitFor(() => expect(screen.queryByTestId('execute')).toBeNull());
  expect(screen.getByTestId('start')).toBeTruthy();
});
