/*
 * Checks the two rules an authenticated request passes before it is sent: inactivity first, then
 * token age. The tests move the clock or damage the stored values, dispatch an ordinary action,
 * and compare the action log with the requests that reached the sandbox. The limits are tested on
 * both sides, one second apart. Another group calls the token renewal directly and checks which
 * continuation runs.
 */
import { typesOf } from '../../test/actionLog';
import type { App } from '../../test/appHarness';
import { setupBackendTest } from '../../test/backendTest';
import { exactly, last } from '../../test/items';

const backend = setupBackendTest();
const { sandbox } = backend;

const TOKEN_PATH = '/oauth2_provider/v1.0/token/authorize';
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

let storage: typeof import('../storage');
beforeAll(() => {
  storage = require('../storage');
});

/**
 * The exact comparisons below rely on this store starting with an empty action log and an empty
 * request list, so the login itself does not show up in them.
 */
const loggedIn = (number?: string, pin?: string) =>
  backend.app.loggedInStore(sandbox.current, number, pin);

const lastCall = async () =>
  JSON.parse((await storage.getItem('timestampLastCall')) as string).value;

describe('token rule (expires_in 600: valid for 480 s)', () => {
  // Keeps the inactivity period alive (a passed check restarts it) while the token ages.
  async function ageToken(store: Awaited<ReturnType<typeof loggedIn>>['store'], seconds: number) {
    // Steps of at most 250 s stay below the 300 s inactivity limit. For 479 the clock moves 250 s,
    // a check restarts the period, then it moves 229 s. The action under test therefore sees 229 s
    // of inactivity but a token 479 s old.
    for (let left = seconds; left > 0; left -= 250) {
      // Skipped on the first round, when no time has passed yet. Later rounds restart the period
      // before the next step would exceed the limit.
      if (left < seconds)
        await store.dispatch(backend.app.actions.checkSessionTimer(() => undefined));
      backend.clock.advanceSeconds(Math.min(left, 250));
    }
  }

  test('a record 479 s old is used unchanged', async () => {
    const { store } = await loggedIn();
    // 600 s × 0.8 gives 480 s, so an age of 479 s is the last whole second without a renewal.
    await ageToken(store, 479);
    await store.dispatch(backend.app.actions.getPaymentMethods(6, 'ES'));
    const paths = (await sandbox.current.requests()).map((r) => r.path);
    expect(paths).toEqual([`${FLOW_PATH}SHOW_PAYMENT_METHODS/instance/6`]);
  });

  test('at 480 s the request waits for a renewal and goes out with the new token', async () => {
    const { store } = await loggedIn();
    await ageToken(store, 480);
    await store.dispatch(backend.app.actions.getPaymentMethods(6, 'ES'));
    // Exactly two requests in this order: the action's own request must wait until the renewed
    // record is stored.
    const [renewal, request] = exactly(await sandbox.current.requests(), 2);
    expect(renewal).toMatchObject({ path: TOKEN_PATH, body: { grant_type: 'refresh_token' } });
    const { secureStoreControl } = require('../../platform/secureStore');
    const session = JSON.parse(secureStoreControl.peek('sessionInfo'));
    expect(session.timestamp).toBe(backend.clock.now());
    // Comparing with the stored record shows that the request used the renewed token and not the
    // one read before the renewal.
    expect(request.headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(store.getState().balance.itemList).not.toBeNull();
  });

  // Each action has its own failure type. A caller waiting for that type would wait forever if a
  // failed renewal were only logged.
  test.each([
    ['startExecute', 'EXECUTE_FAIL', (a: App) => a.actions.startExecute('BILL_PAYMENT', 'ES')],
    ['getPaymentMethods', 'GET_BALANCE_FAIL', (a: App) => a.actions.getPaymentMethods(6)],
    [
      'getLastTransactions',
      'GET_LAST_TRANSACTIONS_FAIL',
      (a: App) => a.actions.getLastTransactions(5, 'ES'),
    ],
    [
      'getPendingTransactions',
      'PENDING_TRANSACTIONS_FAIL',
      (a: App) => a.actions.getPendingTransactions('ES'),
    ],
    ['changePin', 'CHANGEPIN_FAIL', (a: App) => a.actions.changePin('1234', '4321')],
    ['getUserProfile', 'GET_PROFILE_FAIL', (a: App) => a.actions.getUserProfile()],
  ])('a refused renewal: %s is never sent and ends in %s', async (_name, failType, make) => {
    const { store, log } = await loggedIn();
    // The token is past its 480 s, but the last step was 250 s, so the inactivity rule still
    // passes and the renewal is what fails.
    await ageToken(store, 500);
    log.length = 0;
    await sandbox.current.injectFault({
      path: TOKEN_PATH,
      kind: 'status',
      status: 400,
      body: { error: 'invalid_grant' },
    });
    await store.dispatch(make(backend.app));

    expect((await sandbox.current.requests()).map((r) => r.path)).toEqual([TOKEN_PATH]);
    const types = typesOf(log);
    // Only the last type is compared, because startExecute dispatches other actions before its
    // request is attempted.
    expect(types[types.length - 1]).toBe(failType);
    const failure = last(log).payload as Record<string, unknown>;
    // EXECUTE_FAIL wraps the failure together with the execution id; the other types carry the
    // failure itself as payload.
    const reason = failType === 'EXECUTE_FAIL' ? failure.error : failure;
    expect(reason).toEqual({
      message: expect.any(String),
      status: 400,
      body: { error: 'invalid_grant' },
    });
    if (failType === 'EXECUTE_FAIL') {
      // The failure must carry the id of the running execution for the store to file it, as the
      // next check confirms.
      expect(failure.id).toBe(store.getState().execute.id);
      expect(store.getState().execute.fail).toEqual(reason);
    }
  });
});

describe('a request that cannot be sent ends in its own failure', () => {
  test.each([
    ['has no access token', { refresh_token: 'r-123456789', expires_in: 600 }],
    ['has no refresh token', { access_token: 'a-123456789', expires_in: 600 }],
    [
      'has a lifetime that is text',
      { access_token: 'a-1', refresh_token: 'r-1', expires_in: '600' },
    ],
    ['is not JSON', 'access_token=a-1'],
  ])('a stored session that %s: no request at all', async (_name, record) => {
    const { store, log } = await loggedIn();
    const { secureStore } = require('../../platform/secureStore');
    // A timestamp of 0 makes the token far too old, so a record that was accepted with a refresh
    // token would trigger a renewal. The empty request list shows that it was rejected before
    // that.
    const text = typeof record === 'string' ? record : JSON.stringify({ ...record, timestamp: 0 });
    await secureStore.setSecret('sessionInfo', text);
    await store.dispatch(backend.app.actions.getPaymentMethods(6, 'ES'));
    expect(typesOf(log)).toEqual(['GET_BALANCE_FAIL']);
    expect(await sandbox.current.requests()).toEqual([]);
  });

  test("anything thrown on the way is the request's failure, not only a log line", async () => {
    const { store } = await loggedIn();
    const guard = require('./sessionGuard') as typeof import('./sessionGuard');
    const onNoAnswer = jest.fn();
    // The send function throws after a valid session was found. doOnSuccess catches it, converts
    // it to a failure and passes it on with the original arguments, here the single label x.
    const request = guard.guardedRequest<[label: string]>(async () => {
      throw new Error('boom');
    }, onNoAnswer);
    await store.dispatch(guard.sendGuarded(request, () => ['x']));
    expect(onNoAnswer).toHaveBeenCalledWith(
      expect.any(Function),
      { message: 'boom', status: null, body: null },
      'x',
    );
  });
});

describe('inactivity rule (300 s)', () => {
  test('299 s after the last call the request goes out and the period restarts', async () => {
    const { store, log } = await loggedIn();
    backend.clock.advanceSeconds(299);
    await store.dispatch(backend.app.actions.getLastTransactions(5, 'ES'));
    expect(typesOf(log)).toEqual(['GET_LAST_TRANSACTIONS_SUCCESS']);
    expect(await lastCall()).toBe(backend.clock.now());
  });

  test('300 s after the last call: TIMEOUT and no request', async () => {
    const { store, log } = await loggedIn();
    const before = await lastCall();
    // The comparison is strict: 300 < 300 is false, so the period is already over at exactly 300
    // s.
    backend.clock.advanceSeconds(300);
    await store.dispatch(backend.app.actions.getLastTransactions(5, 'ES'));
    expect(typesOf(log)).toEqual(['TIMEOUT']);
    expect(store.getState().authentication.timeout).toBe(true);
    expect(await sandbox.current.requests()).toEqual([]);
    // An expired check must not write a new timestamp, or the next action would pass as if the
    // user had been active.
    expect(await lastCall()).toBe(before);
  });

  // Each value fails differently: a missing entry reads as null, text that is not JSON throws
  // while parsing, a quoted number is not a number, and a future time gives a negative elapsed
  // value of -1000 ms. FUTURE is a marker, because the clock can only be read once the test runs.
  test.each([
    ['never written', null],
    ['not JSON', 'yesterday'],
    ['not a number', '{"value":"1700000000000"}'],
    ['in the future', 'FUTURE'],
  ])('a timestamp %s counts as expired', async (_name, stored) => {
    const { store, log } = await loggedIn();
    if (stored === null) await storage.removeItem('timestampLastCall');
    else if (stored === 'FUTURE')
      await storage.setItem(
        'timestampLastCall',
        JSON.stringify({ value: backend.clock.now() + 1000 }),
      );
    else await storage.setItem('timestampLastCall', stored);
    await store.dispatch(backend.app.actions.startExecute('BILL_PAYMENT', 'ES'));
    // startExecute resets the execution and files its id before the inactivity check, so those two
    // actions appear even though nothing is sent.
    expect(typesOf(log)).toEqual(['EXECUTE_RESET', 'SAVE_ID', 'TIMEOUT']);
    expect(await sandbox.current.requests()).toEqual([]);
  });

  test('checkSessionTimer runs its continuation only while the period lasts', async () => {
    const { store } = await loggedIn();
    const action = jest.fn();
    await store.dispatch(backend.app.actions.checkSessionTimer(action));
    backend.clock.advanceSeconds(300);
    await store.dispatch(backend.app.actions.checkSessionTimer(action));
    // The first check ran at 0 s and called the continuation; the second, at 300 s, must not add a
    // call.
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith();
  });
});

describe('getNewAccessToken', () => {
  // A refusal hands over just the error text from the answer body. Without an answer there is no
  // status, so the whole failure object is passed on.
  test.each([
    ['a renewal', null, 'success', undefined],
    [
      'a refusal',
      { kind: 'status', status: 400, body: { res_code: 'OAE14', error: 'invalid_grant' } },
      'failure',
      'invalid_grant',
    ],
    [
      'no answer',
      { kind: 'drop' },
      'failure',
      { message: expect.any(String), status: null, body: null },
    ],
  ] as const)('%s: the %s continuation', async (_name, fault, which, reason) => {
    const { store } = await loggedIn();
    const { secureStoreControl } = require('../../platform/secureStore');
    const before = JSON.parse(secureStoreControl.peek('sessionInfo'));
    if (fault) await sandbox.current.injectFault({ path: TOKEN_PATH, ...fault });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(
      backend.app.actions.getNewAccessToken(before.refresh_token, onSuccess, onFailure),
    );
    const after = JSON.parse(secureStoreControl.peek('sessionInfo'));
    if (which === 'success') {
      expect(onSuccess).toHaveBeenCalledWith();
      expect(onFailure).not.toHaveBeenCalled();
      expect(after.access_token).not.toBe(before.access_token);
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(reason);
      // The record is written only after a usable answer, so a failed renewal leaves the old
      // tokens and timestamp untouched.
      expect(after).toEqual(before);
    }
  });
});

// With a lifetime of 600 the limit is 600 × 1000 × 0.8 = 480000 ms, and the comparison is strict:
// 479999 passes, 480000 does not. A lifetime that is not a number is invalid even at age 0.
test.each([
  [0, 600, true],
  [479999, 600, true],
  [480000, 600, false],
  [0, 'abc', false],
])('isAccessTokenValid with an age of %p ms and expires_in %p is %p', (age, expiresIn, valid) => {
  expect(backend.app.actions.isAccessTokenValid(backend.clock.now() - age, expiresIn)).toBe(valid);
});
