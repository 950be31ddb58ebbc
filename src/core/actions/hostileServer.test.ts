// The backend client against a server of the test's own that answers badly on purpose: whole
// bodies that are no answer, each member the app reads set to null, to a wrong type and to a record
// whose `toString` is not a function, and a redirect to another origin. An unusable answer ends in
// the request's failure action and stores nothing; a bad member of a usable answer reads as its
// default. Nothing throws, nothing is sent again, and no secret reaches the console.
import type { UnknownAction } from 'redux';
import { secureStoreControl } from '../../platform/secureStore';
import { typesOf } from '../../test/actionLog';
import { loadApp, type App } from '../../test/appHarness';
import { installClock, type TestClock } from '../../test/clock';
import { last, nth } from '../../test/items';
import {
  startScriptedServer,
  type RecordedRequest,
  type ScriptedServer,
} from '../../test/scriptedServer';
import { watchConsoleForSecrets } from '../../test/secretWatch';
import {
  PATHS,
  USER,
  flowAnswer,
  menuAnswer,
  profileAnswer,
  tokenAnswer,
  usableAnswer,
} from '../../test/usableBackend';
import { StyleKey, type FlowResponse } from '../types/flow';

type Store = ReturnType<App['newStore']>['store'];

/**
 * What a check can look at after the act. The log holds the actions since the act began, because
 * run() empties it after the arrange step.
 */
interface Run {
  store: Store;
  log: UnknownAction[];
  onError: jest.Mock;
  /** What the server received during the act. */
  requests: RecordedRequest[];
}

type Path = Array<string | number>;

interface Member {
  /**
   * Keys from the root of the body down to the member; a number is an index into a list.
   */
  path: Path;
  /** What the app made of the member. */
  read: (run: Run) => unknown;
  /**
   * The value that read must return once the member is bad. The one exception is null on a
   * nullable member, where null itself is expected.
   */
  fallback: unknown;
  /** null is a value of its own here, kept as sent. */
  nullable?: boolean;
}

interface Endpoint {
  name: string;
  path: string;
  /** The status of the answer under test (a refusal for the PIN change). */
  status?: number;
  /**
   * A function rather than a value, so the case tables and the tests can ask for the body whenever
   * they need it.
   */
  body: () => unknown;
  /**
   * Runs before the log and the server's records are cleared, so a login done here does not count
   * towards the requests and actions under test.
   */
  arrange?: (store: Store, clock: TestClock) => Promise<void>;
  act: (store: Store, onError: jest.Mock) => Promise<unknown>;
  /** The last action of a usable answer, and of a failure. */
  success: string;
  failure: string;
  /** What a failure must leave as it was. */
  kept: (run: Run) => unknown;
  /** A path that a failure must not go on to request. */
  notAfter?: string;
  /** Whole bodies that are no answer. */
  unusable: unknown[];
  /** Members without which the answer is no answer. */
  essential: Path[];
  /**
   * Members that may be bad without spoiling the answer: the act must still end in the success
   * action.
   */
  members: Member[];
}

/**
 * Turning this record into text throws a TypeError: its toString cannot be called and the
 * inherited valueOf returns an object. badValuesAt compares against this constant by identity, so
 * use it instead of writing a new literal.
 */
const TO_STRING = { toString: 0 };
/**
 * Here true plays the wrong type, so a member for which a boolean is a proper value would need a
 * different bad value.
 */
const BAD_VALUES: Array<[string, unknown]> = [
  ['null', null],
  ['a wrong type', true],
  ['{"toString":0}', TO_STRING],
];

/**
 * Both servers live for the whole suite and are reset before each test, while stores are made anew
 * inside the tests.
 */
let server: ScriptedServer;
let elsewhere: ScriptedServer;
let app: App;
let clock: TestClock;
// The settings are read when the app's modules load: every one of them after the server is up.
let style: typeof import('../utils/fieldStyle');

watchConsoleForSecrets(
  {
    // A getter, because the watch is registered while the module loads and server is not assigned
    // until beforeAll. Passing the variable itself would hand over undefined.
    get current() {
      return server;
    },
  },
  [USER.pin],
);

beforeAll(async () => {
  server = await startScriptedServer(usableAnswer);
  elsewhere = await startScriptedServer();
  // Must be set before loadApp and the require below, which load modules that read it.
  process.env.PLIMO_BASE_URL = server.url;
  app = loadApp();
  // Required here and not imported at the top, since a static import would be evaluated before the
  // base address is set.
  style = require('../utils/fieldStyle');
});

afterAll(async () => {
  await server.close();
  await elsewhere.close();
});

// Clears the recorded requests, the secure store and the async storage, so a session saved by one
// test cannot log the next one in.
beforeEach(async () => {
  server.reset();
  elsewhere.reset();
  secureStoreControl.reset();
  const storage = require('@react-native-async-storage/async-storage');
  // Works whether the required module puts its methods on a default export or on itself.
  await (storage.default ?? storage).clear();
  // A new clock per test, undone in afterEach, keeps time advanced in one case from ageing the
  // tokens of another.
  clock = installClock();
});

afterEach(() => clock.restore());

const logIn = async (store: Store) => {
  await store.dispatch(app.actions.logIn(USER.number, USER.pin));
};
/**
 * Reads the stored session straight from the secure store, past the app's own code. With nothing
 * stored it parses the text null and returns null.
 */
const session = (): Record<string, unknown> | null =>
  JSON.parse(secureStoreControl.peek('sessionInfo') ?? 'null');
const response = (run: Run): FlowResponse | null => run.store.getState().execute.response;
const firstField = (run: Run) => nth(response(run)?.content.form.fields ?? [], 0);
const firstOption = (run: Run) => nth(firstField(run).field_options ?? [], 0);
const menuNode = (run: Run) => nth(run.store.getState().authentication.menu ?? [], 0);
/**
 * Looks at what the client sent, not at what it stored: the body of the first flow request
 * received during the act.
 */
const flowRequest = (run: Run) =>
  nth(
    run.requests.filter((r) => r.path.startsWith(PATHS.flow)),
    0,
  ).body as { msg: { user: Record<string, unknown> } };

/**
 * Shared path prefixes. The indexes 0 mean that the bad values go into the first field, its first
 * option and the first menu node.
 */
const FIELD: Path = ['msg', 'content', 'form', 'fields', 0];
const OPTION: Path = [...FIELD, 'field_options', 0];
const NODE: Path = ['msg', 'content', 'menu', 'tree', 0];

/**
 * One entry per scenario, not per address: the token path occurs for login and for renewal, and
 * the flow path for flows and both lists. The unusable, member and redirect tests below are all
 * generated from this table, so a new entry is covered by them without further code.
 */
const endpoints: Endpoint[] = [
  {
    name: 'token (PIN login)',
    path: PATHS.token,
    body: tokenAnswer,
    act: logIn,
    success: 'LOGIN_USER_SUCCESS',
    failure: 'LOGIN_USER_FAIL',
    kept: session,
    notAfter: PATHS.menu,
    unusable: [{}, null, 'text', [], TO_STRING, { res_code: 'OAE01' }],
    essential: [['access_token'], ['refresh_token'], ['expires_in']],
    members: [
      { path: ['LANGUAGE'], read: (r) => nth(r.requests, 1).query.language, fallback: 'ES' },
      {
        path: ['CLIENT_DESCRIPTION'],
        read: (r) => r.store.getState().authentication.userName,
        fallback: '',
      },
      { path: ['username'], read: (r) => r.store.getState().authentication.userNum, fallback: '' },
      { path: ['UUID'], read: (r) => r.store.getState().authentication.uuid, fallback: '' },
      {
        path: ['SKIP_OTP'],
        read: (r) => r.store.getState().authentication.skipOTP,
        fallback: false,
      },
      { path: ['STATUS'], read: (r) => r.store.getState().authentication.status, fallback: '0' },
      {
        path: ['MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS'],
        read: (r) => r.store.getState().authentication.termsRead,
        fallback: false,
      },
      { path: ['RESET'], read: (r) => r.store.getState().authentication.reset, fallback: null },
      { path: ['DEVICE_KEY'], read: () => session()?.DEVICE_KEY, fallback: undefined },
    ],
  },
  {
    name: 'refresh (token renewal before a flow request)',
    path: PATHS.token,
    body: tokenAnswer,
    arrange: async (store, testClock) => {
      await logIn(store);
      // The token ages past 80 % of its lifetime while the inactivity period is kept alive.
      testClock.advanceSeconds(250);
      await store.dispatch(app.actions.checkSessionTimer(() => undefined));
      // The token is now 500 seconds old, but the last session check was 250 seconds ago. A single
      // jump of 500 would leave no check in between to keep the session active.
      testClock.advanceSeconds(250);
    },
    // Starting a flow is what sets off the renewal. The scripted reply goes to the token path, and
    // a usable one lets the flow request follow, hence the EXECUTE names below.
    act: (store) => store.dispatch(app.actions.startExecute('BILL_PAYMENT', 'ES')),
    success: 'EXECUTE_SUCCESS',
    failure: 'EXECUTE_FAIL',
    kept: session,
    notAfter: PATHS.flow,
    unusable: [{}, null, 'text', TO_STRING, { error: 'invalid_grant' }],
    essential: [['access_token'], ['refresh_token'], ['expires_in']],
    members: [
      {
        path: ['DEVICE_KEY'],
        // A bad DEVICE_KEY in the renewed tokens shows in the next request, which must carry no
        // device_key.
        read: (r) => flowRequest(r).msg.user.device_key,
        fallback: undefined,
      },
    ],
  },
  {
    name: 'menu',
    path: PATHS.menu,
    body: menuAnswer,
    act: logIn,
    success: 'LOGIN_USER_SUCCESS',
    failure: 'LOGIN_USER_FAIL',
    // The menu is fetched as part of the login, so a bad menu fails the login and must leave the
    // stored menu as it was.
    kept: (r) => r.store.getState().authentication.menu,
    unusable: [{}, null, 'text', TO_STRING],
    essential: [
      ['msg'],
      ['msg', 'content'],
      ['msg', 'content', 'menu'],
      ['msg', 'content', 'menu', 'tree'],
    ],
    members: [
      {
        path: ['msg', 'content', 'menu', 'menuVersion'],
        read: (r) => r.store.getState().authentication.menuVersion,
        fallback: undefined,
      },
      { path: NODE, read: (r) => r.store.getState().authentication.menu, fallback: [] },
      { path: [...NODE, 'text'], read: (r) => menuNode(r).text, fallback: undefined },
      {
        path: [...NODE, 'image_url'],
        // With nullable set, a null sent by the server stays null, while true or the toString
        // record reads as undefined.
        read: (r) => menuNode(r).image_url,
        fallback: undefined,
        nullable: true,
      },
      {
        path: [...NODE, 'flow_name'],
        read: (r) => menuNode(r).flow_name,
        fallback: undefined,
        nullable: true,
      },
      {
        path: [...NODE, 'extra_params'],
        read: (r) => menuNode(r).extra_params,
        fallback: undefined,
        nullable: true,
      },
      { path: [...NODE, 'menu_order'], read: (r) => menuNode(r).menu_order, fallback: undefined },
      { path: [...NODE, 'children'], read: (r) => menuNode(r).children ?? [], fallback: [] },
      {
        path: [...NODE, 'children', 0, 'text'],
        read: (r) => nth(menuNode(r).children ?? [], 0).text,
        fallback: undefined,
      },
    ],
  },
  {
    name: 'flow',
    path: PATHS.flow,
    body: () => flowAnswer('BILL_PAYMENT'),
    arrange: logIn,
    // The login has been done in arrange, so what the server records during the act belongs to the
    // flow.
    act: (store) => store.dispatch(app.actions.startExecute('BILL_PAYMENT', 'ES')),
    success: 'EXECUTE_SUCCESS',
    failure: 'EXECUTE_FAIL',
    kept: response,
    unusable: [{}, null, 'text', [], TO_STRING, { msg: 'form_response' }],
    essential: [['msg'], ['msg', 'content']],
    members: [
      { path: ['msg', 'type'], read: (r) => response(r)?.type, fallback: '' },
      { path: ['msg', 'flow_name'], read: (r) => response(r)?.flow_name, fallback: '' },
      { path: ['msg', 'flow_label'], read: (r) => response(r)?.flow_label, fallback: undefined },
      {
        path: ['msg', 'flow_extra_params'],
        // Read through the style helper with the default 'none': getting 'none' back shows that
        // the bad value was not taken for a style.
        read: (r) => style.getFlowStyle(response(r), StyleKey.NO_BACK, 'none'),
        fallback: 'none',
      },
      {
        path: ['msg', 'content', 'step'],
        read: (r) => response(r)?.content.step,
        fallback: undefined,
      },
      {
        path: ['msg', 'content', 'message'],
        read: (r) => response(r)?.content.message,
        fallback: undefined,
        nullable: true,
      },
      {
        path: ['msg', 'content', 'form'],
        // A bad form must still leave a list of fields, here an empty one, because readers go
        // through form.fields without a check.
        read: (r) => response(r)?.content.form.fields,
        fallback: [],
      },
      {
        path: ['msg', 'content', 'form', 'form_id'],
        read: (r) => response(r)?.content.form.form_id,
        fallback: undefined,
      },
      {
        path: ['msg', 'content', 'form', 'form_extra_params'],
        read: (r) => style.getFormStyle(response(r), StyleKey.DARK_THEME, 'none'),
        fallback: 'none',
      },
      {
        path: ['msg', 'content', 'form', 'fields'],
        read: (r) => response(r)?.content.form.fields,
        fallback: [],
      },
      { path: FIELD, read: (r) => response(r)?.content.form.fields, fallback: [] },
      { path: [...FIELD, 'field_name'], read: (r) => firstField(r).field_name, fallback: '' },
      { path: [...FIELD, 'field_type'], read: (r) => firstField(r).field_type, fallback: '' },
      {
        path: [...FIELD, 'field_label'],
        read: (r) => firstField(r).field_label,
        fallback: undefined,
      },
      {
        path: [...FIELD, 'field_order'],
        read: (r) => firstField(r).field_order,
        fallback: undefined,
      },
      {
        path: [...FIELD, 'field_is_mandatory'],
        // Judged through isFieldMandatory, so the test fixes how the app treats the member rather
        // than the raw value stored.
        read: (r) => style.isFieldMandatory(firstField(r)),
        fallback: false,
      },
      {
        path: [...FIELD, 'field_options'],
        read: (r) => firstField(r).field_options ?? [],
        fallback: [],
      },
      {
        path: [...FIELD, 'field_style'],
        read: (r) => style.getFieldStyle(firstField(r), StyleKey.POSITION, 'CENTER'),
        fallback: 'CENTER',
      },
      {
        path: [...FIELD, 'field_style', 'POSITION'],
        // Here the style record is sound and one entry in it is bad. The case above replaces the
        // whole record, and so expects the caller's default.
        read: (r) => style.getFieldStyle(firstField(r), StyleKey.POSITION, 'none'),
        fallback: 'none',
        nullable: true,
      },
      { path: [...OPTION, 'text'], read: (r) => firstOption(r).text, fallback: undefined },
      {
        path: [...OPTION, 'image'],
        read: (r) => firstOption(r).image,
        fallback: undefined,
        nullable: true,
      },
      {
        path: [...OPTION, 'description'],
        read: (r) => firstOption(r).description,
        fallback: undefined,
      },
      { path: [...OPTION, 'subfields'], read: (r) => firstOption(r).subfields ?? [], fallback: [] },
      {
        path: [...OPTION, 'subfields', 0, 'field_name'],
        read: (r) => nth(firstOption(r).subfields ?? [], 0).field_name,
        fallback: '',
      },
    ],
  },
  {
    name: 'list (payment methods)',
    path: PATHS.flow,
    // Lists come over the flow path too, but are read from the first field. That makes a bad first
    // field a failure here, while the flow entry above accepts it as an empty form.
    body: () => flowAnswer('SHOW_PAYMENT_METHODS'),
    arrange: logIn,
    act: (store) => store.dispatch(app.actions.getPaymentMethods(6, 'ES')),
    success: 'GET_BALANCE_SUCCESS',
    failure: 'GET_BALANCE_FAIL',
    kept: (r) => r.store.getState().balance.itemList,
    unusable: [{}, null, 'text', TO_STRING],
    essential: [['msg'], ['msg', 'content'], ['msg', 'content', 'form', 'fields'], FIELD],
    members: [
      {
        path: [...FIELD, 'field_options'],
        read: (r) => r.store.getState().balance.itemList,
        fallback: [],
      },
      {
        path: [...FIELD, 'field_style'],
        // Losing the whole style gives the complete default layout; the two cases after it damage
        // one half, the keys or the type, at a time.
        read: (r) => r.store.getState().balance.extra,
        fallback: { type: 'default', keys: [] },
      },
      {
        path: [...FIELD, 'field_style', 'ROW_FORMAT'],
        read: (r) => r.store.getState().balance.extra?.keys,
        fallback: [],
      },
      {
        path: [...FIELD, 'field_style', 'layout'],
        read: (r) => r.store.getState().balance.extra?.type,
        fallback: 'default',
      },
    ],
  },
  {
    name: 'list (pending operations)',
    path: PATHS.flow,
    body: () => flowAnswer('PENDING_TRANSACTIONS'),
    arrange: logIn,
    act: (store) => store.dispatch(app.actions.getPendingTransactions('ES')),
    success: 'PENDING_TRANSACTIONS_SUCCESS',
    failure: 'PENDING_TRANSACTIONS_FAIL',
    kept: (r) => r.store.getState().pendingTransactions.itemList,
    unusable: [{}, null, 'text', TO_STRING],
    essential: [['msg'], ['msg', 'content'], ['msg', 'content', 'form', 'fields'], FIELD],
    members: [
      {
        path: [...FIELD, 'field_name'],
        read: (r) => r.store.getState().pendingTransactions.fieldName,
        fallback: '',
      },
      {
        path: ['msg', 'content', 'step'],
        // The list state uses -1 for a missing step or form id, unlike the flow response, where
        // both read as undefined.
        read: (r) => r.store.getState().pendingTransactions.step,
        fallback: -1,
      },
      {
        path: ['msg', 'content', 'form', 'form_id'],
        read: (r) => r.store.getState().pendingTransactions.formId,
        fallback: -1,
      },
      {
        path: [...FIELD, 'field_options'],
        read: (r) => r.store.getState().pendingTransactions.itemList,
        fallback: [],
      },
      {
        path: [...FIELD, 'field_style', 'ROW_FORMAT'],
        read: (r) => r.store.getState().pendingTransactions.keys,
        fallback: [],
      },
    ],
  },
  {
    name: 'PIN change (refused)',
    path: PATHS.changePin,
    status: 400,
    // The answer under test is a refusal sent with status 400. Its proper end is CHANGEPIN_ERROR,
    // which is why that name stands as the success.
    body: () => ({ res_code: 'OAE22', error: 'pin_used' }),
    arrange: logIn,
    act: (store) => store.dispatch(app.actions.changePin(USER.pin, '2580')),
    success: 'CHANGEPIN_ERROR',
    failure: 'CHANGEPIN_FAIL',
    // With no unusable bodies and no essential members, this entry meets its failure action in the
    // redirect test alone.
    kept: (r) => r.store.getState().resetPin.error,
    unusable: [],
    essential: [],
    members: [
      {
        path: ['res_code'],
        // The two members are read independently: a bad res_code must not turn the refusal into a
        // CHANGEPIN_FAIL, and the same holds for error.
        read: (r) => r.store.getState().resetPin.error?.res_code,
        fallback: undefined,
      },
      {
        path: ['error'],
        read: (r) => r.store.getState().resetPin.error?.error,
        fallback: undefined,
      },
    ],
  },
  {
    name: 'profile',
    path: PATHS.profile,
    body: profileAnswer,
    arrange: logIn,
    act: (store) => store.dispatch(app.actions.getUserProfile()),
    success: 'GET_PROFILE_SUCCESS',
    failure: 'GET_PROFILE_FAIL',
    // An empty record is missing from the unusable bodies on purpose: it counts as an account
    // without entries and has its own test further down.
    kept: (r) => r.store.getState().profile.response,
    unusable: [null, 'text', [], 7],
    essential: [],
    members: [
      { path: ['metadata'], read: (r) => metadataOf(r), fallback: [] },
      { path: ['metadata', 0], read: (r) => metadataOf(r).length, fallback: 1 },
      { path: ['metadata', 0, 'key'], read: (r) => metadataOf(r).length, fallback: 1 },
      {
        path: ['metadata', 0, 'value'],
        // A bad value is read as an empty text and the entry keeps its place as the first one.
        read: (r) => nth(metadataOf(r), 0).value,
        fallback: '',
      },
    ],
  },
];

/**
 * Falls back to the text 'absent' and not to an empty list, so missing metadata cannot pass for
 * the expected []. Its length is 6, so it fails the checks for a length of 1 as well.
 */
function metadataOf(run: Run): Array<{ key: string; value: string }> {
  const profile = run.store.getState().profile.response as { data?: { metadata?: unknown } };
  return (profile.data?.metadata ?? 'absent') as Array<{ key: string; value: string }>;
}

/** A copy of the body with the member at the path set to the value. */
function withMember(body: unknown, path: Path, value: unknown): unknown {
  // The round trip through JSON gives a deep copy, so setting the member cannot change the body
  // passed in.
  const copy: unknown = JSON.parse(JSON.stringify(body));
  // Everything but the last key leads to the parent. For ['access_token'] that leaves an empty
  // path, and the parent is the body itself; for ['msg', 'content'] it is msg. A parent that does
  // not exist makes the assignment throw.
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  parent[nth(path, path.length - 1)] = value;
  return copy;
}

/**
 * One full round: new store, arrange, clear the records, script the reply, act. The script is set
 * after arrange, because a login made there needs the server's usable answers.
 */
async function run(
  endpoint: Endpoint,
  reply: { status?: number; body?: unknown; headers?: Record<string, string> },
) {
  const made = app.newStore();
  await endpoint.arrange?.(made.store, clock);
  server.reset();
  // Emptied in place, since the store goes on writing to this same array; a new array would stay
  // empty.
  made.log.length = 0;
  const onError = jest.fn();
  const before: Run = { ...made, onError, requests: [] };
  // Kept as text, so a later change to the same object cannot slip through. The null stands in for
  // undefined, which JSON.stringify would not turn into a string.
  const keptBefore = JSON.stringify(endpoint.kept(before) ?? null);
  server.script(endpoint.path, reply);
  // A rejected promise fails the test here, so a bad answer has to end in an action and not in an
  // exception.
  await expect(endpoint.act(made.store, onError)).resolves.not.toThrow();
  const after: Run = { ...made, onError, requests: await server.requests() };
  return { run: after, keptBefore };
}

function expectFailure(endpoint: Endpoint, result: Awaited<ReturnType<typeof run>>) {
  const { run: after, keptBefore } = result;
  expect(typesOf(after.log)).toContain(endpoint.failure);
  // The failure must also be the last action, so nothing may be dispatched after it, a late
  // success included.
  expect(last(typesOf(after.log))).toBe(endpoint.failure);
  expect(JSON.stringify(endpoint.kept(after) ?? null)).toBe(keptBefore);
  // Sent once, never again, and nothing further on.
  expect(server.requestsTo(endpoint.path)).toHaveLength(1);
  // After a failed login or renewal the menu or flow request must not go out with tokens that were
  // never obtained.
  if (endpoint.notAfter) expect(server.requestsTo(endpoint.notAfter)).toEqual([]);
}

/**
 * An empty path returns the body itself. A missing last key gives undefined, but a missing or null
 * step before it throws.
 */
function valueAt(body: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (node, step) => (node as Record<string | number, unknown>)[step],
    body,
  );
}

/** At a record's place {"toString":0} is a record without the members read: see its members. */
function badValuesAt(body: unknown, path: Path): Array<[string, unknown]> {
  const value = valueAt(body, path);
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  // A record gets two bad values, any other value all three. So ['msg'] yields null and true,
  // while a text member also gets the toString record.
  return isRecord ? BAD_VALUES.filter(([, bad]) => bad !== TO_STRING) : BAD_VALUES;
}

/**
 * Built while the tests are being collected, before beforeAll has run. The body functions must
 * therefore not depend on the app or the servers. The login entry gives 6 whole bodies plus up to
 * 3 bad values for each of its 3 essential members, 15 at most.
 */
const unusableCases = endpoints.flatMap((endpoint) => [
  ...endpoint.unusable.map(
    (body) => [endpoint.name, JSON.stringify(body), endpoint, body] as const,
  ),
  ...endpoint.essential.flatMap((path) =>
    badValuesAt(endpoint.body(), path).map(
      ([what, value]) =>
        [
          endpoint.name,
          `${path.join('.')} ${what}`,
          endpoint,
          withMember(endpoint.body(), path, value),
        ] as const,
    ),
  ),
]);

test.each(unusableCases)('%s, no answer: %s', async (_name, _what, endpoint, body) => {
  expectFailure(endpoint, await run(endpoint, { status: endpoint.status, body }));
});

/**
 * One test per member and bad value, so a failing title names the endpoint, the member and the
 * value.
 */
const memberCases = endpoints.flatMap((endpoint) =>
  endpoint.members.flatMap((member) =>
    badValuesAt(endpoint.body(), member.path).map(
      ([what, value]) =>
        [endpoint.name, member.path.join('.'), what, endpoint, member, value] as const,
    ),
  ),
);

test.each(memberCases)(
  '%s, %s %s: read as its default',
  async (_name, _path, _what, endpoint, member, value) => {
    // A single member is changed and the rest stays usable, so a failure can be traced to that
    // member.
    const body = withMember(endpoint.body(), member.path, value);
    const { run: after } = await run(endpoint, { status: endpoint.status, body });
    expect(last(typesOf(after.log))).toBe(endpoint.success);
    // For image_url, null is expected back as null and true as undefined. For a member without
    // nullable, null gives the fallback too.
    expect(member.read(after)).toEqual(value === null && member.nullable ? null : member.fallback);
  },
);

test.each(endpoints.map((endpoint) => [endpoint.name, endpoint] as const))(
  '%s, a redirect to another origin is not followed',
  async (_name, endpoint) => {
    // A 307 asks the client to repeat the same method and body at the new address, so following it
    // would hand the request's contents to the other origin.
    const result = await run(endpoint, {
      status: 307,
      headers: { Location: `${elsewhere.url}${endpoint.path.slice(1)}` },
    });
    // A redirect counts as a failed request, under the same rules as an unusable body: one
    // request, the failure action last and the kept state unchanged.
    expectFailure(endpoint, result);
    expect(await elsewhere.requests()).toEqual([]);
  },
);

test.each([
  ['{}', {}, {}],
  ['null', null, {}],
  ['a text', 'done', {}],
  ['{"toString":0}', TO_STRING, {}],
  ['a record', { res_code: 'OK' }, { res_code: 'OK' }],
])('PIN change, a success answer %s is filed as a record', async (_what, body, filed) => {
  const made = app.newStore();
  await logIn(made.store);
  server.script(PATHS.changePin, { body });
  await made.store.dispatch(app.actions.changePin(USER.pin, '2580'));
  // Compares the whole slice, so an error or fail set beside the response would show. Bodies that
  // are not records, and the one with the bad toString, are all filed as an empty record.
  expect(made.store.getState().resetPin).toEqual({ response: filed, error: null, fail: null });
});

test('a profile answer without metadata is an account without entries', async () => {
  const made = app.newStore();
  await logIn(made.store);
  server.script(PATHS.profile, { body: {} });
  await made.store.dispatch(app.actions.getUserProfile());
  // Both the data wrapper and the empty list come from the client, since the server sent neither.
  expect(made.store.getState().profile.response).toEqual({ data: { metadata: [] }, status: 200 });
});

test('server members named after inherited ones are left out, so records keep a text form', async () => {
  const made = app.newStore();
  await logIn(made.store);
  const body = flowAnswer('BILL_PAYMENT');
  // Parsed JSON would make these own members of the field, hiding the ones inherited from
  // Object.prototype. The real members are spread in first, so the field is otherwise usable.
  const hostile = withMember(body, FIELD, {
    ...(valueAt(body, FIELD) as object),
    toString: 0,
    valueOf: 'x',
    constructor: { name: 'y' },
  });
  // Puts the same kind of member on content as well, so a nested record and its parent are both
  // covered.
  server.script(PATHS.flow, { body: withMember(hostile, ['msg', 'content', 'toString'], 0) });
  await made.store.dispatch(app.actions.startExecute('BILL_PAYMENT', 'ES'));
  const answer = made.store.getState().execute.response;
  const field = nth(answer?.content.form.fields ?? [], 0);
  // Shows that the field itself survived and that just the clashing members were dropped.
  expect(field.field_name).toBe('rows');
  // With its own toString of 0 still in place, String(field) would throw or give other text; this
  // result shows the inherited method in use.
  expect(`${String(field)} ${String(answer?.content)}`).toBe('[object Object] [object Object]');
});

test.each([
  ['a 200 answer without tokens leaves it in place', { body: {} }, true],
  ['a refusal deletes it', { status: 400, body: { res_code: 'OAE01' } }, false],
])('an earlier session and a second PIN login: %s', async (_name, reply, keeps) => {
  // The login entry in the table starts with no session stored, so what happens to an existing one
  // is settled here. The first login uses the usable answers and the second gets the scripted
  // reply.
  const made = app.newStore();
  await logIn(made.store);
  const earlier = session();
  server.script(PATHS.token, reply);
  await logIn(made.store);
  // Equality with the earlier session also rules out a partly overwritten one. After the refusal
  // the secure store has no entry, which session() reports as null.
  expect(session()).toEqual(keeps ? earlier : null);
});
