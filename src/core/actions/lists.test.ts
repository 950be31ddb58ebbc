/*
 * Checks the three list flows (movements, payment methods, pending operations) against a sandbox
 * backend, then a few small action creators that need no request. The first group dispatches
 * against the sandbox's own flows and compares both the request sent and the actions logged. The
 * table-driven group replaces a flow's handler with one that returns a prepared reply, so one set
 * of cases runs through the shared filing code for the three lists. Tests set the reply before
 * dispatching and then read the action log and the store slice.
 */
import { typesOf } from '../../test/actionLog';
import type { App } from '../../test/appHarness';
import { addSandboxFlow } from '../../test/sandbox';
import type { FlowReply } from '../../test/sandboxTypes';
import { setupBackendTest } from '../../test/backendTest';
import { exactly, nth, last } from '../../test/items';

const backend = setupBackendTest();
/**
 * Only the holder is taken here. Tests read `sandbox.current` and `backend.app` when they run, so
 * they get whatever instance is in place at that moment.
 */
const { sandbox } = backend;

const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

/**
 * No test here passes a number or PIN, so `loggedInStore` receives undefined for both.
 */
const loggedIn = (number?: string, pin?: string) =>
  backend.app.loggedInStore(sandbox.current, number, pin);

/**
 * One row per list: the flow to replace, how to start the request, and the action type expected
 * for rows, for nothing to show and for failure. `run` takes the app as an argument because the
 * table is built before the tests run.
 */
const lists = [
  {
    name: 'movements',
    flow: 'LAST_TRANSACTIONS',
    run: (a: App) => a.actions.getLastTransactions(5, 'ES'),
    success: 'GET_LAST_TRANSACTIONS_SUCCESS',
    empty: 'GET_LAST_TRANSACTIONS_EMPTY',
    fail: 'GET_LAST_TRANSACTIONS_FAIL',
  },
  {
    name: 'payment methods',
    flow: 'SHOW_PAYMENT_METHODS',
    run: (a: App) => a.actions.getPaymentMethods(6),
    success: 'GET_BALANCE_SUCCESS',
    empty: 'GET_BALANCE_EMPTY',
    fail: 'GET_BALANCE_FAIL',
  },
  {
    name: 'pending operations',
    flow: 'PENDING_TRANSACTIONS',
    run: (a: App) => a.actions.getPendingTransactions('ES'),
    success: 'PENDING_TRANSACTIONS_SUCCESS',
    empty: 'PENDING_TRANSACTIONS_EMPTY',
    fail: 'PENDING_TRANSACTIONS_FAIL',
  },
];

describe('the sandbox lists', () => {
  test('movements: instance 5, the filters sent unchanged, the rows filed', async () => {
    const { store, log } = await loggedIn();
    // The filters must arrive in `fields_to_validate`, while `fields` stays empty.
    const filters = [
      { field_name: 'dateFilter', field_value: { from: '2026-01-01', to: '2026-01-15' } },
    ];
    await store.dispatch(backend.app.actions.getLastTransactions(5, 'EN', filters));
    const [request] = exactly(await sandbox.current.requests(), 1);
    const msg = (request.body as { msg: Record<string, unknown> }).msg;
    expect(request.path).toBe(`${FLOW_PATH}LAST_TRANSACTIONS/instance/5`);
    // toMatchObject tolerates extra properties on objects but compares arrays by length, so
    // `fields` and `context` must really be empty.
    expect(msg).toMatchObject({
      interaction_id: 5,
      flow_name: 'LAST_TRANSACTIONS',
      content: {
        step: 0,
        language: 'EN',
        form: { form_id: '', form_label: '', fields_to_validate: filters, fields: [] },
        context: [],
      },
    });
    expect(typesOf(log)).toEqual(['GET_LAST_TRANSACTIONS_SUCCESS']);
    expect(store.getState().lastTransactions.itemList?.length).toBeGreaterThan(0);
  });

  // The language comes from the default parameter, as the call passes only the instance. A log
  // with the single success action also proves that no SAVE_UUID reached the execute slice, unlike
  // the pending operations.
  test('payment methods: instance 6, Spanish by default, rows and layout filed, execute untouched', async () => {
    const { store, log } = await loggedIn();
    await store.dispatch(backend.app.actions.getPaymentMethods(6));
    const [request] = exactly(await sandbox.current.requests(), 1);
    const msg = (request.body as { msg: { content: Record<string, unknown> } }).msg;
    expect(request.path).toBe(`${FLOW_PATH}SHOW_PAYMENT_METHODS/instance/6`);
    expect(msg.content.language).toBe('ES');
    expect(typesOf(log)).toEqual(['GET_BALANCE_SUCCESS']);
    const { balance } = store.getState();
    expect(balance.itemList?.length).toBe(3);
    expect(balance.extra).toEqual({ type: expect.any(String), keys: expect.any(Array) });
  });

  test('pending operations: a new instance each call, saved before the list is filed', async () => {
    const { store, log } = await loggedIn();
    // The instance is drawn from 0 to 1000000, so a random value of 0 gives instance 0 and 0.5
    // gives 500000. The two values are used up in order, one for each call.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    await store.dispatch(backend.app.actions.getPendingTransactions('ES'));
    await store.dispatch(backend.app.actions.getPendingTransactions('ES'));
    random.mockRestore();
    const paths = (await sandbox.current.requests()).map((r) => r.path);
    expect(paths).toEqual([
      `${FLOW_PATH}PENDING_TRANSACTIONS/instance/0`,
      `${FLOW_PATH}PENDING_TRANSACTIONS/instance/500000`,
    ]);
    expect(typesOf(log)).toEqual([
      'SAVE_UUID',
      'PENDING_TRANSACTIONS_SUCCESS',
      'SAVE_UUID',
      'PENDING_TRANSACTIONS_SUCCESS',
    ]);
    // Index 2 is the second SAVE_UUID, since each call logs a SAVE_UUID and then its success
    // action. The store therefore ends with the instance of the latest call.
    expect(nth(log, 2).payload).toBe(500000);
    expect(store.getState().execute.uuid).toBe(500000);
    expect(store.getState().pendingTransactions).toMatchObject({
      fieldName: 'pendingOperation',
      step: 1,
      formId: 'PENDING_LIST',
      keys: expect.arrayContaining([expect.any(String)]),
    });
    expect(store.getState().pendingTransactions.itemList).toHaveLength(4);
  });
});

// The same cases run for each row of `lists`, because the choice between rows, nothing to show and
// failure is made in `fileListAnswer` and not in the single units.
describe.each(lists)('answer table of the $name list', ({ flow, run, success, empty, fail }) => {
  let reply: FlowReply;
  let undo: () => void;
  beforeAll(() => {
    undo = addSandboxFlow({
      name: flow,
      audience: 'user',
      label: { ES: flow, EN: flow },
      // The closure reads `reply` when the request arrives, so a test can change the answer
      // between two dispatches without registering the flow again.
      handle: () => reply,
    });
  });
  afterAll(() => undo());

  // Without a style the `field_style` property is left out altogether, not set to undefined.
  const field = (style?: Record<string, string>) => ({
    field_name: 'rows',
    field_type: 'TABLE',
    field_order: '1',
    field_options: [{ value: 1 }, { value: 2 }],
    ...(style ? { field_style: style } : {}),
  });
  // The cast goes through unknown because some cases pass fields that do not satisfy the reply
  // type.
  const formReply = (fields: unknown[]): FlowReply =>
    ({ type: 'form_response', step: 3, formId: 'LIST', fields }) as unknown as FlowReply;

  // Both error types are caught by `isErrorAnswer` before the form check and file the constant
  // `empty` action, so the message text does not reach the store. For the pending operations this
  // also means that no instance is saved.
  test.each([
    ['form_response_end_error', 'nada'],
    ['form_response_internal_error', 'falló'],
  ])('%s: nothing to show', async (type, message) => {
    reply = { type, message } as FlowReply;
    const { store, log } = await loggedIn();
    await store.dispatch(run(backend.app));
    expect(typesOf(log)).toEqual([empty]);
  });

  // These answers are neither errors nor forms, so they take the last branch of `fileListAnswer`.
  // The first dispatch fills the list with two rows; the second must fail without clearing them.
  test.each([
    ['form_response_end_ok', { type: 'form_response_end_ok', message: 'ok' }],
    ['form_response_failed_validation', { type: 'form_response_failed_validation', fields: [] }],
  ])('%s: the failure action with the answer content; the rows stay', async (_type, other) => {
    const { store, log } = await loggedIn();
    reply = formReply([field({ ROW_FORMAT: 'A|B' })]);
    await store.dispatch(run(backend.app));
    reply = other as FlowReply;
    await store.dispatch(run(backend.app));
    const types = typesOf(log);
    // Only the last action is compared, because the first dispatch has logged its own actions and
    // their number differs by list.
    expect(types[types.length - 1]).toBe(fail);
    // The payload is the answer's content and not an HttpFailure. It is recognised by step 0, a
    // value that neither reply sets itself.
    expect(last(log).payload).toEqual(expect.objectContaining({ step: 0 }));
    // Maps the failure type to the slice it belongs to. The cast to 'balance' only gives
    // TypeScript one slice type to index with; at run time the key can be any of the three.
    const slice = {
      GET_LAST_TRANSACTIONS_FAIL: 'lastTransactions',
      GET_BALANCE_FAIL: 'balance',
      PENDING_TRANSACTIONS_FAIL: 'pendingTransactions',
    }[fail] as 'balance';
    expect(store.getState()[slice].itemList).toEqual([{ value: 1 }, { value: 2 }]);
  });

  // The lists get here in two ways. Movements and payment methods dispatch the success action and
  // the store refuses it, while the pending operations check the first field before dispatching.
  // The success type is filtered out so that one expectation fits both.
  test('a form without a first field is a failure, and nothing else is filed', async () => {
    reply = formReply([]);
    const { store, log } = await loggedIn();
    await store.dispatch(run(backend.app));
    const types = typesOf(log);
    expect(types.filter((t) => t !== success)).toEqual([fail]);
    // The failure is built on the client from an answer that did arrive, so it has a message but
    // neither status nor body.
    expect(last(log).payload).toEqual({
      message: expect.any(String),
      status: null,
      body: null,
    });
    // For the pending operations this shows that the first field is checked before SAVE_UUID: the
    // drawn instance is not kept when the form is unusable.
    expect(store.getState().execute.uuid).toBe(0);
  });

  // The second field has no options and must not affect the result: only the first field supplies
  // rows, here { value: 1 } and { value: 2 }.
  test('the rows of the first field are filed', async () => {
    reply = formReply([field(), { field_name: 'second', field_type: 'LABEL' }]);
    const { store } = await loggedIn();
    await store.dispatch(run(backend.app));
    const slice = {
      GET_LAST_TRANSACTIONS_SUCCESS: 'lastTransactions',
      GET_BALANCE_SUCCESS: 'balance',
      PENDING_TRANSACTIONS_SUCCESS: 'pendingTransactions',
    }[success] as 'balance';
    expect(store.getState()[slice].itemList).toEqual([{ value: 1 }, { value: 2 }]);
  });
});

// A field with no `field_style` must still give an empty array of keys, so code reading the keys
// never meets undefined.
describe('row keys of a first field without ROW_FORMAT', () => {
  const reply = {
    type: 'form_response',
    step: 1,
    formId: 'LIST',
    fields: [{ field_name: 'rows', field_type: 'TABLE', field_order: '1', field_options: [] }],
  } as unknown as FlowReply;
  // Two flows are replaced, so their undo functions are collected and run together afterwards.
  const undo: Array<() => void> = [];
  beforeAll(() => {
    for (const flow of ['SHOW_PAYMENT_METHODS', 'PENDING_TRANSACTIONS']) {
      undo.push(
        addSandboxFlow({
          name: flow,
          audience: 'user',
          label: { ES: flow, EN: flow },
          handle: () => reply,
        }),
      );
    }
  });
  afterAll(() => undo.forEach((u) => u()));

  test('are empty for the payment methods (layout "default") and the pending operations', async () => {
    const { store } = await loggedIn();
    await store.dispatch(backend.app.actions.getPaymentMethods(6, 'ES'));
    await store.dispatch(backend.app.actions.getPendingTransactions('ES'));
    const state = store.getState();
    expect(state.balance.extra).toEqual({ type: 'default', keys: [] });
    expect(state.pendingTransactions).toMatchObject({
      keys: [],
      fieldName: 'rows',
      step: 1,
      formId: 'LIST',
    });
  });
});

// Dispatching the same row twice leaves nothing selected: the second selection closes the row that
// the first one opened. The store is new and not logged in, so the request list would show any
// call the action made.
test('selectTransaction is a plain action: no request is made', async () => {
  const row = { value: 'm1' };
  expect(backend.app.actions.selectTransaction(row)).toEqual({
    type: 'TRANSACTION_SELECTED',
    payload: row,
  });
  const { store } = backend.app.newStore();
  store.dispatch(backend.app.actions.selectTransaction(row));
  store.dispatch(backend.app.actions.selectTransaction(row));
  expect(store.getState().lastTransactions.itemSelected).toBeNull();
  expect(await sandbox.current.requests()).toEqual([]);
});

// Each creator is called inside the test, and the whole log is compared, so an extra action would
// fail the case as surely as a missing one.
test.each([
  [
    'notificationOpened',
    (a: App) =>
      a.actions.notificationOpened({
        notification: { payload: { additionalData: { action: 'GoToMovements' } } },
      }),
    'NOTIFICATION_OPENED',
  ],
  ['resetNotification', (a: App) => a.actions.resetNotification(), 'NOTIFICATION_RESET'],
  ['startLoading', (a: App) => a.actions.startLoading(), 'START_LOADING'],
  ['stopLoading', (a: App) => a.actions.stopLoading(), 'STOP_LOADING'],
  ['urlOpened', (a: App) => a.actions.urlOpened('plimo://pay'), 'LINKING_OPENED'],
  ['resetUrl', (a: App) => a.actions.resetUrl(), 'LINKING_RESET'],
])('%s dispatches its one action', async (_name, make, type) => {
  const { store, log } = backend.app.newStore();
  await store.dispatch(make(backend.app));
  expect(typesOf(log)).toEqual([type]);
});
