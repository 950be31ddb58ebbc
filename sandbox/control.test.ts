/*
 * Drives the sandbox's control API over HTTP and checks its effect on the ordinary endpoints:
 * faults, recorded requests, the clock, the reset, the menu version and user changes. Most tests
 * change something through the control client and then make an app request, often a password
 * grant, to see the result. The harness also exposes the running sandbox in this process, so some
 * tests read or alter its state directly. The last group bypasses the network with Fastify's
 * `inject`, to set caller addresses and Host headers freely.
 */
import type { InjectOptions } from 'fastify';
import {
  advanceClock,
  clearFaults,
  clearRequests,
  injectFault,
  receivedRequests,
  resetSandbox,
  setMenuVersion,
  updateUser,
  type ReceivedRequest,
} from './testClient';
import {
  accountBalance,
  login,
  postFlow,
  TOKEN_URL,
  tokenRequest,
  sandboxPerFile,
} from './testSupport';

const harness = sandboxPerFile();
const FLOW_PREFIX = '/api_gzl/api/v1.0/flow/';

/**
 * The probe request of these tests: it needs no session, falls under /oauth2_provider/, and its
 * answer shows the user's flags.
 */
const grant = () =>
  tokenRequest(harness.url, { grant_type: 'password', username: '099111111', password: '1234' });

describe('faults', () => {
  test('"status" answers the given status and body, for count requests of the path prefix only', async () => {
    await injectFault(harness.url, {
      path: '/oauth2_provider/',
      count: 2,
      kind: 'status',
      status: 503,
      body: { error: 'down' },
    });
    // Two requests use up the count of 2, so the third gets the real answer.
    for (let i = 0; i < 2; i++)
      expect(await grant()).toEqual({ status: 503, body: { error: 'down' } });
    expect((await grant()).status).toBe(200);
  });

  test('a fault on one path leaves the others alone', async () => {
    const session = await login(harness.url, '099111111', '1234');
    // Without `status` the fault answers 500. The session is taken beforehand, and the grant below
    // lies outside the prefix, so neither spends the fault.
    await injectFault(harness.url, { path: FLOW_PREFIX, kind: 'status' });
    expect((await grant()).status).toBe(200);
    const faulted = await postFlow(harness.url, session, 'LAST_TRANSACTIONS', 5);
    expect(faulted.status).toBe(500);
  });

  test('"malformed" answers 200 with a body that is not JSON', async () => {
    // `TOKEN_URL` has no leading slash because the base URL ends in one; a fault path must start
    // with "/", so it is added here.
    await injectFault(harness.url, { path: '/' + TOKEN_URL, kind: 'malformed' });
    const response = await fetch(harness.url + TOKEN_URL, { method: 'POST' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // The content type still promises JSON, so only parsing the body reveals the fault.
    await expect(response.json()).rejects.toThrow();
  });

  test('"drop" destroys the connection without an answer', async () => {
    await injectFault(harness.url, { path: '/oauth2_provider/', kind: 'drop' });
    await expect(grant()).rejects.toThrow();
    // `count` was left out and defaults to 1, so the second request is answered.
    expect((await grant()).status).toBe(200);
  });

  test('"delay" holds the answer past the client time-out', async () => {
    await injectFault(harness.url, { path: '/oauth2_provider/', kind: 'delay', delayMs: 2000 });
    const started = Date.now();
    // The client gives up after 150 ms while the answer is held for 2000 ms. An elapsed time under
    // 1500 ms shows that the abort ended the call and not the late answer.
    const abort = AbortSignal.timeout(150);
    await expect(
      fetch(harness.url + TOKEN_URL, { method: 'POST', signal: abort, body: '' }),
    ).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(1500);
  });

  test('faults can be cleared, and a reset clears them too', async () => {
    // The prefix "/" matches every API path, yet the clearing call gets through, since control
    // requests are not subject to faults. With a count of 5, a 200 on the next grant can only come
    // from the clearing.
    await injectFault(harness.url, { path: '/', count: 5, kind: 'status' });
    await clearFaults(harness.url);
    expect((await grant()).status).toBe(200);
    await injectFault(harness.url, { path: '/', count: 5, kind: 'status' });
    await resetSandbox(harness.url);
    expect((await grant()).status).toBe(200);
  });

  test.each([
    ['no path', { kind: 'status' }],
    ['an unknown kind', { path: '/', kind: 'explode' }],
    ['a count of 0', { path: '/', kind: 'drop', count: 0 }],
    ['a success status', { path: '/', kind: 'status', status: 200 }],
  ])('a fault with %s is refused', async (_case, fault) => {
    // `as never` gets the ill-typed faults past the compiler, so that the server's own check is
    // what refuses them.
    await expect(injectFault(harness.url, fault as never)).rejects.toThrow(/status 400/);
  });
});

describe('received requests', () => {
  test('records method, path, query, headers and parsed body of API requests only', async () => {
    const session = await login(harness.url, '099111111', '1234');
    await postFlow(harness.url, session, 'LAST_TRANSACTIONS', 5, { values: { role: 'C' } });
    await fetch(`${harness.url}api_gzl/api/v1.0/menu?language=EN&menuVersion=0`, {
      headers: {
        Authorization: `Bearer ${session.access_token}`,
        domain: '',
        interface: 'MOBILE_APP',
      },
    });
    const received = await receivedRequests(harness.url);
    // Login, flow and menu make three; the control call that reads the list is not recorded.
    expect(received).toHaveLength(3);
    const [token, flow, menu] = received as [ReceivedRequest, ReceivedRequest, ReceivedRequest];
    expect(token).toMatchObject({
      method: 'POST',
      path: '/oauth2_provider/v1.0/token/authorize',
      body: { grant_type: 'password', username: '099111111', password: '1234', scope: 'write' },
    });
    expect(token.headers.authorization).toMatch(/^Basic /);
    expect(flow.body).toMatchObject({
      msg: {
        content: { form: { fields_to_validate: [{ field_name: 'role', field_value: 'C' }] } },
      },
    });
    expect(menu).toMatchObject({
      method: 'GET',
      query: { language: 'EN', menuVersion: '0' },
      headers: { domain: '', interface: 'MOBILE_APP' },
    });
    expect(typeof menu.receivedAt).toBe('number');

    await clearRequests(harness.url);
    expect(await receivedRequests(harness.url)).toEqual([]);
  });

  test('faulted requests are recorded as received', async () => {
    await injectFault(harness.url, { path: '/oauth2_provider/', kind: 'status' });
    await grant();
    // A request is recorded before its fault is looked up, so it appears although no endpoint
    // handled it.
    expect((await receivedRequests(harness.url)).map((request) => request.path)).toEqual([
      '/oauth2_provider/v1.0/token/authorize',
    ]);
  });
});

describe('clock and reset', () => {
  test('advancing the clock expires access tokens; a reset puts the clock back and the seed too', async () => {
    const session = await login(harness.url, '099111111', '1234');
    const flow = () => postFlow(harness.url, session, 'LAST_TRANSACTIONS', 5);
    const before = harness.sandbox.state.now();
    // The sandbox clock jumps ahead by 600 s without waiting, which is enough for the token of
    // this session to expire.
    await advanceClock(harness.url, 600);
    expect((await flow()).status).toBe(401);
    expect(harness.sandbox.state.now() - before).toBeGreaterThanOrEqual(600_000);

    // Alters the seeded customer in place, so the balance below is right only if the reset
    // restores the seed data as well as the clock.
    harness.sandbox.state.findUser('099111111')!.paymentMethods.forEach((method) => {
      method.balanceCents = 1;
    });
    await resetSandbox(harness.url);
    // Had the offset survived the reset, the difference would still be about 600,000 ms.
    expect(harness.sandbox.state.now() - Date.now()).toBeLessThan(1000);
    expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050);
  });

  // JSON has no NaN: it is written as null, so the route refuses it for not being a number, and -5
  // for being negative.
  test.each([[-5], [Number.NaN]])('refuses to advance the clock by %s', async (seconds) => {
    await expect(advanceClock(harness.url, seconds)).rejects.toThrow(/status 400/);
  });

  test('the menu-version switch applies until reset', async () => {
    await setMenuVersion(harness.url, 9);
    expect(harness.sandbox.state.menuVersionOverride).toBe(9);
    await resetSandbox(harness.url);
    expect(harness.sandbox.state.menuVersionOverride).toBeNull();
  });
});

describe('changing a user', () => {
  test('the next token answer carries the changes, until the reset', async () => {
    const changed = await updateUser(harness.url, '099111111', {
      mustChangePin: true,
      boundUuid: 'another-device',
      skipOtp: false,
      birthDate: '',
    });
    // The answer holds the number and the four changed fields; an extra one, such as the PIN,
    // would fail this comparison.
    expect(changed).toEqual({
      number: '099111111',
      mustChangePin: true,
      boundUuid: 'another-device',
      skipOtp: false,
      birthDate: '',
    });
    expect((await grant()).body).toMatchObject({
      RESET: '1',
      UUID: 'another-device',
      SKIP_OTP: 'false',
    });
    await resetSandbox(harness.url);
    // Back to the seed values: the token answer writes `mustChangePin` as '0' or '1' but `skipOtp`
    // as 'true' or 'false'.
    expect((await grant()).body).toMatchObject({ RESET: '0', SKIP_OTP: 'true' });
  });

  test.each([
    ['a field that cannot be changed', '099111111', { pin: '0000' }, 400],
    ['a value of the wrong kind', '099111111', { mustChangePin: 'true' }, 400],
    ['a list instead of changes', '099111111', [], 400],
    ['an unknown user', '099000000', { skipOtp: true }, 404],
  ])('%s is refused and changes nothing', async (_name, number, changes, status) => {
    // Sent with plain `fetch` so that the status itself can be compared, 400 for bad changes and
    // 404 for an unknown number.
    const response = await fetch(`${harness.url}__sandbox/users/${number}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(changes),
    });
    expect(response.status).toBe(status);
    // The text 'true' for `mustChangePin` must not get through as a change: RESET would then be
    // '1'.
    expect((await grant()).body).toMatchObject({ RESET: '0' });
  });
});

describe('who may use the control API', () => {
  // `inject` defaults to a loopback caller and a localhost Host, so each case below departs from a
  // permitted request only in what it names.
  const inject = (options: InjectOptions) => harness.sandbox.app.inject(options);

  test.each([
    ['a caller from another machine', { remoteAddress: '203.0.113.7' }],
    [
      'a caller from another machine, the path percent-encoded',
      { remoteAddress: '203.0.113.7', url: '/%5F%5Fsandbox/requests' },
    ],
    ['a page of another site (foreign Host)', { headers: { host: 'plimo.example:8080' } }],
  ])('refuses %s, and shows it no recorded request', async (_case, options) => {
    // Puts a request with the PIN 1234 into the record, so the check that the body lacks "1234"
    // has something to find if the refusal leaks.
    await login(harness.url, '099111111', '1234');
    const response = await inject({ method: 'GET', url: '/__sandbox/requests', ...options });
    expect(response.statusCode).toBe(403);
    expect(response.body).not.toContain('1234');
  });

  test.each([
    ['form-encoded', 'application/x-www-form-urlencoded', 'advanceSeconds=600'],
    ['plain text', 'text/plain', '{"advanceSeconds":600}'],
  ])('refuses a %s control call and leaves the sandbox as it was', async (_case, type, payload) => {
    const before = harness.sandbox.state.now();
    const response = await inject({
      method: 'POST',
      url: '/__sandbox/clock',
      headers: { 'content-type': type },
      payload,
    });
    // The refusal comes before the body is parsed, and the clock check below shows that the 600 s
    // were not applied.
    expect(response.statusCode).toBe(415);
    expect(harness.sandbox.state.now() - before).toBeLessThan(600_000);
  });

  // Covers a name with a port, an address without one, and a bracketed IPv6 address whose caller
  // is ::1. The object payload is sent as application/json.
  test.each([
    ['localhost:8080', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
    ['[::1]:51234', '::1'],
  ])('answers a loopback caller that names the host %s', async (host, remoteAddress) => {
    const response = await inject({
      method: 'POST',
      url: '/__sandbox/clock',
      headers: { host },
      remoteAddress,
      payload: { advanceSeconds: 1 },
    });
    expect(response.statusCode).toBe(200);
  });
});
