/*
 * Checks the flows that run under a service user instead of the customer, and how the customer's
 * session is parked meanwhile. A service grant replaces `sessionInfo` in the secure store, and the
 * flow then starts with the new token. `saveSession` copies the current session to `sessionSaved`
 * beforehand, and `recoverSession` puts it back and removes the copy. The tests compare the stored
 * strings directly, together with the action log and the requests the sandbox received.
 */
import { secureStoreControl } from '../../platform/secureStore';
import { typesOf } from '../../test/actionLog';
import type { App } from '../../test/appHarness';
import { setupBackendTest } from '../../test/backendTest';
import { exactly, nth } from '../../test/items';

const SERVICE_PASSWORD = process.env.PLIMO_SERVICE_PASSWORD as string;
const backend = setupBackendTest();
const { sandbox } = backend;

const TOKEN_PATH = '/oauth2_provider/v1.0/token/authorize';
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

/**
 * Gives the parsed record, or null when nothing is stored under the name. Tests that need an exact
 * comparison use `peek` and compare the raw text instead.
 */
const entry = (name: 'sessionInfo' | 'sessionSaved') => {
  const text = secureStoreControl.peek(name);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * Logs a user in and then forgets the traces of that login, so tests count only their own requests
 * and actions. Setting `length` to 0 empties the log in place; a new array would not be the one
 * the store writes to.
 */
async function userLoggedIn() {
  const made = backend.app.newStore();
  await made.store.dispatch(backend.app.actions.logIn('099666666', '6666'));
  await sandbox.current.clearRequests();
  made.log.length = 0;
  return made;
}

const flowBody = (body: unknown) =>
  (body as { msg: { flow_name: string; content: { form: Record<string, unknown> } } }).msg;

describe('service-user grants', () => {
  // Each row gives the service username, the device type if one is sent, the flow and the form
  // values. An absent and an empty device key must give the same result, no values at all, while a
  // bound number gives both `deviceKey` and `hasDeviceKey`.
  test.each([
    [
      'forgotPassword without a device key',
      (a: App) => a.actions.forgotPassword('ES'),
      'IYOA_BUBAG_IEZOXRENIJB',
      undefined,
      'SELF_RESET_APP',
      [],
    ],
    [
      'forgotPassword with an empty device key',
      (a: App) => a.actions.forgotPassword('ES', ''),
      'IYOA_BUBAG_IEZOXRENIJB',
      undefined,
      'SELF_RESET_APP',
      [],
    ],
    [
      'forgotPassword with the bound number',
      (a: App) => a.actions.forgotPassword('EN', '099666666'),
      'IYOA_BUBAG_IEZOXRENIJB',
      undefined,
      'SELF_RESET_APP',
      [
        { field_name: 'deviceKey', field_value: '099666666' },
        { field_name: 'hasDeviceKey', field_value: 'true' },
      ],
    ],
    [
      'selfRegister',
      (a: App) => a.actions.selfRegister('ES', 'APP_SUBSCRIBER_ENROLLMENT'),
      'registration',
      'ADMINISTRATIVE_DEVICE',
      'APP_SUBSCRIBER_ENROLLMENT',
      [],
    ],
  ])(
    '%s: grant, session replaced, flow started under the service token',
    async (_name, make, username, deviceType, flow, values) => {
      // The store is new and nobody is logged in: these flows need no user session.
      const { store, log } = backend.app.newStore();
      await store.dispatch(make(backend.app));

      // Exactly two requests, in this order: the flow request needs the token that the grant
      // returns.
      const [grant, first] = exactly(await sandbox.current.requests(), 2);
      expect(grant.path).toBe(TOKEN_PATH);
      expect(grant.body).toEqual({
        grant_type: 'password',
        scope: 'write',
        username,
        password: SERVICE_PASSWORD,
        ...(deviceType ? { device_type: deviceType } : {}),
      });
      const session = entry('sessionInfo');
      expect(session).toMatchObject({ username, timestamp: backend.clock.now() });
      expect(first.path.startsWith(`${FLOW_PATH}${flow}/instance/`)).toBe(true);
      // The bearer token equals the one in the secure store, so the session was replaced before
      // the flow request went out.
      expect(first.headers.authorization).toBe(`Bearer ${session?.access_token}`);
      expect(flowBody(first.body).content.form.fields_to_validate).toEqual(values);
      expect(typesOf(log)).toEqual([
        'EXECUTE_RESET',
        'SAVE_ID',
        'EXECUTE_STACK_PUSH',
        'SAVE_UUID',
        'EXECUTE_SUCCESS',
      ]);
    },
  );

  // One case answers with status 400 and the other drops the connection. Both must leave the
  // stored session as it was, because it is replaced only after a successful grant.
  test.each([
    ['refused', { kind: 'status', status: 400 } as const],
    ['without answer', { kind: 'drop' } as const],
  ])(
    'a grant %s leaves the user session and sets fail whatever the request id',
    async (_name, fault) => {
      const { store, log } = await userLoggedIn();
      const before = secureStoreControl.peek('sessionInfo');
      // Cancelling first means the failure arrives for a flow that is no longer current.
      // `ignoreId: true` in the payload lets the store accept it anyway.
      await store.dispatch(backend.app.actions.cancelExecute());
      await sandbox.current.injectFault({ path: TOKEN_PATH, ...fault });
      await store.dispatch(backend.app.actions.forgotPassword('ES'));

      expect(typesOf(log)).toEqual(['EXECUTE_CANCEL', 'EXECUTE_FAIL']);
      expect(nth(log, 1).payload).toEqual({
        ignoreId: true,
        error: expect.objectContaining({ message: expect.any(String) }),
      });
      expect(store.getState().execute.fail).toEqual(
        expect.objectContaining({ message: expect.any(String) }),
      );
      // Compares the stored text itself, so even a rewrite with a changed timestamp would be
      // noticed.
      expect(secureStoreControl.peek('sessionInfo')).toBe(before);
      expect(await sandbox.current.requestsTo(FLOW_PATH)).toEqual([]);
    },
  );

  test('a service session that cannot be stored ends in EXECUTE_FAIL, never in silence', async () => {
    const { store, log } = backend.app.newStore();
    // Set just before the call so that the one failing write is that of the service session. The
    // grant itself succeeds, yet the flow must not start.
    secureStoreControl.failWrites(1);
    await store.dispatch(backend.app.actions.selfRegister('ES', 'APP_SUBSCRIBER_CHANGE_ACCOUNT'));
    // EXECUTE_RESET is absent too, so the flow state is not touched until the session has been
    // stored.
    expect(typesOf(log)).toEqual(['EXECUTE_FAIL']);
    expect(store.getState().execute.fail).toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(await sandbox.current.requestsTo(FLOW_PATH)).toEqual([]);
  });
});

describe('parking the session', () => {
  test('saveSession parks the user session; a service grant leaves the parked copy; recoverSession restores it', async () => {
    const { store } = await userLoggedIn();
    const user = secureStoreControl.peek('sessionInfo');
    await store.dispatch(backend.app.actions.saveSession());
    expect(secureStoreControl.peek('sessionSaved')).toBe(user);

    // The grant overwrites `sessionInfo` only. The parked copy must survive it, as it is then the
    // only record of the user's session.
    await store.dispatch(backend.app.actions.forgotPassword('ES'));
    expect(entry('sessionInfo')?.username).toBe('IYOA_BUBAG_IEZOXRENIJB');
    expect(secureStoreControl.peek('sessionSaved')).toBe(user);

    await store.dispatch(backend.app.actions.recoverSession());
    expect(secureStoreControl.peek('sessionInfo')).toBe(user);
    expect(secureStoreControl.peek('sessionSaved')).toBeNull();
  });

  test('recoverSession whose write fails keeps the parked copy for the next try', async () => {
    const { store } = await userLoggedIn();
    const user = secureStoreControl.peek('sessionInfo');
    await store.dispatch(backend.app.actions.saveSession());
    await store.dispatch(backend.app.actions.forgotPassword('ES'));
    const service = secureStoreControl.peek('sessionInfo');

    // The failure is armed only now, because parking and the grant write to the secure store as
    // well and would use it up.
    secureStoreControl.failWrites(1);
    await store.dispatch(backend.app.actions.recoverSession());
    expect(secureStoreControl.peek('sessionInfo')).toBe(service);
    // The parked copy may be removed only after the restore has been written; the other order
    // would lose the user's session here.
    expect(secureStoreControl.peek('sessionSaved')).toBe(user);

    await store.dispatch(backend.app.actions.recoverSession());
    expect(secureStoreControl.peek('sessionInfo')).toBe(user);
    expect(secureStoreControl.peek('sessionSaved')).toBeNull();
  });

  test("a second park keeps the first: a retried service flow never parks its session over the user's", async () => {
    const { store } = await userLoggedIn();
    const user = secureStoreControl.peek('sessionInfo');
    await store.dispatch(backend.app.actions.saveSession());
    await store.dispatch(backend.app.actions.forgotPassword('ES'));
    // At this point `sessionInfo` holds the service session. Were it parked, the user's session
    // would be overwritten and `recoverSession` would bring back the service user.
    await store.dispatch(backend.app.actions.saveSession());
    await store.dispatch(backend.app.actions.forgotPassword('ES'));
    expect(secureStoreControl.peek('sessionSaved')).toBe(user);

    await store.dispatch(backend.app.actions.recoverSession());
    expect(secureStoreControl.peek('sessionInfo')).toBe(user);
  });

  // Since a second park keeps the first, a leftover copy would block the new user's park and later
  // restore the previous user. A login must therefore clear it, also when it ends in a demand for
  // a PIN change.
  test.each([
    ['a PIN login', '099111111', '1234', 'LOGIN_USER_SUCCESS'],
    ['a PIN login that demands a PIN change', '099222222', '1111', 'SELF_RESET_LOGIN'],
  ])(
    '%s leaves no parked copy behind, so the next park holds its session',
    async (_name, number, pin, type) => {
      const { store } = await userLoggedIn();
      await store.dispatch(backend.app.actions.saveSession());
      await store.dispatch(backend.app.actions.forgotPassword('ES'));
      // A second store gives an empty log, while the secure store is shared, so the parked copy of
      // the first user is still there when the login starts.
      const { store: next, log } = backend.app.newStore();
      await next.dispatch(backend.app.actions.logIn(number, pin));
      expect(typesOf(log)).toEqual([type]);
      expect(secureStoreControl.peek('sessionSaved')).toBeNull();

      const session = secureStoreControl.peek('sessionInfo');
      await next.dispatch(backend.app.actions.saveSession());
      expect(secureStoreControl.peek('sessionSaved')).toBe(session);
      expect(entry('sessionSaved')?.username).toBe(number);
    },
  );

  test('a biometric login leaves no parked copy behind', async () => {
    const { store } = await userLoggedIn();
    // Required inside the test, so the module is taken from the registry in force while the test
    // runs.
    const { setItem } = require('../storage') as typeof import('../storage');
    await setItem('userId', '099666666');
    await store.dispatch(backend.app.actions.saveSession());
    const onError = jest.fn();
    await store.dispatch(backend.app.actions.logInFingerPrint(onError));
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().authentication.userNum).toBe('099666666');
    expect(secureStoreControl.peek('sessionSaved')).toBeNull();
  });

  // With no parked copy, `recoverSession` must leave `sessionInfo` alone and not clear it, or the
  // running service flow would lose its token.
  test('with nothing stored, saveSession parks nothing and recoverSession leaves the service session', async () => {
    const { store, log } = backend.app.newStore();
    await store.dispatch(backend.app.actions.saveSession());
    expect(secureStoreControl.peek('sessionSaved')).toBeNull();
    await store.dispatch(backend.app.actions.selfRegister('ES', 'APP_STORE_ENROLLMENT'));
    const service = secureStoreControl.peek('sessionInfo');
    await store.dispatch(backend.app.actions.recoverSession());
    expect(secureStoreControl.peek('sessionInfo')).toBe(service);
    expect(typesOf(log)).not.toContain('EXECUTE_FAIL');
  });
});
