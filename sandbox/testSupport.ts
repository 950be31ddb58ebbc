// Helpers for the sandbox's own tests: a running sandbox per test file and raw protocol calls.
import { PLIMO_ACCOUNT } from './flows/ledger';
import type { FlowAnswerMsg, FlowField } from './protocol';
import { SERVICE_USERS } from './seed';
import { startSandbox, type RunningSandbox } from './server';
import { loadSandboxSettings } from './settings';
import type { SandboxState } from './state';

/**
 * Has no leading slash because it is appended to the sandbox URL, which already ends in one.
 */
export const TOKEN_URL = 'oauth2_provider/v1.0/token/authorize';

/**
 * Both fields are unset until the `beforeAll` hook of `sandboxPerFile` has run, so read them
 * inside hooks and tests, not while the file's suites are being declared.
 */
export interface Harness {
  sandbox: RunningSandbox;
  url: string;
}

/** Starts one sandbox for the file and resets it before each test. */
export function sandboxPerFile(): Harness {
  // The same object is returned now and filled in later. Callers must keep the reference:
  // destructuring `url` at declaration time would capture undefined.
  const harness = {} as Harness;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    harness.sandbox = await startSandbox({ port: 0 });
    harness.url = harness.sandbox.url;
  });
  // Hooks run in the order they are registered, so call `sandboxPerFile` before `customerFlow`.
  // The other way round, this reset would clear the tokens that flow had just logged in with.
  beforeEach(() => harness.sandbox.state.reset());
  afterAll(() => harness.sandbox.close());
  return harness;
}

/**
 * Builds the header from the same settings the sandbox loads, so both sides agree without a
 * credential written into the tests.
 */
export function clientAuthorization(): string {
  const { clientId, clientSecret } = loadSandboxSettings();
  return `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
}

/**
 * Reports a refusal through `status` and `body` instead of throwing, which lets tests examine it.
 * Leaving out `authorization` sends the valid client credentials.
 */
export async function tokenRequest(
  url: string,
  form: Record<string, string>,
  /** null sends no Authorization header. */
  authorization: string | null = clientAuthorization(),
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (authorization !== null) headers.Authorization = authorization;
  // `form` is spread after the default scope, so a caller can replace `scope` by passing its own.
  const response = await fetch(url + TOKEN_URL, {
    method: 'POST',
    headers,
    body: new URLSearchParams({ scope: 'write', ...form }).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The index signature keeps whatever else the token answer carries readable, as unknown.
 */
export interface Session {
  access_token: string;
  refresh_token: string;
  DEVICE_KEY: string;
  [field: string]: unknown;
}

/**
 * For tests that need a working session: anything but a 200 throws with the answer's `res_code`.
 * To test a refused login, call `tokenRequest` directly. Entries in `extra` win over the three
 * standard fields.
 */
export async function login(
  url: string,
  username: string,
  password: string,
  extra: Record<string, string> = {},
): Promise<Session> {
  const { status, body } = await tokenRequest(url, {
    grant_type: 'password',
    username,
    password,
    ...extra,
  });
  if (status !== 200) throw new Error(`login of ${username} refused: ${String(body.res_code)}`);
  return body as Session;
}

/**
 * Whatever is left out takes the value of a flow's opening request: step 0, an empty form id, no
 * values, no context, and language ES.
 */
export interface FlowCall {
  step?: number;
  formId?: string;
  values?: Record<string, unknown>;
  context?: Record<string, unknown>;
  language?: string;
}

/**
 * Turns a plain record into the protocol's list form: `{ a: 1 }` becomes `[{ field_name: 'a',
 * field_value: 1 }]`, and undefined becomes an empty list.
 */
const pairs = (record: Record<string, unknown> = {}) =>
  Object.entries(record).map(([field_name, field_value]) => ({ field_name, field_value }));

/**
 * Submitted values travel in `fields_to_validate`, while `fields` stays empty. The session's
 * access token is repeated inside the message, besides the header that `postFlow` sets.
 */
export function flowEnvelope(
  session: Session,
  flowName: string,
  instance: number,
  call: FlowCall = {},
) {
  return {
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
      flow_name: flowName,
      content: {
        step: call.step ?? 0,
        language: call.language ?? 'ES',
        utfi: 'SBX0UTFI2026',
        form: {
          form_id: call.formId ?? '',
          form_label: '',
          fields_to_validate: pairs(call.values),
          fields: [],
        },
        context: pairs(call.context),
      },
    },
  };
}

/**
 * The flow name and instance go into both the path and the envelope, from the same arguments.
 * `msg` is cast without a check, so look at `status` or `body` first when the answer may be an
 * error.
 */
export async function postFlow(
  url: string,
  session: Session,
  flowName: string,
  instance: number,
  call: FlowCall = {},
): Promise<{ status: number; msg: FlowAnswerMsg; body: Record<string, unknown> }> {
  const response = await fetch(`${url}api_gzl/api/v1.0/flow/${flowName}/instance/${instance}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${session.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(flowEnvelope(session, flowName, instance, call)),
  });
  const body = (await response.json()) as Record<string, unknown>;
  return { status: response.status, msg: body.msg as FlowAnswerMsg, body };
}

/** Logs in a service user, with the device type it demands. */
export function serviceLogin(url: string, username: string): Promise<Session> {
  // A username not in the seed, or one without a device type, sends no `device_type` at all.
  const deviceType = SERVICE_USERS.find((user) => user.username === username)?.deviceType;
  const extra: Record<string, string> = deviceType ? { device_type: deviceType } : {};
  return login(url, username, loadSandboxSettings().servicePassword, extra);
}

export type FlowSender = (call?: FlowCall) => Promise<FlowAnswerMsg>;

/** Sends the steps of one flow instance, giving back each answer. */
export function flowRunner(
  url: string,
  session: Session,
  flowName: string,
  instance: number,
): FlowSender {
  // Only the message is passed on; a test that cares about the HTTP status needs `postFlow`.
  return async (call = {}) => (await postFlow(url, session, flowName, instance, call)).msg;
}

/** Continues from an answer: the next request carries that answer's step and form id. */
export function next(answer: FlowAnswerMsg, values: Record<string, unknown>): FlowCall {
  // An answer without a form gives an empty form id. Context and language are not carried over, so
  // add them to the result if the next step needs them.
  return { step: answer.content.step, formId: answer.content.form?.form_id ?? '', values };
}

export function fieldNamed(answer: FlowAnswerMsg, name: string) {
  const found = answer.content.form?.fields.find((field) => field.field_name === name);
  if (!found) throw new Error(`no field ${name} in ${answer.content.form?.form_id}`);
  return found;
}

/** The first field of an answer's form: the list of a list flow. */
export function firstField(answer: FlowAnswerMsg): FlowField {
  // An empty form throws here, so callers never get undefined.
  const found = answer.content.form?.fields[0];
  if (!found) throw new Error(`no field in the answer ${answer.type}`);
  return found;
}

/** The balance in cents of a customer's Plimo account. */
export function accountBalance(state: SandboxState, number: string): number | null {
  // A null balance is passed through as null, while a missing user or account throws.
  const account = state
    .findUser(number)
    ?.paymentMethods.find((method) => method.id === PLIMO_ACCOUNT);
  if (!account) throw new Error(`${number} has no Plimo account`);
  return account.balanceCents;
}

/** The field names that carry an error message, with their messages. */
export function errorsOf(answer: FlowAnswerMsg): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of answer.content.form?.fields ?? []) {
    if (field.field_error_message !== '') errors[field.field_name] = field.field_error_message;
  }
  return errors;
}

/** The steps of one flow instance, sent as this customer, logged in afresh before each test. */
export function customerFlow(
  harness: Harness,
  flowName: string,
  instance: number,
  number = '099111111',
  pin = '1234',
): FlowSender {
  // Replaced before each test and read only when the returned function is called, so one sender
  // declared for a whole suite uses the current test's session.
  let send: FlowSender | null = null;
  beforeEach(async () => {
    send = flowRunner(harness.url, await login(harness.url, number, pin), flowName, instance);
  });
  return (call) => {
    if (!send) throw new Error('customerFlow sends only inside a test');
    return send(call);
  };
}
