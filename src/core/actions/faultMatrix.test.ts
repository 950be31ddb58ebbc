// Every endpoint against every transport fault: each ends in its failure outcome and resolves, so
// no caller is left waiting behind the busy overlay.
import { typesOf } from '../../test/actionLog';
import type { App } from '../../test/appHarness';
import type { SandboxFault } from '../../test/sandboxTypes';
import { setupBackendTest } from '../../test/backendTest';
import { last } from '../../test/items';

const backend = setupBackendTest();
const { sandbox } = backend;

const TOKEN = '/oauth2_provider/v1.0/token/authorize';
const MENU = '/api_gzl/api/v1.0/menu';
const FLOW = '/api_gzl/api/v1.0/flow/';
const PIN = '/oauth2_provider/v1.0/manager/changepin';
const PROFILE = '/kvx_api/';

type Fault = 'timeout' | 'status' | 'malformed' | 'drop';
type Store = ReturnType<App['newStore']>['store'];

interface Row {
  name: string;
  path: string;
  /** Logs in first (or not) and gives back what the row needs. */
  loggedIn: boolean;
  /** Ages the token past its valid share first, so that the renewal is the request that fails. */
  staleToken?: boolean;
  /**
   * The test awaits what this returns, so a row must hand back the promise of its dispatch. The
   * callback matters to the biometric rows, which report failure through it.
   */
  act: (a: App, store: Store, onError: jest.Mock) => unknown;
  /** The last action expected, by fault; null: no action at all (error callback instead). */
  outcome: (fault: Fault) => string | null;
}

const always = (type: string) => () => type;
/**
 * For endpoints where a refusal has its own action. With LOGIN_USER_ERROR and LOGIN_USER_FAIL, the
 * fault "status" gives the first and "timeout", "malformed" and "drop" give the second.
 */
const refusedOr = (refused: string, otherwise: string) => (fault: Fault) =>
  fault === 'status' ? refused : otherwise;

const rows: Row[] = [
  {
    name: 'PIN login, token',
    path: TOKEN,
    loggedIn: false,
    act: (a, s) => s.dispatch(a.actions.logIn('099111111', '1234')),
    outcome: refusedOr('LOGIN_USER_ERROR', 'LOGIN_USER_FAIL'),
  },
  {
    name: 'PIN login, menu',
    path: MENU,
    loggedIn: false,
    // The same call as in the row before, but the token is granted and the menu request fails.
    // Here even a 503 counts as LOGIN_USER_FAIL, not as a refused login.
    act: (a, s) => s.dispatch(a.actions.logIn('099111111', '1234')),
    outcome: always('LOGIN_USER_FAIL'),
  },
  {
    name: 'biometric login, token',
    path: TOKEN,
    loggedIn: true,
    act: (a, s, cb) => s.dispatch(a.actions.logInFingerPrint(cb)),
    outcome: () => null,
  },
  {
    name: 'biometric login, menu',
    path: MENU,
    loggedIn: true,
    act: (a, s, cb) => s.dispatch(a.actions.logInFingerPrint(cb)),
    outcome: () => null,
  },
  {
    name: 'flow start',
    path: FLOW,
    loggedIn: true,
    act: (a, s) => s.dispatch(a.actions.startExecute('BILL_PAYMENT', 'ES')),
    outcome: always('EXECUTE_FAIL'),
  },
  {
    name: 'flow step',
    path: FLOW,
    loggedIn: true,
    act: (a, s) => s.dispatch(a.actions.getExecute('BILL_PAYMENT', 77, 'ES', { step: 1 })),
    outcome: always('EXECUTE_FAIL'),
  },
  {
    name: 'flow start, token renewal',
    path: TOKEN,
    loggedIn: true,
    staleToken: true,
    // Same call as "flow start". With the aged token the renewal goes out first and meets the
    // fault, and the caller must still see the failure of the flow.
    act: (a, s) => s.dispatch(a.actions.startExecute('BILL_PAYMENT', 'ES')),
    outcome: always('EXECUTE_FAIL'),
  },
  {
    name: 'movements',
    path: FLOW,
    loggedIn: true,
    act: (a, s) => s.dispatch(a.actions.getLastTransactions(5, 'ES')),
    outcome: always('GET_LAST_TRANSACTIONS_FAIL'),
  },
  {
    name: 'payment methods',
    path: FLOW,
    loggedIn: true,
    act: (a, s) => s.dispatch(a.actions.getPaymentMethods(6, 'ES')),
    outcome: always('GET_BALANCE_FAIL'),
  },
  {
    name: 'pending operations',
    path: FLOW,
    loggedIn: true,
    act: (a, s) => s.dispatch(a.actions.getPendingTransactions('ES')),
    outcome: always('PENDING_TRANSACTIONS_FAIL'),
  },
  {
    name: 'change PIN',
    path: PIN,
    loggedIn: true,
    // The old PIN is not that of the account logged in by arrange (6666). It makes no difference,
    // because the fault takes the place of the server's real answer.
    act: (a, s) => s.dispatch(a.actions.changePin('1234', '2580')),
    outcome: refusedOr('CHANGEPIN_ERROR', 'CHANGEPIN_FAIL'),
  },
  {
    name: 'profile',
    path: PROFILE,
    loggedIn: true,
    act: (a, s) => s.dispatch(a.actions.getUserProfile()),
    outcome: always('GET_PROFILE_FAIL'),
  },
  {
    name: 'PIN reset service user',
    path: TOKEN,
    loggedIn: false,
    act: (a, s) => s.dispatch(a.actions.forgotPassword('ES')),
    outcome: always('EXECUTE_FAIL'),
  },
  {
    name: 'registration service user',
    path: TOKEN,
    loggedIn: false,
    act: (a, s) => s.dispatch(a.actions.selfRegister('ES', 'APP_SUBSCRIBER_ENROLLMENT')),
    outcome: always('EXECUTE_FAIL'),
  },
];

const INJECTED_BODY = { error: 'server_error', error_description: 'Injected fault' };

/**
 * The delay of 1000 ms must stay well above the 150 ms time-out that the test sets, or the answer
 * would arrive in time. The path is left out because each row brings its own.
 */
const faults: Record<Fault, Omit<SandboxFault, 'path'>> = {
  timeout: { kind: 'delay', delayMs: 1000 },
  status: { kind: 'status', status: 503, body: INJECTED_BODY },
  malformed: { kind: 'malformed' },
  drop: { kind: 'drop' },
};

/**
 * Pairs every row with every fault: 14 rows and 4 faults give 56 cases. The name and the fault
 * fill the two %s of the title.
 */
const cases = rows.flatMap((row) =>
  (Object.keys(faults) as Fault[]).map((fault) => [row.name, fault, row] as const),
);

// The variable belongs to the whole process. Removing it here, also after a failed test, keeps the
// short time-out away from the next case.
afterEach(() => {
  delete process.env.PLIMO_HTTP_TIMEOUT_MS;
});

async function arrange(row: Row) {
  const made = backend.app.newStore();
  if (row.loggedIn) {
    await made.store.dispatch(backend.app.actions.logIn('099666666', '6666'));
    // Required at call time, so that it comes from the module registry in force now and not from
    // the one present when this file was loaded.
    const { setItem } = require('../storage') as typeof import('../storage');
    await setItem('userId', '099666666');
  }
  // The token reaches an age of 500 seconds in two stretches of 250. The session check between
  // them counts as activity; one idle stretch of 500 would end the session instead of calling for
  // a renewal.
  if (row.staleToken) {
    backend.clock.advanceSeconds(250);
    await made.store.dispatch(backend.app.actions.checkSessionTimer(() => undefined));
    backend.clock.advanceSeconds(250);
  }
  // Emptied in place, because the store goes on recording into this same array.
  made.log.length = 0;
  return made;
}

test.each(cases)('%s, %s: ends in its failure outcome', async (_name, fault, row) => {
  const { store, log } = await arrange(row);
  // Set after arrange, so that the login there runs with the normal time-out.
  if (fault === 'timeout') process.env.PLIMO_HTTP_TIMEOUT_MS = '150';
  await sandbox.current.injectFault({ path: row.path, ...faults[fault] });
  const onError = jest.fn();

  await row.act(backend.app, store, onError);

  const expected = row.outcome(fault);
  if (expected === null) {
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(log).toEqual([]);
    return;
  }
  const types = typesOf(log);
  // Just the last type is compared, since actions such as SAVE_ID may come before the failure.
  expect(types[types.length - 1]).toBe(expected);
  const payload = last(log).payload as Record<string, unknown>;
  // EXECUTE_FAIL wraps the failure in "error"; the other types carry it as the payload itself.
  const failure = expected === 'EXECUTE_FAIL' ? payload.error : payload;
  // Three shapes are possible. A refusal (_ERROR) is the server's body alone. A 503 filed as a
  // failure keeps status and body beside a message. Without a usable body, "malformed" still has
  // status 200 because an answer did arrive, while "timeout" and "drop" have null.
  if (expected.endsWith('_ERROR')) expect(failure).toEqual(INJECTED_BODY);
  else if (fault === 'status')
    expect(failure).toEqual({ message: expect.any(String), status: 503, body: INJECTED_BODY });
  else
    expect(failure).toEqual({
      message: expect.any(String),
      status: fault === 'malformed' ? 200 : null,
      body: null,
    });
  // A dropped connection leaves the same shape, so the text is what proves that the 150 ms limit
  // ended the request.
  if (fault === 'timeout') expect(JSON.stringify(failure)).toContain('Time-out of 150 ms');
  // The failure was accepted: it carried the current request id, or ignored ids.
  if (expected === 'EXECUTE_FAIL') expect(store.getState().execute.fail).toEqual(failure);
});
