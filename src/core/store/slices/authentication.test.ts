/*
 * Runs the authentication reducer directly, without a store, by folding lists of actions over a
 * starting state. It covers the defaults, the effect of single actions after a login, what a login
 * or log-out clears and keeps, and which answers are refused. Without the store's middleware a
 * refusal shows up as a thrown `TransitionRefused`. Several checks use identity: a handled record
 * or list must be a new object, while an ignored action must give back the same state.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { TransitionRefused } from '../refusal';
import { authentication, type AuthenticationState } from './authentication';

/**
 * An undefined state triggers the reducer's default parameter, and the unhandled type returns it
 * unchanged.
 */
const initial = () => authentication(undefined, { type: '@@init' } as unknown as AppAction);
/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores. The
 * default start state is built anew for each call.
 */
const apply = (actions: AppAction[], state = initial()) => actions.reduce(authentication, state);

/**
 * Mirrors the nesting the reducer walks: `data`, `msg`, `content`, `menu`, then `tree`. Passing
 * another `tree` tests the list check alone.
 */
const menuAnswer = (tree: unknown = [{ text: 'Pagos', menu_order: 1, children: [] }]) => ({
  data: { msg: { content: { menu: { tree, menuVersion: 9 } } } },
});

/**
 * Values differ from the defaults where possible, so a field that was not copied is noticed;
 * `status` is the exception, being "0" in both. `fields` comes last and wins, even when it sets a
 * value to undefined.
 */
const login = (fields: Record<string, unknown> = {}): AppAction => ({
  type: T.LOGIN_USER_SUCCESS,
  payload: {
    ...menuAnswer(),
    userName: 'Ana Pérez',
    userNum: '099123456',
    uuid: 'device-1',
    skipOTP: 'true',
    language: 'EN',
    termsRead: '1',
    status: '0',
    ...fields,
  },
});

test('starts at its defaults, without a fail', () => {
  const state = initial();
  expect(state).toEqual({
    menu: null,
    menuVersion: null,
    error: null,
    timeout: false,
    reset: null,
    language: 'ES',
    termsRead: false,
    status: '0',
    deviceLang: 'ES',
    userName: '',
    userNum: '',
    uuid: '',
    skipOTP: false,
    otp: null,
  });
  // `toEqual` treats a key holding undefined like an absent one, so the absence of `fail` needs
  // its own check.
  expect('fail' in state).toBe(false);
});

// Each row lists only the fields expected to change. Both login failures include `menu: null`,
// since they drop the menu of the earlier login.
test.each<[string, AppAction, Partial<AuthenticationState>]>([
  [
    'LOGIN_USER_FAIL',
    { type: T.LOGIN_USER_FAIL, payload: { message: 'x' } },
    { fail: { message: 'x' }, menu: null },
  ],
  [
    'LOGIN_USER_ERROR',
    { type: T.LOGIN_USER_ERROR, payload: { res_code: 'OAE12', error: 'e' } },
    { error: { res_code: 'OAE12', error: 'e' }, menu: null },
  ],
  [
    'SELF_RESET_LOGIN',
    { type: T.SELF_RESET_LOGIN, payload: { value: true } },
    { reset: { value: true } },
  ],
  ['TIMEOUT', { type: T.TIMEOUT }, { timeout: true }],
  ['SET_DEVICE_LANG', { type: T.SET_DEVICE_LANG, payload: 'EN' }, { deviceLang: 'EN' }],
  ['SET_LANG', { type: T.SET_LANG, payload: 'EN' }, { language: 'EN' }],
  ['SAVE_OAUTH_UUID', { type: T.SAVE_OAUTH_UUID, payload: 'device-2' }, { uuid: 'device-2' }],
  ['OTP_SAVE', { type: T.OTP_SAVE, payload: '123456' }, { otp: '123456' }],
])('%s after a login sets only its fields', (_name, action, changed) => {
  const before = apply([login()]);
  // Spreading `before` under the changes makes the comparison cover the whole record, so an
  // unexpected side effect on another field fails too.
  expect(authentication(before, action)).toEqual({ ...before, ...changed });
});

test('a login fills the user fields from the answer and the session', () => {
  const state = apply([login()]);
  expect(state).toMatchObject({
    menu: [{ text: 'Pagos', menu_order: 1, children: [] }],
    menuVersion: 9,
    language: 'EN',
    userName: 'Ana Pérez',
    userNum: '099123456',
    uuid: 'device-1',
    skipOTP: 'true',
    status: '0',
    termsRead: false,
  });
});

// The actions first dirty the fields a login must reset. The login comes last, because a later
// failure or timeout would set them again.
test('a login clears error, reset, timeout and otp, and keeps deviceLang and fail', () => {
  const state = apply([
    { type: T.SET_DEVICE_LANG, payload: 'EN' },
    { type: T.LOGIN_USER_FAIL, payload: { message: 'no answer' } },
    { type: T.LOGIN_USER_ERROR, payload: { res_code: 'OAE01' } },
    { type: T.SELF_RESET_LOGIN, payload: { value: true } },
    { type: T.TIMEOUT },
    { type: T.OTP_SAVE, payload: '4321' },
    login(),
  ]);
  expect(state).toMatchObject({ error: null, reset: null, timeout: false, otp: null });
  expect(state.deviceLang).toBe('EN');
  expect(state.fail).toEqual({ message: 'no answer' });
});

// Only the text "0" gives true. The number 0 gives false because the reducer compares strictly,
// without conversion.
test.each([
  ['"0"', true, '0'],
  ['"1"', false, '1'],
  ['absent', false, undefined],
  ['the number 0', false, 0],
])('MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS %s gives termsRead %p', (_name, expected, value) => {
  expect(apply([login({ termsRead: value })]).termsRead).toBe(expected);
});

test('session fields missing from the answer keep their defaults', () => {
  // Undefined and null are both tried, as either one must count as missing.
  const state = apply([login({ language: undefined, status: null, userName: undefined })]);
  expect(state).toMatchObject({ language: 'ES', status: '0', userName: '' });
});

// The cases break the path at different depths. Each must end in a refusal rather than a
// TypeError, which the store's middleware would rethrow.
test.each([
  ['no data', { userNum: '1' }],
  ['no menu', { data: { msg: { content: {} } } }],
  ['a tree that is not a list', menuAnswer('tree')],
  ['no payload', undefined],
])('a login answer with %s is refused', (_name, payload) => {
  expect(() =>
    authentication(initial(), { type: T.LOGIN_USER_SUCCESS, payload } as AppAction),
  ).toThrow(TransitionRefused);
});

test('an empty menu tree is a menu', () => {
  // The refusal depends on `tree` being a list, not on its length. This payload also lacks session
  // fields, which then stay at their defaults.
  expect(apply([{ type: T.LOGIN_USER_SUCCESS, payload: menuAnswer([]) }]).menu).toEqual([]);
});

test('LOG_OUT after a login in English goes back to defaults but keeps deviceLang and fail', () => {
  const state = apply([
    { type: T.SET_DEVICE_LANG, payload: 'EN' },
    { type: T.LOGIN_USER_FAIL, payload: { message: 'earlier' } },
    login({ language: 'EN' }),
    { type: T.TIMEOUT },
    { type: T.LOG_OUT },
  ]);
  // Comparing with the full defaults shows that the user's name, number and other session fields
  // are gone too.
  expect(state).toEqual({ ...initial(), deviceLang: 'EN', fail: { message: 'earlier' } });
  expect(state).toMatchObject({ language: 'ES', menu: null, timeout: false });
});

test('every action that sets a record or list stores a new value', () => {
  const failure = { message: 'x', status: null, body: null };
  const body = { res_code: 'OAE01' };
  const first = apply([
    { type: T.LOGIN_USER_FAIL, payload: failure },
    { type: T.LOGIN_USER_ERROR, payload: body },
  ]);
  // The same payload objects are sent twice, so equal content with a different identity can only
  // come from the reducer's copy.
  const second = apply(
    [
      { type: T.LOGIN_USER_FAIL, payload: failure },
      { type: T.LOGIN_USER_ERROR, payload: body },
    ],
    first,
  );
  expect(second.fail).toEqual(first.fail);
  expect(second.fail).not.toBe(first.fail);
  expect(second.error).not.toBe(first.error);

  const answer = login();
  // One answer applied to two separate states still gives two menu lists, so neither state holds
  // the payload's own array.
  expect(apply([answer]).menu).not.toBe(apply([answer]).menu);
});

test.each([T.USER_MISSING, T.PASSWORD_MISSING, T.DISMISS_ERROR, 'SOMETHING_ELSE', T.START_LOADING])(
  '%s returns the very same record',
  (type) => {
    const state = apply([login()]);
    // Returning the same object lets `combineReducers` see that this slice did not change.
    expect(authentication(state, { type } as AppAction)).toBe(state);
  },
);
