/*
 * Runs the session actions against a sandbox backend and a controllable clock. A typical case logs
 * in through a fresh store, may arrange a fault or a different device binding, then dispatches the
 * action under test. The outcome is read from three places: the log of dispatched actions, the
 * record under sessionInfo in secure storage, and the requests the sandbox received. Order matters
 * throughout, since faults, bindings and clock steps act only on what is dispatched after them.
 */
import { secureStoreControl } from '../../platform/secureStore';
import { setupBackendTest } from '../../test/backendTest';
import { typesOf } from '../../test/actionLog';
import { exactly } from '../../test/items';

const backend = setupBackendTest();
const { sandbox } = backend;

const TOKEN_PATH = '/oauth2_provider/';
const MENU_PATH = '/api_gzl/api/v1.0/menu';

/**
 * Null means that no entry exists. An entry that is not valid JSON makes the parse throw, which
 * fails the test instead of looking like a missing session.
 */
const storedSession = () => {
  const text = secureStoreControl.peek('sessionInfo');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

async function bindDevice(number: string): Promise<void> {
  // Required at call time, so the number goes into the storage module instance that is current
  // while the test runs.
  const { setItem } = require('../storage') as typeof import('../storage');
  await setItem('userId', number);
}

describe('logIn', () => {
  test('a good PIN stores the session with its arrival time, restarts the timer and loads the menu', async () => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099555555', '5555'));

    expect(typesOf(log)).toEqual(['LOGIN_USER_SUCCESS']);
    const auth = store.getState().authentication;
    expect(auth).toMatchObject({
      userName: 'John Smith',
      userNum: '099555555',
      language: 'EN',
      termsRead: true,
      status: expect.any(String),
      error: null,
    });
    expect(Array.isArray(auth.menu)).toBe(true);
    // The timestamp is not part of the server answer: storeTokenAnswer adds the time of arrival.
    // Token age is later measured from it, so it must equal the test clock.
    expect(storedSession()).toMatchObject({
      username: '099555555',
      timestamp: backend.clock.now(),
      expires_in: 600,
    });

    const { getItem } = require('../storage') as typeof import('../storage');
    // The inactivity timestamp is stored as JSON text holding a value property, and the reader
    // accepts no other shape.
    expect(JSON.parse((await getItem('timestampLastCall')) as string)).toEqual({
      value: backend.clock.now(),
    });

    // The order is part of the check: the grant has to come first because the menu request carries
    // the token it returned.
    const [grant, menu] = exactly(await sandbox.current.requests(), 2);
    expect(grant.body).toEqual({
      grant_type: 'password',
      scope: 'write',
      username: '099555555',
      password: '5555',
    });
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Thirty-six Base64 characters without padding stand for 27 bytes, since 36 × 6 / 8 = 27. The
    // pattern pins the length and alphabet of the client credentials without spelling them out.
    expect(grant.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/]{36}$/);
    expect(menu).toMatchObject({
      method: 'GET',
      path: MENU_PATH,
      query: { language: 'EN', menuVersion: '0' },
    });
    // The expected token is taken from the stored record, which ties the header to what was saved
    // and not just to some token.
    expect(menu.headers).toMatchObject({
      authorization: `Bearer ${storedSession()?.access_token}`,
      domain: '',
      interface: 'MOBILE_APP',
    });
  });

  test('a wrong PIN files the server error body and deletes the stored session', async () => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099555555', '5555'));
    // The first login succeeded, so there is a stored session for this refused one to delete.
    // Without it the null check below would prove nothing.
    await store.dispatch(backend.app.actions.logIn('099555555', '0000'));

    expect(typesOf(log)).toEqual(['LOGIN_USER_SUCCESS', 'LOGIN_USER_ERROR']);
    expect(store.getState().authentication).toMatchObject({
      error: { res_code: 'OAE01' },
      menu: null,
    });
    expect(storedSession()).toBeNull();

    // Without a stored session the biometric login can only fail.
    const onError = jest.fn();
    // Binding the device to the same number rules out the bound-user check as the cause, so the
    // missing record alone makes the biometric login fail.
    await bindDevice('099555555');
    await store.dispatch(backend.app.actions.logInFingerPrint(onError));
    expect(onError).toHaveBeenCalledTimes(1);
    // Still the two actions from the PIN logins: a biometric failure goes to the callback and
    // dispatches nothing.
    expect(typesOf(log)).toHaveLength(2);
  });

  test.each([
    ['no answer from the token endpoint', TOKEN_PATH, 'drop'],
    ['a failed menu request', MENU_PATH, 'status'],
  ] as const)('%s gives LOGIN_USER_FAIL and deletes the session', async (_name, path, kind) => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099555555', '5555'));
    // Injected after the first login so that a stored session exists. A dropped token request
    // fails before anything new is stored, while a failed menu request comes after the new grant
    // has replaced the record. Both paths must end with the entry deleted.
    await sandbox.current.injectFault({ path, kind });
    await store.dispatch(backend.app.actions.logIn('099555555', '5555'));

    expect(typesOf(log)).toEqual(['LOGIN_USER_SUCCESS', 'LOGIN_USER_FAIL']);
    // A status fault without an explicit status is answered with 500 and a body. A dropped request
    // has neither, so both fields are null.
    expect(store.getState().authentication.fail).toEqual({
      message: expect.any(String),
      status: kind === 'status' ? 500 : null,
      body: kind === 'status' ? expect.anything() : null,
    });
    expect(store.getState().authentication.menu).toBeNull();
    expect(storedSession()).toBeNull();
  });

  test('a menu answer without a menu is refused by the store and ends in LOGIN_USER_FAIL', async () => {
    const menuTree =
      require('../../../sandbox/menuTree') as typeof import('../../../sandbox/menuTree');
    // The sandbox then answers the menu request successfully but without a menu, a case that a
    // status fault cannot produce.
    const spy = jest.spyOn(menuTree, 'menuTree').mockReturnValue(undefined as never);
    const { store, log } = backend.app.newStore();
    try {
      await store.dispatch(backend.app.actions.logIn('099111111', '1234'));
    } finally {
      // Restored even when the login throws, or later tests would also get answers without a menu.
      spy.mockRestore();
    }
    // The success action is already in the log when the store refuses it, so both types appear.
    // The empty userNum below shows that nothing from the refused action stayed in the state.
    expect(typesOf(log)).toEqual(['LOGIN_USER_SUCCESS', 'LOGIN_USER_FAIL']);
    const auth = store.getState().authentication;
    expect(auth).toMatchObject({ menu: null, userNum: '', fail: { message: expect.any(String) } });
    expect(storedSession()).toBeNull();
  });

  test('RESET "1" asks for a PIN change without a menu request and keeps the session', async () => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099222222', '1111'));

    // logIn returns right after this action, before loadMenuAndLogIn, which is why no menu request
    // is made. The grant itself was good, so its record is kept.
    expect(typesOf(log)).toEqual(['SELF_RESET_LOGIN']);
    expect(store.getState().authentication.reset).toEqual({ value: true });
    expect(await sandbox.current.requestsTo(MENU_PATH)).toEqual([]);
    expect(storedSession()).toMatchObject({ username: '099222222', RESET: '1' });
  });

  test('a session that cannot be stored ends the login as a failure', async () => {
    const { store, log } = backend.app.newStore();
    // The grant is answered normally and only the write of its record fails. storeTokenAnswer
    // turns that into a failure, so the login stops before the menu request.
    secureStoreControl.failWrites(1);
    await store.dispatch(backend.app.actions.logIn('099111111', '1234'));
    expect(typesOf(log)).toEqual(['LOGIN_USER_FAIL']);
    expect(await sandbox.current.requestsTo(MENU_PATH)).toEqual([]);
  });
});

describe('logInFingerPrint', () => {
  async function pinLogin(number: string, pin: string) {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn(number, pin));
    await sandbox.current.clearRequests();
    // Emptied in place because the store keeps appending to this same array. With the requests
    // cleared too, the tests see only what follows the PIN login.
    log.length = 0;
    return { store, log };
  }

  test('renews the stored session instead of sending a PIN, then loads the menu', async () => {
    const { store, log } = await pinLogin('099666666', '6666');
    await bindDevice('099666666');
    // Read before the renewal, which overwrites the entry and with it the old refresh token.
    const before = storedSession();
    // 1000 s is beyond both the 300 s inactivity limit and the 480 s token validity. The biometric
    // login checks neither, so it must still succeed.
    backend.clock.advanceSeconds(1000);
    const onError = jest.fn();
    await store.dispatch(backend.app.actions.logInFingerPrint(onError));

    expect(onError).not.toHaveBeenCalled();
    expect(typesOf(log)).toEqual(['LOGIN_USER_SUCCESS']);
    const [grant, menu] = exactly(await sandbox.current.requests(), 2);
    expect(grant.body).toEqual({
      grant_type: 'refresh_token',
      scope: 'write',
      refresh_token: before?.refresh_token,
    });
    expect(menu.path).toBe(MENU_PATH);
    expect(storedSession()).toMatchObject({ timestamp: backend.clock.now() });
    expect(storedSession()?.access_token).not.toBe(before?.access_token);
  });

  // Each arrangement runs after a good PIN login and stops the biometric login at a different
  // step: reading the record, the renewal, the menu, or the comparison with the bound user.
  test.each([
    ['no stored session', async () => secureStoreControl.reset()],
    [
      'a refused renewal',
      () => sandbox.current.injectFault({ path: TOKEN_PATH, kind: 'status', status: 400 }),
    ],
    [
      'a renewal without answer',
      () => sandbox.current.injectFault({ path: TOKEN_PATH, kind: 'drop' }),
    ],
    [
      'a failed menu request',
      () => sandbox.current.injectFault({ path: MENU_PATH, kind: 'status' }),
    ],
    ['another user bound to the device', () => bindDevice('099111111')],
  ])('%s calls the error callback only and keeps the stored session', async (_name, arrange) => {
    const { store, log } = await pinLogin('099666666', '6666');
    await bindDevice('099666666');
    await arrange();
    // Taken after the arrangement, because the first case removes the entry itself. Only presence
    // is compared, not the text: in the menu and other-user cases the renewal has already written
    // a new record before the failure.
    const kept = secureStoreControl.peek('sessionInfo') === null ? null : 'kept';
    const onError = jest.fn();
    await store.dispatch(backend.app.actions.logInFingerPrint(onError));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
    expect(secureStoreControl.peek('sessionInfo') === null ? null : 'kept').toBe(kept);
  });

  test('a parked service-user session can never log anyone in', async () => {
    const { store, log } = await pinLogin('099666666', '6666');
    await bindDevice('099666666');
    await store.dispatch(backend.app.actions.saveSession());
    // The service-user grant replaces the session entry, so the biometric login renews that user's
    // record. Its username then differs from the bound number 099666666 and the login is refused.
    await store.dispatch(backend.app.actions.forgotPassword('ES'));
    log.length = 0;
    const onError = jest.fn();
    await store.dispatch(backend.app.actions.logInFingerPrint(onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });
});

describe('refreshSession', () => {
  test('renews the session and files the server copy of the device UUID', async () => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099666666', '6666'));
    // A known wrong value, so the later check can pass only if the refresh filed the UUID from the
    // renewed record.
    store.dispatch({ type: 'SAVE_OAUTH_UUID', payload: 'stale' });
    // Moves the clock away from the login time. Otherwise the timestamp check would also pass on
    // the original record.
    backend.clock.advanceSeconds(30);
    await store.dispatch(backend.app.actions.refreshSession());
    expect(typesOf(log).slice(-1)).toEqual(['SAVE_OAUTH_UUID']);
    expect(store.getState().authentication.uuid).toBe('6f1c2b9e-5d4a-4c3b-9a8e-7f6d5c4b3a21');
    expect(storedSession()).toMatchObject({ timestamp: backend.clock.now() });
  });

  test('a failed renewal is only logged', async () => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099666666', '6666'));
    log.length = 0;
    await sandbox.current.injectFault({ path: TOKEN_PATH, kind: 'status', status: 400 });
    await store.dispatch(backend.app.actions.refreshSession());
    expect(log).toEqual([]);
  });
});

describe('small session actions', () => {
  // The actions are built inside functions, so backend.app is read when a test runs and not while
  // this table is being set up.
  test.each([
    ['logOut', () => backend.app.actions.logOut(), { type: 'LOG_OUT' }],
    [
      'setDeviceLang',
      () => backend.app.actions.setDeviceLang('EN'),
      { type: 'SET_DEVICE_LANG', payload: 'EN' },
    ],
    ['setLang', () => backend.app.actions.setLang('EN'), { type: 'SET_LANG', payload: 'EN' }],
    [
      'saveOtp',
      () => backend.app.actions.saveOtp('482913'),
      { type: 'OTP_SAVE', payload: '482913' },
    ],
  ])('%s dispatches its one action', async (_name, make, action) => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(make());
    expect(log).toEqual([action]);
  });

  test('logOut leaves the stored session in place', async () => {
    const { store } = backend.app.newStore();
    await store.dispatch(backend.app.actions.logIn('099111111', '1234'));
    await store.dispatch(backend.app.actions.logOut());
    expect(store.getState().authentication.menu).toBeNull();
    // Only the store state is cleared. The record has to survive a log-out because
    // logInFingerPrint renews it in place of a PIN.
    expect(storedSession()).toMatchObject({ username: '099111111' });
  });
});
