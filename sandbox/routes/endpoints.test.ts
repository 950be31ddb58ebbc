/*
 * Drives the sandbox over HTTP the way the app would, covering the menu, PIN change, profile and
 * biller logo endpoints. Each group has a small helper that sends one request with good defaults,
 * and the cases override just the part under test. Most tests first log in as a seeded user and
 * pass the session on to the helper. Some also reach into the running sandbox's state, either to
 * set a switch or to see what a request left behind. The tests rely on seeded data, so a changed
 * PIN or menu version must not carry over from one to the next.
 */
import type { MenuNode } from '../menuTree';
import { dropMenuVersion, resetSandbox } from '../testClient';
import { login, tokenRequest, sandboxPerFile, type Session } from '../testSupport';

const harness = sandboxPerFile();

describe('menu', () => {
  // `headers` replaces the two default headers as a whole instead of adding to them; that is how a
  // case leaves one out. The empty `domain` is enough because the route only asks that the header
  // be present.
  const menu = (
    session: Session,
    language = 'ES',
    headers: Record<string, string> = { domain: '', interface: 'MOBILE_APP' },
  ) =>
    fetch(`${harness.url}api_gzl/api/v1.0/menu?language=${language}&menuVersion=0`, {
      headers: { Authorization: `Bearer ${session.access_token}`, ...headers },
    });
  // Unwraps the answer without looking at the status, so a refused request shows up here as a
  // TypeError on `msg` and not as a failed expectation.
  const treeOf = async (response: Response) => {
    const body = (await response.json()) as {
      msg: { content: { menu: { tree: MenuNode[]; menuVersion: number } } };
    };
    return body.msg.content.menu;
  };

  test('has the three ordered sections and the update texts at index 3, in the asked language', async () => {
    const session = await login(harness.url, '099111111', '1234');
    const es = await treeOf(await menu(session));
    expect(es.menuVersion).toBe(8);
    // Four nodes for three sections: the fourth is the update node, which the app's texts depend
    // on finding at index 3.
    expect(es.tree.map((node) => node.menu_order)).toEqual([1, 2, 3, 4]);
    expect(es.tree[0]?.children.find((node) => node.flow_name === 'BILL_PAYMENT')).toMatchObject({
      text: 'Pago de facturas',
      image_url: 'menu_bill_payment',
    });
    expect(es.tree[3]).toMatchObject({ text: 'Actualización necesaria', flow_name: 'Actualizar' });
    const en = await treeOf(await menu(session, 'EN'));
    expect(en.tree[3]).toMatchObject({ text: 'Update required', flow_name: 'Update' });
    expect(en.tree[0]?.children[0]?.text).toBe('Bill payment');
  });

  test('a sub-menu carries its description as JSON in extra_params', async () => {
    const session = await login(harness.url, '099111111', '1234');
    // Picks the first entry of the first section that has children of its own, so the test does
    // not depend on that entry's name or position.
    const topUps = (await treeOf(await menu(session))).tree[0]?.children.find(
      (node) => node.children.length > 0,
    );
    // `extra_params` is a string holding JSON, with one text per language; `JSON.parse` throws if
    // it is anything else.
    expect(JSON.parse(topUps!.extra_params)).toMatchObject({
      text: { ES: expect.any(String), EN: expect.any(String) },
    });
  });

  test('the menu version is 9 for the seeded user and for everyone under the control switch', async () => {
    const pedro = await login(harness.url, '099777777', '7777');
    expect((await treeOf(await menu(pedro))).menuVersion).toBe(9);
    // Set directly on the state, since the sandbox runs in the test's own process. The route
    // prefers the override to the user's own version, so María's 8 becomes 9.
    harness.sandbox.state.menuVersionOverride = 9;
    const maria = await login(harness.url, '099111111', '1234');
    expect((await treeOf(await menu(maria))).menuVersion).toBe(9);
  });

  test('a dropped menu version leaves it out of menu answers, until reset', async () => {
    await dropMenuVersion(harness.url);
    const dropped = await treeOf(await menu(await login(harness.url, '099777777', '7777')));
    // Only the version goes missing; the tree must still arrive.
    expect(dropped.tree.length).toBeGreaterThan(0);
    // Looks for the key itself, since a null version would be a different answer from an absent
    // one.
    expect('menuVersion' in dropped).toBe(false);
    await resetSandbox(harness.url);
    // Logs in anew, so the check does not depend on a session opened before the reset.
    const restored = await treeOf(await menu(await login(harness.url, '099777777', '7777')));
    expect(restored.menuVersion).toBe(9);
  });

  // Each case spoils a single header and keeps the other good, so the 400 can be put down to that
  // one.
  test.each([
    ['without the interface header', { domain: '' }, 400],
    ['with another interface', { domain: '', interface: 'WEB' }, 400],
    ['without the domain header', { interface: 'MOBILE_APP' }, 400],
  ])('is refused %s', async (_case, headers, status) => {
    const session = await login(harness.url, '099111111', '1234');
    expect((await menu(session, 'ES', headers)).status).toBe(status);
  });

  test('is refused to a service user and to an unknown token', async () => {
    const service = await login(
      harness.url,
      'IYOA_BUBAG_IEZOXRENIJB',
      process.env.PLIMO_SERVICE_PASSWORD as string,
    );
    // The two refusals come from different steps: a service token authenticates but has no user
    // behind it, giving 403, while an unknown token already stops at authentication with 401.
    expect((await menu(service)).status).toBe(403);
    expect((await menu({ ...service, access_token: 'nope' })).status).toBe(401);
  });
});

describe('change PIN', () => {
  // `body` is spread last, so a case can replace the session's own device key, as the `dk-other`
  // case does.
  const changePin = (session: Session, body: Record<string, unknown>) =>
    fetch(`${harness.url}oauth2_provider/v1.0/manager/changepin`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${session.access_token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ device_key: session.DEVICE_KEY, device_type: 'MOBILE', ...body }),
    });

  test('changes the PIN, clears RESET and the old PIN no longer logs in', async () => {
    const session = await login(harness.url, '099222222', '1111');
    // This seeded user starts out obliged to change the PIN, which the login reports as RESET "1".
    expect(session.RESET).toBe('1');
    const response = await changePin(session, { old_pin: '1111', new_pin: '2468' });
    expect(response.status).toBe(200);
    // `setPin` clears `mustChangePin`, so the next login, now with the new PIN, reports "0".
    expect((await login(harness.url, '099222222', '2468')).RESET).toBe('0');
    // Uses the bare token request because this login is expected to fail and its error code is
    // what matters.
    const old = await tokenRequest(harness.url, {
      grant_type: 'password',
      username: '099222222',
      password: '1111',
    });
    expect(old.body.res_code).toBe('OAE01');
  });

  // The route checks device key, old PIN, format and reuse in that order, and each case passes the
  // checks before its own. With 1111 to 1111, the old PIN and the format are fine, and the match
  // with the current PIN gives OAE22.
  test.each([
    ['a wrong old PIN', { old_pin: '0000', new_pin: '2468' }, 'OAE21'],
    ['the same PIN again', { old_pin: '1111', new_pin: '1111' }, 'OAE22'],
    ['a new PIN of two digits', { old_pin: '1111', new_pin: '12' }, 'OAE21'],
    ['another device key', { old_pin: '1111', new_pin: '2468', device_key: 'dk-other' }, 'OAE24'],
  ])('refuses %s', async (_case, body, code) => {
    const session = await login(harness.url, '099222222', '1111');
    const response = await changePin(session, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ res_code: code });
    // Reads the stored PIN to show that a refusal changed nothing, which the response alone cannot
    // prove.
    expect(harness.sandbox.state.findUser('099222222')!.pin).toBe('1111');
  });

  test('refuses a PIN used before', async () => {
    const session = await login(harness.url, '099222222', '1111');
    await changePin(session, { old_pin: '1111', new_pin: '2468' });
    // After the first change the current PIN is 2468 and 1111 sits in the history, so this one is
    // caught by the history and not by the current PIN. The same session serves both requests.
    const again = await changePin(session, { old_pin: '2468', new_pin: '1111' });
    expect(await again.json()).toMatchObject({ res_code: 'OAE22' });
  });
});

describe('profile', () => {
  const profile = (
    session: Session,
    number: string,
    headers: Record<string, string> = { date: '20170821Z00:00:00' },
  ) =>
    fetch(`${harness.url}kvx_api/v2.0/zrk/accounts/msisdn/${number}/`, {
      headers: { Authorization: `Bearer ${session.access_token}`, ...headers },
    });

  test('answers the metadata records the profile screen reads', async () => {
    const session = await login(harness.url, '099111111', '1234');
    const response = await profile(session, '099111111');
    expect(response.status).toBe(200);
    const { metadata } = (await response.json()) as { metadata: { key: string; value: string }[] };
    // Turns the key/value records into one object, so their order does not matter and further
    // records are tolerated.
    expect(Object.fromEntries(metadata.map(({ key, value }) => [key, value]))).toMatchObject({
      CLIENT_DESCRIPTION: 'María Fernández',
      DOCUMENT_TYPE: 'CI',
      DOCUMENT_NUMBER: '12345672',
      BIRTH_DATE: '1988-04-12',
      CREATION_DATE: '2021-06-03',
    });
  });

  // The token is valid, but the number in the path belongs to someone else, hence 403 and not 401.
  test("is refused for another customer's number", async () => {
    const session = await login(harness.url, '099111111', '1234');
    expect((await profile(session, '099555555')).status).toBe(403);
  });

  test('is answered without the date header, which browsers do not let a page send', async () => {
    const session = await login(harness.url, '099111111', '1234');
    // The empty object replaces the default headers, so no `date` is sent.
    const response = await profile(session, '099111111', {});
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ msisdn: '099111111' });
  });
});

describe('biller logos', () => {
  // The route cuts ".png" off and looks the rest up in a fixed table. XYZ is not in it; the other
  // two names lack the suffix, so they are looked up as an empty company name. The encoded slashes
  // keep the second path within one segment.
  test.each([
    ['an unknown company', 'billers/XYZ.png'],
    ['a path outside the logos', 'billers/..%2F..%2Fpackage.json'],
    ['a name without the picture suffix', 'billers/UTE'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(harness.url + path)).status).toBe(404);
  });
});
