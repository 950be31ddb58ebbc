/*
 * Checks the flow execution reducer: which answers it accepts, which single field each action
 * changes, and how the back stack grows, is cut and is unwound. The current request id in the
 * state governs most cases, so `withId` sets it through a real SAVE_ID before anything else
 * happens. Where an action must be ignored, the tests use `toBe`, because the reducer then has to
 * return the very same state object and not an equal copy.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FlowResponse, FlowStackEntry } from '../model';
import { execute, type ExecuteState } from './execute';

const initial = () => execute(undefined, { type: '@@init' } as unknown as AppAction);
const apply = (actions: AppAction[], state = initial()) => actions.reduce(execute, state);
/**
 * `extra` is spread last, so it overrides what SAVE_ID produced; it places values such as `uuid`
 * or `stack` without going through their own actions.
 */
const withId = (id: number, extra: Partial<ExecuteState> = {}) => ({
  ...apply([{ type: T.SAVE_ID, payload: id }]),
  ...extra,
});

const answer = (step = 1): FlowResponse => ({
  type: 'form_response',
  flow_name: 'PAY_BILL',
  content: { step, message: '', form: { form_id: 'F1', fields: [] } },
});

/**
 * The values depend on `responseStep`, so a test can tell which entry a value came from: step 1
 * gives the amount '100' and step 2 gives '200'. The default id 7 matches the `withId(7)` used by
 * the stack tests.
 */
const entry = (responseStep: number | string, id = 7): FlowStackEntry => ({
  id,
  step: 0,
  responseStep,
  form_id: `form-${responseStep}`,
  fields: [],
  fields_to_validate: { amount: `${responseStep}00` },
  showField: { 1: true, 2: false },
});

/**
 * `ignoreId` is left out of the payload unless it is true, so the ordinary cases exercise an
 * absent flag.
 */
const success = (id: number | undefined, ignoreId?: boolean): AppAction => ({
  type: T.EXECUTE_SUCCESS,
  payload: { response: answer(), id, ...(ignoreId ? { ignoreId } : {}) },
});
const error = (id: number | undefined, ignoreId?: boolean): AppAction => ({
  type: T.EXECUTE_ERROR,
  payload: { message: 'Saldo insuficiente', id, ...(ignoreId ? { ignoreId } : {}) },
});
const fail = (id: number | undefined, ignoreId?: boolean): AppAction => ({
  type: T.EXECUTE_FAIL,
  payload: { error: { message: 'time-out' }, id, ...(ignoreId ? { ignoreId } : {}) },
});

test('starts at its defaults', () => {
  expect(initial()).toEqual({
    response: null,
    request: null,
    error: null,
    fail: null,
    id: 0,
    uuid: 0,
    stack: [],
  });
});

describe('the request-id filter', () => {
  test.each<
    [string, (id: number | undefined, ignoreId?: boolean) => AppAction, Partial<ExecuteState>]
  >([
    ['EXECUTE_SUCCESS', success, { response: answer() }],
    ['EXECUTE_ERROR', error, { error: { message: 'Saldo insuficiente' } }],
    ['EXECUTE_FAIL', fail, { fail: { message: 'time-out' } }],
  ])('%s', (_name, make, changed) => {
    // With id 7 current, an answer for 7 is stored, while 8 and a missing id leave the state
    // untouched. An answer for 8 gets through only with `ignoreId`.
    const state = withId(7);
    expect(execute(state, make(7))).toEqual({ ...state, ...changed });
    expect(execute(state, make(8))).toBe(state);
    expect(execute(state, make(undefined))).toBe(state);
    expect(execute(state, make(8, true))).toEqual({ ...state, ...changed });

    const cancelled = execute(state, { type: T.EXECUTE_CANCEL });
    expect(cancelled.id).toBe(0);
    expect(execute(cancelled, make(7))).toBe(cancelled);
    // After a cancel the state's id is 0, and an answer that also carries 0 would match by plain
    // equality. It must still be dropped, since 0 means that no request is current.
    expect(execute(cancelled, make(0))).toBe(cancelled);
    expect(execute(cancelled, make(7, true))).toEqual({ ...cancelled, ...changed });
  });

  test('each answer sets only its own field', () => {
    const state = apply([error(7), fail(7), success(7)], withId(7));
    expect(state.error).toEqual({ message: 'Saldo insuficiente' });
    expect(state.fail).toEqual({ message: 'time-out' });
    // A later error leaves the stored response in place, down to its reference.
    expect(apply([error(7)], state).response).toBe(state.response);
  });

  test('the same message twice counts as two changes', () => {
    const message = answer();
    const once = execute(withId(7), {
      type: T.EXECUTE_SUCCESS,
      payload: { response: message, id: 7 },
    });
    // The same message object is sent again, yet the stored response must be a new reference, so
    // that a comparison by identity sees a second change.
    const twice = execute(once, { type: T.EXECUTE_SUCCESS, payload: { response: message, id: 7 } });
    expect(twice.response).toEqual(once.response);
    expect(twice.response).not.toBe(once.response);
    expect(apply([error(7)], once).error).not.toBe(apply([error(7)], once).error);
    expect(apply([fail(7)], once).fail).not.toBe(apply([fail(7)], once).fail);
  });
});

test.each<[string, AppAction, Partial<ExecuteState>]>([
  ['SAVE_ID', { type: T.SAVE_ID, payload: 42 }, { id: 42 }],
  ['SAVE_UUID', { type: T.SAVE_UUID, payload: 555 }, { uuid: 555 }],
  ['EXECUTE_CANCEL', { type: T.EXECUTE_CANCEL }, { id: 0 }],
])('%s sets only its field', (_name, action, changed) => {
  // The starting state has a non-default `uuid` and `stack`, so an action that reset them by
  // mistake would show up.
  const state = withId(7, { uuid: 3, stack: [entry(1)] });
  expect(execute(state, action)).toEqual({ ...state, ...changed });
});

test('SAVE_UUID is accepted after a cancel', () => {
  // SAVE_UUID is not checked against the request id, so the 0 left by the cancel does not block
  // it.
  expect(
    apply([{ type: T.EXECUTE_CANCEL }, { type: T.SAVE_UUID, payload: 99 }], withId(7)).uuid,
  ).toBe(99);
});

test('EXECUTE_RESET goes back to defaults with a stack of its own', () => {
  const busy = apply(
    [success(7), error(7), { type: T.EXECUTE_STACK_PUSH, payload: entry(1) }],
    withId(7, { uuid: 7 }),
  );
  const reset = execute(busy, { type: T.EXECUTE_RESET });
  expect(reset).toEqual(initial());
  // Two resets must not share one stack array; the defaults are therefore built on each call and
  // not kept in a constant.
  expect(reset.stack).not.toBe(execute(busy, { type: T.EXECUTE_RESET }).stack);
});

describe('the back stack', () => {
  const stackOf = (state: ExecuteState) => state.stack.map((e) => e.responseStep);
  const push = (e: FlowStackEntry): AppAction => ({ type: T.EXECUTE_STACK_PUSH, payload: e });
  // The pushes only count because the state's id is 7, the same as the id in the entries.
  const threeSteps = () => apply([push(entry(1)), push(entry(2)), push(entry(3))], withId(7));

  test.each([
    ['a new step goes on top', 4, [1, 2, 3, 4]],
    ['a step already there cuts the stack back to it', 2, [1, 2]],
    ['the step of the top entry leaves the stack as it was', 3, [1, 2, 3]],
    ['the first step cuts back to it', 1, [1]],
    ['the same number as a text is another step', '2', [1, 2, 3, '2']],
  ])('%s', (_name, responseStep, expected) => {
    // Pushing 2 onto [1, 2, 3] finds a match at index 1 and keeps the first two entries. Pushing
    // '2' finds none, as steps are compared strictly, so it is appended as a fourth entry.
    expect(stackOf(execute(threeSteps(), push(entry(responseStep))))).toEqual(expected);
  });

  test('a cut keeps the matching entry as it was, not the new one', () => {
    const state = threeSteps();
    const cut = execute(state, push({ ...entry(2), form_id: 'other' }));
    // The pushed entry has the form id 'other', but only its step is used to find the cut; the
    // entry already on the stack survives by reference.
    expect(cut.stack[1]).toBe(state.stack[1]);
  });

  test.each([
    ['another request', 8],
    ['after a cancel', 0],
  ])('a push of %s changes nothing', (_name, id) => {
    const state = id === 0 ? execute(threeSteps(), { type: T.EXECUTE_CANCEL }) : threeSteps();
    // Both cases come down to unequal ids: an entry for 8 against a state at 7, and an entry for 7
    // against a state at 0 after the cancel.
    expect(execute(state, push(entry(4, id === 0 ? 7 : id)))).toBe(state);
  });

  test('go-back from A, B leaves A and asks to re-send A with B values', () => {
    const a = entry(1);
    const b = { ...entry(2), fields_to_validate: { amount: '250' }, showField: { 3: true } };
    const state = execute(apply([push(a), push(b)], withId(7)), { type: T.EXECUTE_GOBACK });
    expect(state.stack).toEqual([a]);
    // The request is A with two members added from B. A's own `fields_to_validate` still holds
    // '100', while `prevFields` carries B's '250', so both sets of values are available for the
    // re-send.
    expect(state.request).toEqual({
      ...a,
      prevFields: { amount: '250' },
      prevShowFields: { 3: true },
    });
    // The merge must build a new object, since A itself stays on the stack and must not gain the
    // `prev` members.
    expect(state.request).not.toBe(a);
  });

  test('go-back from one entry leaves the stack empty and only the values in request', () => {
    const state = execute(apply([push(entry(1))], withId(7)), { type: T.EXECUTE_GOBACK });
    expect(state.stack).toEqual([]);
    // No entry lies below the one removed, so the request has no step or form to re-send and
    // carries only the values of the removed entry.
    expect(state.request).toEqual({
      prevFields: { amount: '100' },
      prevShowFields: { 1: true, 2: false },
    });
  });

  test('go-back on an empty stack changes nothing', () => {
    const state = withId(7);
    expect(execute(state, { type: T.EXECUTE_GOBACK })).toBe(state);
  });

  test('a push never changes the list held by an earlier state', () => {
    const state = threeSteps();
    // Holding the array before the push and the go-back shows that both work on copies; an
    // in-place `push` or `pop` would change `held`.
    const held = state.stack;
    execute(state, push(entry(4)));
    execute(state, { type: T.EXECUTE_GOBACK });
    expect(held.map((e) => e.responseStep)).toEqual([1, 2, 3]);
  });
});

test.each(['SOMETHING_ELSE', T.LOG_OUT, T.START_LOADING])(
  '%s returns the very same record',
  (type) => {
    const state = withId(7);
    // Even actions that other reducers handle, such as START_LOADING, must return the same
    // reference here, so that nothing looks changed.
    expect(execute(state, { type } as AppAction)).toBe(state);
  },
);
