/*
 * Runs the token endpoint over real HTTP, from a valid grant to each kind of refusal, and checks
 * status and body. Two helpers shape the traffic: one posts password grants, the other, further
 * down, posts refresh grants, and a call to the menu endpoint shows whether an access token still
 * works. Where a test needs time to pass or a customer to change, it reaches into the sandbox
 * state behind the server instead of going through a route. Some tests block a customer or move
 * the clock, and later ones log in with the same number, so they count on starting from seeded
 * state.
 */
import { BOUND_DEVICE_UUID } from '../seed';
import { clientAuthorization, login, tokenRequest, sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();
/**
 * `harness.url` is read when a request is made, not while the file loads. `extra` is spread last,
 * so it can add fields such as `device_type` or replace one of the first three.
 */
const password = (username: string, pin: string, extra: Record<string, string> = {}) =>
  tokenRequest(harness.url, { grant_type: 'password', username, password: pin, ...extra });

describe('password grant of customers', () => {
  test('answers the whole session record', async () => {
    const { status, body } = await password('099111111', '1234');
    expect(status).toBe(200);
    // `toEqual` compares the whole record, so a new field in the answer fails here until it is
    // listed. The tokens differ from run to run and are checked only for their type.
    expect(body).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      refresh_token: expect.any(String),
      expires_in: 600,
      scope: 'write',
      DEVICE_KEY: 'dk-4f1a9c2e7b30',
      username: '099111111',
      UUID: '',
      CLIENT_DESCRIPTION: 'María Fernández',
      LANGUAGE: 'ES',
      RESET: '0',
      MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS: '0',
      STATUS: '100',
      SKIP_OTP: 'true',
    });
    // The type check above would also pass if one token were handed out in both roles.
    expect(body.access_token).not.toBe(body.refresh_token);
  });

  // Each row names just the fields in which that customer departs from the defaults;
  // `toMatchObject` ignores the rest. The expected values come from the seed, so a change there
  // must be made here too.
  test.each([
    ['099222222', '1111', { RESET: '1' }],
    ['099444444', '4444', { STATUS: '103' }],
    ['099555555', '5555', { LANGUAGE: 'EN', CLIENT_DESCRIPTION: 'John Smith' }],
    ['099666666', '6666', { UUID: BOUND_DEVICE_UUID, SKIP_OTP: 'false' }],
  ])('%s carries its flags', async (number, pin, flags) => {
    const { status, body } = await password(number, pin);
    expect(status).toBe(200);
    expect(body).toMatchObject(flags);
  });

  test.each([
    ['a wrong PIN', '099111111', '9999', 'OAE01'],
    ['an unknown number, the same way', '099000000', '1234', 'OAE01'],
    ['a blocked device', '099333333', '3333', 'OAE12'],
  ])('refuses %s with 400 and res_code', async (_case, number, pin, code) => {
    const { status, body } = await password(number, pin);
    expect(status).toBe(400);
    // The exact match also proves that a refusal carries no token fields.
    expect(body).toEqual({ res_code: code, error: expect.any(String) });
  });

  test('a blocked device with a wrong PIN learns nothing about the block', async () => {
    // The right PIN, 3333, gives OAE12 for this customer. With 0000 the PIN check fails first, so
    // the answer is the same OAE01 that an unknown number gets.
    expect((await password('099333333', '0000')).body.res_code).toBe('OAE01');
  });
});

describe('password grant of service users', () => {
  test.each([
    ['the PIN-reset user without device type', 'IYOA_BUBAG_IEZOXRENIJB', {}],
    [
      'registration with the administrative device',
      'registration',
      { device_type: 'ADMINISTRATIVE_DEVICE' },
    ],
  ])('grants %s with the service password', async (_case, username, extra) => {
    const { status, body } = await password(username, servicePassword(), extra);
    expect(status).toBe(200);
    expect(body).toMatchObject({ username, expires_in: 600, RESET: '0', STATUS: '100' });
  });

  // `undefined` in the password column means the configured service password, filled in by `??`
  // when the test runs. The two OAE13 rows need it: with a wrong password they would stop at OAE01
  // and not reach the device check.
  test.each([
    ['a wrong password', 'IYOA_BUBAG_IEZOXRENIJB', 'not-the-password', {}, 'OAE01'],
    ['registration without device type', 'registration', undefined, {}, 'OAE13'],
    [
      'registration from a mobile device',
      'registration',
      undefined,
      { device_type: 'MOBILE' },
      'OAE13',
    ],
  ])('refuses %s', async (_case, username, pass, extra, code) => {
    const { status, body } = await password(username, pass ?? servicePassword(), extra);
    expect(status).toBe(400);
    expect(body.res_code).toBe(code);
  });
});

/**
 * The cast adds no check at run time, so the variable has to be set before the tests start and
 * match the password the sandbox is configured with.
 */
function servicePassword(): string {
  // Read from the deployment settings, as the app does; never written into tests.
  return process.env.PLIMO_SERVICE_PASSWORD as string;
}

describe('client authentication', () => {
  const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;
  // This table is built while the file loads, so the client id must be in the environment by then;
  // otherwise the wrong-secret row would be refused for its id as well. Node skips characters that
  // are not base64 instead of throwing, so the last row also ends in an ordinary mismatch.
  test.each([
    ['no Authorization header', null],
    ['a wrong secret', basic(`${process.env.PLIMO_OAUTH_CLIENT_ID}:wrong`)],
    ['a bearer token instead', 'Bearer abc'],
    ['garbage', 'Basic %%%'],
  ])('refuses %s with 401 invalid_client', async (_case, authorization) => {
    // The form is a valid grant for this customer, which leaves the client check as the only cause
    // of the 401.
    const { status, body } = await tokenRequest(
      harness.url,
      { grant_type: 'password', username: '099111111', password: '1234' },
      authorization,
    );
    expect(status).toBe(401);
    expect(body.error).toBe('invalid_client');
  });
});

describe('malformed token requests', () => {
  test.each([
    ['an unknown grant type', { grant_type: 'client_credentials' }, 'unsupported_grant_type'],
    [
      'a password grant without password',
      { grant_type: 'password', username: '099111111' },
      'invalid_request',
    ],
    ['a refresh grant without token', { grant_type: 'refresh_token' }, 'invalid_request'],
    [
      'another scope',
      { grant_type: 'password', username: '099111111', password: '1234', scope: 'admin' },
      'invalid_scope',
    ],
  ])('answers 400 for %s', async (_case, form, error) => {
    const { status, body } = await tokenRequest(harness.url, form);
    expect(status).toBe(400);
    expect(body.error).toBe(error);
  });

  test('a JSON body is not a token request', async () => {
    // The client header is correct and the JSON holds a valid grant, so the encoding alone earns
    // the 400. The path is appended without a leading slash because `harness.url` already ends in
    // one.
    const response = await fetch(harness.url + 'oauth2_provider/v1.0/token/authorize', {
      method: 'POST',
      headers: { Authorization: clientAuthorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', username: '099111111', password: '1234' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('refresh grant and token expiry', () => {
  const menu = (token: string) =>
    fetch(`${harness.url}api_gzl/api/v1.0/menu?language=ES&menuVersion=0`, {
      headers: { Authorization: `Bearer ${token}`, domain: '', interface: 'MOBILE_APP' },
    });
  const refresh = (token: string) =>
    tokenRequest(harness.url, { grant_type: 'refresh_token', refresh_token: token });

  test('an access token works for 600 s of the sandbox clock, then a refresh gives a new one', async () => {
    const session = await login(harness.url, '099111111', '1234');
    // The two steps pin the exact limit without waiting: at 599 s the token is accepted, and one
    // second later, at 600, it is refused.
    harness.sandbox.state.advanceClock(599);
    expect((await menu(session.access_token)).status).toBe(200);
    harness.sandbox.state.advanceClock(1);
    const expired = await menu(session.access_token);
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ error: 'invalid_token' });

    const { status, body } = await refresh(session.refresh_token);
    expect(status).toBe(200);
    // Renewal replaces the access token but hands back the same refresh token, so a client may
    // keep the one it has.
    expect(body).toMatchObject({
      username: '099111111',
      refresh_token: session.refresh_token,
      expires_in: 600,
    });
    expect(body.access_token).not.toBe(session.access_token);
    expect((await menu(body.access_token as string)).status).toBe(200);
  });

  test('two renewals with the same refresh token both succeed', async () => {
    const session = await login(harness.url, '099111111', '1234');
    // Sent together, as by two parts of an app that notice the expiry at once. A refresh token
    // that was used up by its first renewal would fail one of them.
    const [first, second] = await Promise.all([
      refresh(session.refresh_token),
      refresh(session.refresh_token),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
  });

  test('the renewed record reflects the customer now: a changed PIN clears RESET', async () => {
    const session = await login(harness.url, '099222222', '1111');
    // Changes the stored customer directly, after login, so the new RESET can only come from
    // looking the customer up again during the refresh.
    harness.sandbox.state.findUser('099222222')!.mustChangePin = false;
    expect((await refresh(session.refresh_token)).body.RESET).toBe('0');
  });

  // The rows hold functions because a real token exists only once the sandbox is running; the test
  // calls them just before the refresh.
  test.each([
    ['an unknown refresh token', async () => 'not-a-token', 'OAE14'],
    [
      'an access token used as refresh token',
      async () => (await login(harness.url, '099111111', '1234')).access_token,
      'OAE14',
    ],
    [
      'a refresh token past its 24 h',
      async () => {
        const session = await login(harness.url, '099111111', '1234');
        // 86,400 s is exactly 24 h, so the refresh token is already refused at the limit itself,
        // like the access token at 600 s.
        harness.sandbox.state.advanceClock(86_400);
        return session.refresh_token;
      },
      'OAE14',
    ],
    [
      'a customer blocked since',
      async () => {
        const session = await login(harness.url, '099111111', '1234');
        harness.sandbox.state.findUser('099111111')!.blocked = true;
        return session.refresh_token;
      },
      'OAE12',
    ],
  ])('refuses %s', async (_case, tokenOf, code) => {
    const { status, body } = await refresh(await tokenOf());
    expect(status).toBe(400);
    expect(body.res_code).toBe(code);
  });

  test('a reset forgets every token', async () => {
    const session = await login(harness.url, '099111111', '1234');
    harness.sandbox.state.reset();
    expect((await menu(session.access_token)).status).toBe(401);
    expect((await refresh(session.refresh_token)).body.res_code).toBe('OAE14');
  });
});
