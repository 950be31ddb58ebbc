/*
 * Exercises the assembled store: default and preloaded slices, operations run through the thunk
 * middleware, plain actions, and transitions that a reducer refuses. Most checks compare object
 * identity rather than content, because an unchanged slice or root must remain the very same
 * object for subscribers to skip work. Refusals are followed from the reducer's throw through the
 * middleware to the value `dispatch` returns, including that state, listeners and the debug
 * console see no more than they should.
 */
import {
  configureStore,
  isTransitionRefusal,
  rootReducer,
  GET_BALANCE_SUCCESS,
  GET_LAST_TRANSACTIONS_SUCCESS,
  LOG_OUT,
  LOGIN_USER_FAIL,
  LOGIN_USER_SUCCESS,
  NOTIFICATION_OPENED,
  SAVE_ID,
  SAVE_UUID,
  START_LOADING,
  type AppAction,
  type AppThunk,
  type RootState,
} from './index';
import * as actionTypes from './actionTypes';

/**
 * The order counts: it is compared with `Object.keys` of the state, which follows the order of the
 * reducers given to `combineReducers`.
 */
const sliceKeys = [
  'authentication',
  'lastTransactions',
  'pendingTransactions',
  'balance',
  'execute',
  'resetPin',
  'profile',
  'notification',
  'loading',
  'linking',
];

/**
 * The smallest menu the authentication reducer accepts, plus session fields. Extra fields are
 * spread last, so they can replace any of the defaults.
 */
const login = (payloadExtra: object = {}): AppAction => ({
  type: LOGIN_USER_SUCCESS,
  payload: {
    data: { msg: { content: { menu: { tree: [{ text: 'Pagos' }], menuVersion: 8 } } } },
    userName: 'Ana',
    userNum: '099000111',
    language: 'EN',
    ...payloadExtra,
  },
});

test('the 43 action types are texts equal to their names', () => {
  const entries = Object.entries(actionTypes);
  // Adding or removing a type means changing this count. Because export names are unique, texts
  // equal to their names also prove that no two types share a text.
  expect(entries).toHaveLength(43);
  for (const [name, value] of entries) expect(value).toBe(name);
});

test('a new store holds the ten slices in order, each at its defaults', () => {
  const state = configureStore().getState();
  expect(Object.keys(state)).toEqual(sliceKeys);
  // No slice handles this type, so each one falls back to its own default state, giving an
  // independent reference for the comparison.
  expect(state).toEqual(rootReducer(undefined, { type: '@@init' } as unknown as AppAction));
  expect(state.authentication.language).toBe('ES');
  expect(state.execute.stack).toEqual([]);
});

test('slices given to configureStore are kept; the others start at their defaults', () => {
  const loading = { loading: true };
  const state = configureStore({ loading }).getState();
  // Identity holds because the loading slice returns its given state for the action that Redux
  // dispatches at creation.
  expect(state.loading).toBe(loading);
  expect(state.profile).toEqual({ response: null, error: null });
});

test('two stores share nothing', () => {
  const a = configureStore();
  const b = configureStore();
  a.dispatch({ type: START_LOADING });
  expect(b.getState().loading.loading).toBe(false);
  // `toEqual` could not tell a shared empty list from two separate ones. A default stack shared
  // between stores would let a mutation in one leak into the other.
  expect(a.getState().execute.stack).not.toBe(b.getState().execute.stack);
});

describe('operations', () => {
  test('run at once with dispatch and getState, and give back their result', () => {
    const store = configureStore();
    const operation: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: SAVE_ID, payload: 12 });
      // The state read here already holds the payload of the dispatch just above, giving "id 12"
      // instead of the default id.
      return `id ${getState().execute.id}`;
    };
    expect(store.dispatch(operation)).toBe('id 12');
  });

  test('may dispatch later, from completions', async () => {
    const store = configureStore();
    await store.dispatch(async (dispatch) => {
      await Promise.resolve();
      dispatch({ type: SAVE_UUID, payload: 5 });
    });
    expect(store.getState().execute.uuid).toBe(5);
  });

  test('one that dispatches nothing leaves every slice unchanged', () => {
    const store = configureStore();
    store.dispatch(login());
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    // The thunk middleware calls a function itself and does not pass it on, so the reducers do not
    // run and listeners are not notified.
    store.dispatch(() => undefined);
    expect(store.getState()).toBe(before);
    for (const key of sliceKeys) {
      expect(store.getState()[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
    expect(listener).not.toHaveBeenCalled();
  });
});

test('a plain action is in place when dispatch returns, and an unknown one changes nothing', () => {
  const store = configureStore();
  expect(store.dispatch({ type: START_LOADING })).toEqual({ type: START_LOADING });
  expect(store.getState().loading.loading).toBe(true);
  const before = store.getState();
  store.dispatch({ type: 'NOT_A_TYPE' } as unknown as AppAction);
  expect(store.getState()).toBe(before);
});

// `SAVE_ID` and `START_LOADING` first move two other slices off their defaults; otherwise a reset
// of those slices would go unnoticed.
test('LOG_OUT empties only the authentication slice', () => {
  const store = configureStore();
  store.dispatch(login());
  store.dispatch({ type: SAVE_ID, payload: 3 });
  store.dispatch({ type: START_LOADING });
  const before = store.getState();
  store.dispatch({ type: LOG_OUT });
  const after = store.getState();
  expect(after.authentication.menu).toBeNull();
  for (const key of sliceKeys.filter((k) => k !== 'authentication')) {
    expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
  }
});

describe('a refused transition', () => {
  // The form exists but its list is empty, so `firstField` finds nothing and gives null.
  const noFirstField = { type: 'form_response', flow_name: 'X', content: { form: { fields: [] } } };
  test.each<[string, AppAction]>([
    [
      'a login answer without a menu',
      { type: LOGIN_USER_SUCCESS, payload: { data: {} } } as AppAction,
    ],
    [
      'movements without a first field',
      { type: GET_LAST_TRANSACTIONS_SUCCESS, payload: noFirstField } as AppAction,
    ],
    [
      'payment methods without a first field',
      { type: GET_BALANCE_SUCCESS, payload: noFirstField } as AppAction,
    ],
    [
      'a notification without additional data',
      { type: NOTIFICATION_OPENED, payload: { notification: {} } },
    ],
  ])('%s changes nothing and reports the failure to the dispatcher', (_name, action) => {
    // The middleware warns through the logger, and this test relies on that warning arriving at
    // `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = configureStore();
    // A login beforehand gives the state something to lose, so a refusal that cleared the menu
    // would show up.
    store.dispatch(login());
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);

    const result = store.dispatch(action);

    expect(isTransitionRefusal(result)).toBe(true);
    expect(result).toMatchObject({
      refused: true,
      actionType: action.type,
      failure: { message: expect.stringContaining(action.type), status: null, body: null },
    });
    expect(store.getState()).toBe(before);
    // The reducer throws before Redux reaches its listeners, so subscribers hear nothing of a
    // refused action.
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('lets the operation that dispatched it turn it into its failure action', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = configureStore();
    store.dispatch((dispatch) => {
      // An operation's `dispatch` runs the whole middleware chain, so the refusal arrives as a
      // return value and not as an exception. The operation must check that value; here it passes
      // on `failure`, whose message reads "LOGIN_USER_SUCCESS refused: the answer holds no menu".
      const result = dispatch({ type: LOGIN_USER_SUCCESS, payload: { data: null } });
      if (isTransitionRefusal(result)) dispatch({ type: LOGIN_USER_FAIL, payload: result.failure });
    });
    expect(store.getState().authentication.fail).toMatchObject({
      message: expect.stringContaining('menu'),
    });
    expect(store.getState().authentication.menu).toBeNull();
    jest.restoreAllMocks();
  });

  test('never writes the payload to the debug console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The missing menu causes the refusal, while the user number in the same payload is the marker
    // that must not appear in the warning.
    configureStore().dispatch({
      type: LOGIN_USER_SUCCESS,
      payload: { data: {}, userNum: '099-secret-777' },
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('099-secret-777');
    warn.mockRestore();
  });

  test('an accepted action is never reported as refused', () => {
    // An accepted action comes back as itself and has no `refused` field, which is all the guard
    // looks at.
    expect(isTransitionRefusal(configureStore().dispatch(login()))).toBe(false);
  });
});
