/*
 * Drives the flow actions against a small scripted flow in the sandbox and checks the envelope
 * sent, the order of the actions and the resulting execute slice. In that slice, uuid names the
 * flow instance and stays the same across steps, id names the latest request, and stack holds an
 * entry for each form answer that moved the flow forward. Most tests begin with secondStep, which
 * starts the flow, sends the first form and leaves a log of that step alone. The name sent in that
 * form selects the kind of answer under test.
 */
import type { UnknownAction } from 'redux';
import { typesOf } from '../../test/actionLog';
import { addSandboxFlow } from '../../test/sandbox';
import type { FlowContext, FlowModule, FlowReply } from '../../test/sandboxTypes';
import { setupBackendTest } from '../../test/backendTest';
import { exactly, nth } from '../../test/items';

const backend = setupBackendTest();
const { sandbox } = backend;

const FLOW = 'TEST_STEPS';
const FLOW_PATH = `/api_gzl/api/v1.0/flow/${FLOW}/instance/`;

/**
 * The orders given in firstForm, 1 to 4, are the same numbers that the tests use as keys of
 * showField, so changing one means changing the other.
 */
const text = (name: string, order: number) => ({
  field_name: name,
  field_type: 'INPUT',
  field_order: String(order),
});

// First form: a name, and a choice whose two options each show a field named "detail".
const firstForm = () => [
  text('name', 1),
  {
    field_name: 'kind',
    field_type: 'COMBO',
    field_order: '2',
    field_options: [
      { value: 'A', text: 'A', subfields: [text('detail', 3)] },
      { value: 'B', text: 'B', subfields: [text('detail', 4)] },
    ],
  },
];

// Step 0 gives the first form, step 1 the second; the name sent from the first form picks the
// other answer types.
const testFlow: FlowModule = {
  name: FLOW,
  audience: 'user',
  label: { ES: 'Prueba', EN: 'Test' },
  // Steps 0 and 2 have fixed answers; for step 1 the name decides. With "Ana" no case matches, so
  // the default sends the second form and asks for step 2 next.
  handle(ctx: FlowContext): FlowReply {
    if (ctx.step === 0)
      return { type: 'form_response', step: 1, formId: 'F1', fields: firstForm() as never };
    if (ctx.step === 2) return { type: 'form_response_end_ok', message: 'Listo' };
    switch (ctx.values.name) {
      case 'invalid':
        return {
          type: 'form_response_failed_validation',
          fields: firstForm() as never,
          message: 'Revisar',
        };
      case 'pending':
        return { type: 'form_response_end_pending', message: 'En proceso' };
      // This type is not part of FlowReply, hence the double cast. It stands for an answer type
      // that the app does not know, which must still be filed as an answer.
      case 'novel':
        return { type: 'form_response_novel', message: 'x' } as unknown as FlowReply;
      // The message is a code and not a text for the user: the app is expected to replace it with
      // its own sentence. The message of "broken" must come through unchanged.
      case 'missing':
        return { type: 'form_response_end_error', message: 'NOT_EXIST_RESOURCE' };
      case 'broken':
        return { type: 'form_response_internal_error', message: 'Algo falló' };
      default:
        return {
          type: 'form_response',
          step: 2,
          formId: 'F2',
          fields: [text('amount', 1)] as never,
        };
    }
  },
};

let removeFlow: () => void;
beforeAll(() => {
  removeFlow = addSandboxFlow(testFlow);
});
// Wrapped in a function because removeFlow gets its value when beforeAll runs; passed directly, it
// would still be undefined here.
afterAll(() => removeFlow());

const loggedIn = (number?: string, pin?: string) =>
  backend.app.loggedInStore(sandbox.current, number, pin);

/** Starts the flow and sends the first form with this name; the log then holds only that step. */
async function secondStep(name: string) {
  const made = await loggedIn();
  await made.store.dispatch(backend.app.actions.startExecute(FLOW, 'ES'));
  // Drops the five actions of the start, so that index 0 of the log is the SAVE_ID of the step
  // sent below.
  made.log.length = 0;
  const { uuid } = made.store.getState().execute;
  // The visibility map marks the detail of option A (3) as hidden and that of B (4) as shown,
  // although kind is A. The back-step test can thus tell that the refill follows this map and not
  // the chosen option.
  await made.store.dispatch(
    backend.app.actions.getExecute(FLOW, uuid, 'ES', {
      step: 1,
      form_id: 'F1',
      fields: [],
      fields_to_validate: { name, kind: 'A', detail: 'd' },
      showField: { 1: true, 2: true, 3: false, 4: true },
    }),
  );
  return made;
}

test('the first request carries the exact envelope, headers and context', async () => {
  const { store } = await loggedIn();
  await store.dispatch(
    backend.app.actions.startExecute(FLOW, 'EN', {
      step: 0,
      form_id: '',
      context: { payload: 'a b/c', isMobile: 'true' },
    }),
  );
  const instance = store.getState().execute.uuid;
  const [request] = exactly(await sandbox.current.requests(), 1);
  // Reads the session as it lies in the secure store, to compare the token and the device key in
  // the envelope with what was really saved.
  const { secureStoreControl } = require('../../platform/secureStore');
  const session = JSON.parse(secureStoreControl.peek('sessionInfo'));

  expect(request.path).toBe(`${FLOW_PATH}${instance}`);
  expect(request.headers.authorization).toBe(`Bearer ${session.access_token}`);
  expect(request.headers['content-type']).toBe('application/json');
  // The context object becomes a list of name and value pairs in the order of its keys, and "a
  // b/c" goes out without any escaping. The instance appears both in the path and as
  // interaction_id.
  const expected = {
    msg: {
      interaction_id: instance,
      sequence: 0,
      type: 'form_request',
      user: {
        device_key: session.DEVICE_KEY,
        access_token: session.access_token,
        device_type: 'MOBILE',
      },
      interface: 'MOBILE_APP',
      flow_name: FLOW,
      content: {
        step: 0,
        language: 'EN',
        utfi: 'SBX0UTFI2026',
        form: { form_id: '', form_label: '', fields_to_validate: [], fields: [] },
        context: [
          { field_name: 'payload', field_value: 'a b/c' },
          { field_name: 'isMobile', field_value: 'true' },
        ],
      },
    },
  };
  // Key order matters to the server: compare the texts.
  expect(JSON.stringify(request.body)).toBe(JSON.stringify(expected));
});

test('a further step keeps the instance, sends the values as pairs and draws a new request id', async () => {
  const { store, log } = await secondStep('Ana');
  const [first, further] = exactly(await sandbox.current.requestsTo(FLOW_PATH), 2);
  const body = further.body as {
    msg: { interaction_id: number; content: Record<string, unknown> };
  };
  const { uuid, id } = store.getState().execute;
  // Both requests go to one instance: uuid comes from the start, and the step must not replace it.
  expect([first.path, further.path]).toEqual([`${FLOW_PATH}${uuid}`, `${FLOW_PATH}${uuid}`]);
  expect(body.msg.interaction_id).toBe(uuid);
  // The first action of the step is SAVE_ID, and the id it carried is the one the slice now holds
  // as current.
  expect(id).toBe(nth(log, 0).payload);
  expect(body.msg.content.step).toBe(1);
  // The values go out as pairs, in the order of the object's keys. The showField map was passed
  // along with them, but it is no part of the form that the server receives.
  expect(body.msg.content.form).toEqual({
    form_id: 'F1',
    form_label: '',
    fields_to_validate: [
      { field_name: 'name', field_value: 'Ana' },
      { field_name: 'kind', field_value: 'A' },
      { field_name: 'detail', field_value: 'd' },
    ],
    fields: [],
  });
});

test('a form answer pushes the step, then saves the instance, then files the answer', async () => {
  const { store, log } = await loggedIn();
  await store.dispatch(backend.app.actions.startExecute(FLOW, 'ES'));
  expect(typesOf(log)).toEqual([
    'EXECUTE_RESET',
    'SAVE_ID',
    'EXECUTE_STACK_PUSH',
    'SAVE_UUID',
    'EXECUTE_SUCCESS',
  ]);
  // Index 1 is SAVE_ID, after EXECUTE_RESET. On a start, this one number serves as request id and
  // as instance, which is why SAVE_UUID carries it too.
  const id = nth(log, 1).payload;
  // The slice leaves the push, SAVE_UUID and EXECUTE_SUCCESS. The pushed entry keeps the step that
  // was sent (0) beside the step that the answer asks for (1), with empty defaults for all that
  // the start did not give.
  expect(log.slice(2).map((a) => a.payload)).toEqual([
    {
      id,
      step: 0,
      responseStep: 1,
      form_id: '',
      fields: [],
      fields_to_validate: [],
      showField: {},
    },
    id,
    { response: expect.objectContaining({ type: 'form_response', flow_name: FLOW }), id },
  ]);
  expect(store.getState().execute).toMatchObject({
    id,
    uuid: id,
    stack: [expect.objectContaining({ id })],
  });
});

test.each([
  ['invalid', 'form_response_failed_validation'],
  ['pending', 'form_response_end_pending'],
  ['novel', 'form_response_novel'],
])(
  'a "%s" answer (%s) saves the instance and files the answer without a stack push',
  async (name, type) => {
    const { store, log } = await secondStep(name);
    expect(typesOf(log)).toEqual(['SAVE_ID', 'SAVE_UUID', 'EXECUTE_SUCCESS']);
    expect(store.getState().execute.response?.type).toBe(type);
    // The one entry is that of the start. Had this answer been pushed as well, there would be two.
    expect(store.getState().execute.stack).toHaveLength(1);
  },
);

test('an end answer without a form is stored with an empty form', async () => {
  const { store } = await secondStep('Ana');
  const { uuid } = store.getState().execute;
  // Step 2 makes the scripted flow reply with a message and no form. The empty form filled in by
  // the app lets a screen read content.form.fields without checking for its absence.
  await store.dispatch(
    backend.app.actions.getExecute(FLOW, uuid, 'ES', { step: 2, form_id: 'F2' }),
  );
  expect(store.getState().execute.response).toMatchObject({
    type: 'form_response_end_ok',
    content: { message: 'Listo', form: { fields: [] } },
  });
});

test.each([
  ['missing', 'Ha ocurrido un error, intente nuevamente más tarde'],
  ['broken', 'Algo falló'],
])('an error answer (%s) files only EXECUTE_ERROR with the message %p', async (name, message) => {
  const { store, log } = await secondStep(name);
  // Unlike the other answers, an error saves no instance: SAVE_UUID is missing here.
  expect(typesOf(log)).toEqual(['SAVE_ID', 'EXECUTE_ERROR']);
  // The action carries the request id, so that the error of an outdated request can be told apart;
  // the slice then keeps the message alone.
  expect(nth(log, 1).payload).toEqual({ message, id: nth(log, 0).payload });
  expect(store.getState().execute.error).toEqual({ message });
});

describe('answers of requests that are no longer current', () => {
  test('two quick steps: only the second answer counts, in either order of arrival', async () => {
    // The first pass leaves both answers at their natural speed; the second holds back the first
    // answer by 150 ms, so that it arrives last. In both, the "pending" answer belongs to an older
    // id and must not win.
    for (const delayFirst of [false, true]) {
      const { store } = await secondStep('Ana');
      const { uuid } = store.getState().execute;
      if (delayFirst)
        await sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 150 });
      // Not awaited, so that the second request starts while this one is still under way.
      const first = store.dispatch(
        backend.app.actions.getExecute(FLOW, uuid, 'ES', {
          step: 1,
          fields_to_validate: { name: 'pending' },
        }),
      );
      const second = store.dispatch(
        backend.app.actions.getExecute(FLOW, uuid, 'ES', {
          step: 1,
          fields_to_validate: { name: 'invalid' },
        }),
      );
      await Promise.all([first, second]);
      expect(store.getState().execute.response?.type).toBe('form_response_failed_validation');
    }
  });

  test('after cancelExecute a late form answer changes neither the answer, the stack nor the instance', async () => {
    const { store, log } = await secondStep('Ana');
    const before = store.getState().execute;
    await sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 100 });
    // Instance 999 differs from the current one, and the name "x" brings a form answer, the kind
    // that pushes and saves. If the late answer were accepted, the stack, the response and uuid
    // would all show it.
    const late = store.dispatch(
      backend.app.actions.getExecute(FLOW, 999, 'ES', {
        step: 1,
        fields_to_validate: { name: 'x' },
      }),
    );
    await store.dispatch(backend.app.actions.cancelExecute());
    await late;
    const after = store.getState().execute;
    // Cancelling sets the current id to 0, which no longer matches the id that the late answer
    // carries.
    expect(after).toMatchObject({
      id: 0,
      response: before.response,
      stack: before.stack,
      uuid: before.uuid,
    });
    // The late answer still dispatches its push and its success, and the reducer drops them by
    // their id. SAVE_UUID carries the bare instance with nothing to compare, so it must not be
    // dispatched at all.
    expect(typesOf(log).slice(-3)).toEqual([
      'EXECUTE_CANCEL',
      'EXECUTE_STACK_PUSH',
      'EXECUTE_SUCCESS',
    ]);
  });

  test('a new start resets the slice, so an answer of the old flow is dropped', async () => {
    const { store } = await secondStep('Ana');
    const old = store.getState().execute.uuid;
    await sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 100 });
    const late = store.dispatch(
      backend.app.actions.getExecute(FLOW, old, 'ES', {
        step: 1,
        fields_to_validate: { name: 'pending' },
      }),
    );
    await store.dispatch(backend.app.actions.startExecute(FLOW, 'ES'));
    await late;
    const { execute } = store.getState();
    // F1 is the form of the new start; the old request would have left an end answer instead.
    expect(execute.response?.content.form.form_id).toBe('F1');
    // Right after a start the two are equal; any further step draws a new id and keeps uuid.
    expect(execute.uuid).toBe(execute.id);
    expect(execute.stack).toHaveLength(1);
  });
});

describe('back step', () => {
  test('re-sends the previous step and refills the visible fields with the values sent from it', async () => {
    const { store, log } = await secondStep('Ana');
    expect(store.getState().execute.stack).toHaveLength(2);
    await sandbox.current.clearRequests();
    log.length = 0;

    // Sends nothing by itself: it takes the last entry off the stack and prepares the previous
    // step as "request", with the values sent from that step's form as prevFields. The caller then
    // re-sends it with goBack set, and that is the single request found below.
    await store.dispatch(backend.app.actions.goBackExecute());
    const { request, uuid } = store.getState().execute;
    expect(request).toMatchObject({ step: 0, prevFields: { name: 'Ana', kind: 'A', detail: 'd' } });
    await store.dispatch(
      backend.app.actions.getExecute(FLOW, uuid, 'ES', { ...request, goBack: true }),
    );

    // The server answers with a form as it did on the start, yet there is no EXECUTE_STACK_PUSH: a
    // back step must not grow the stack that it has just shortened.
    expect(typesOf(log)).toEqual(['EXECUTE_GOBACK', 'SAVE_ID', 'SAVE_UUID', 'EXECUTE_SUCCESS']);
    const [resent] = exactly(await sandbox.current.requests(), 1);
    const content = (resent.body as { msg: { content: Record<string, unknown> } }).msg.content;
    // The server sees a plain step 0. The earlier values stay in the app, which puts them into the
    // answer's fields as defaults.
    expect(content.step).toBe(0);
    expect(content.form).toEqual({
      form_id: '',
      form_label: '',
      fields_to_validate: [],
      fields: [],
    });
    expect(content.context).toEqual([]);

    const fields = store.getState().execute.response?.content.form.fields ?? [];
    const [name, kind] = exactly(fields, 2);
    const [detailA, detailB] = (kind.field_options ?? []).map((o) => o.subfields?.[0]);
    expect([name.field_default_value, kind.field_default_value]).toEqual(['Ana', 'A']);
    // Keys: name 1, kind 2, detail of A 3 (hidden: keeps what the server sent), detail of B 4.
    expect(detailA?.field_default_value).toBeUndefined();
    expect(detailB?.field_default_value).toBe('d');
    expect(store.getState().execute.stack).toHaveLength(1);
  });

  test('a back re-send answered by a failed validation gets no refill', async () => {
    const { store } = await secondStep('Ana');
    const { uuid } = store.getState().execute;
    // Called without goBackExecute, so the stack keeps its two entries. The previous name is given
    // and key 1 is marked visible, so the missing default can be due only to the type of the
    // answer.
    await store.dispatch(
      backend.app.actions.getExecute(FLOW, uuid, 'ES', {
        step: 1,
        fields_to_validate: { name: 'invalid' },
        goBack: true,
        prevFields: { name: 'Ana' },
        prevShowFields: { 1: true },
      }),
    );
    const fields = store.getState().execute.response?.content.form.fields ?? [];
    expect(nth(fields, 0).field_default_value).toBeUndefined();
    expect(store.getState().execute.stack).toHaveLength(2);
  });

  test('goBackExecute after the inactivity period gives TIMEOUT instead', async () => {
    const { store, log } = await secondStep('Ana');
    // After 300 idle seconds the session has run out. The step back must not happen then, so the
    // stack still has both entries.
    backend.clock.advanceSeconds(300);
    await store.dispatch(backend.app.actions.goBackExecute());
    expect(typesOf(log).slice(-1)).toEqual(['TIMEOUT']);
    expect(store.getState().execute.stack).toHaveLength(2);
  });
});

test('resetExecute and cancelExecute dispatch their one action', async () => {
  // A plain store without a login is enough: neither action needs a session.
  const { store, log } = backend.app.newStore();
  await store.dispatch(backend.app.actions.resetExecute());
  await store.dispatch(backend.app.actions.cancelExecute());
  expect(log).toEqual<UnknownAction[]>([{ type: 'EXECUTE_RESET' }, { type: 'EXECUTE_CANCEL' }]);
});
