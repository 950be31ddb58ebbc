/*
 * Exercises the HTTP helper over real connections to a local Node server, so encoding, status
 * handling and time-outs pass through the actual fetch. One server serves the whole run, and the
 * tests that send a request first replace the shared `handler`, which decides how that request is
 * answered. The base URL has to be in the environment before the helper is loaded, so loading
 * waits until the server has its port. Helpers that need no connection are called directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Handler = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;

let handler: Handler = (_req, _body, res) => res.end();
/**
 * The callback looks up `handler` when a request's body has ended, so a test can swap it without
 * restarting the server.
 */
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => handler(req, body, res));
});

let api: typeof import('./http');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // A base URL with a path and a trailing "/" shows the join keeps exactly one slash.
  process.env.PLIMO_BASE_URL = `http://127.0.0.1:${port}/base/`;
  // A `require` here, not a static import, because an import would load the helper and its
  // settings before the base URL is set.
  api = require('./http');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The time-out is read afresh for each request, so a leftover 50 ms would also apply to later
// tests.
afterEach(() => {
  delete process.env.PLIMO_HTTP_TIMEOUT_MS;
});

test.each([
  ['https://h.test/', '/a/b', 'https://h.test/a/b'],
  ['https://h.test', 'a/b', 'https://h.test/a/b'],
  ['https://h.test//', '//a', 'https://h.test/a'],
])('joinURL(%s, %s) puts exactly one slash between base and path', (base, path, expected) => {
  expect(api.joinURL(base, path)).toBe(expected);
});

test('sends form-encoded and JSON bodies with their headers to the joined address', async () => {
  const seen: Array<{ url?: string; method?: string; type?: string; body: string }> = [];
  handler = (req, body, res) => {
    seen.push({ url: req.url, method: req.method, type: req.headers['content-type'], body });
    res.setHeader('Content-Type', 'application/json');
    res.end('{"ok":true}');
  };
  // The undefined `device_type` must vanish from the body; unfiltered, `URLSearchParams` would
  // send it as the text "undefined".
  const form = await api.httpRequest({
    method: 'POST',
    path: '/token',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    form: {
      grant_type: 'password',
      username: '091 234',
      password: 'a&b=c',
      device_type: undefined,
    },
  });
  const json = await api.httpRequest({
    method: 'PUT',
    path: '/pin',
    headers: { 'Content-Type': 'application/json' },
    json: { b: 1, a: [2] },
  });
  expect(form).toEqual({ kind: 'success', status: 200, data: { ok: true } });
  expect(json.kind).toBe('success');
  expect(seen[0]).toEqual({
    url: '/base/token',
    method: 'POST',
    type: 'application/x-www-form-urlencoded',
    body: 'grant_type=password&username=091+234&password=a%26b%3Dc',
  });
  // Compared as text, so the member order counts: `b` stays ahead of `a`.
  expect(seen[1]).toMatchObject({ url: '/base/pin', method: 'PUT', body: '{"b":1,"a":[2]}' });
});

// The status is judged before the body's readability: the 502 with plain text is still `refused`,
// with a null body, while the 200 with broken JSON becomes `noAnswer` but keeps its status. In the
// echo case 600 characters are cut to 500, the non-text `message` is dropped and `password` is not
// copied.
test.each([
  [
    'an error status with a JSON body',
    400,
    '{"res_code":"OAE01"}',
    'refused',
    { res_code: 'OAE01' },
  ],
  // A text body could echo the request: none of it is kept.
  ['an error status with a text body', 502, 'Bad gateway', 'refused', null],
  ['an error status without a body', 500, '', 'refused', null],
  [
    'an error body that echoes the request',
    400,
    JSON.stringify({
      res_code: 'OAE01',
      error: 'e'.repeat(600),
      error_description: 'bad grant',
      message: { toString: 0 },
      password: '1234',
    }),
    'refused',
    { res_code: 'OAE01', error: 'e'.repeat(500), error_description: 'bad grant' },
  ],
  ['a success whose body is not JSON', 200, '{"msg":', 'noAnswer', null],
])('%s', async (_name, status, text, kind, body) => {
  handler = (_req, _body, res) => {
    res.statusCode = status;
    res.end(text);
  };
  const outcome = await api.httpRequest({ method: 'GET', path: '/x' });
  expect(outcome.kind).toBe(kind);
  // The throw also narrows the union, so `outcome.failure` type-checks below.
  if (outcome.kind === 'success') throw new Error('expected a failure');
  expect(outcome.failure).toEqual({ message: expect.any(String), status, body });
});

test('an empty success body reads as null', async () => {
  handler = (_req, _body, res) => {
    res.statusCode = 204;
    res.end();
  };
  expect(await api.httpRequest({ method: 'GET', path: '/x' })).toEqual({
    kind: 'success',
    status: 204,
    data: null,
  });
});

test('a dropped connection is a failure without an answer', async () => {
  handler = (req) => req.socket.destroy();
  const outcome = await api.httpRequest({ method: 'GET', path: '/x' });
  expect(outcome).toEqual({
    kind: 'noAnswer',
    failure: { message: expect.any(String), status: null, body: null },
  });
});

test('an answer held past the time-out ends the request without an answer', async () => {
  process.env.PLIMO_HTTP_TIMEOUT_MS = '50';
  let release = () => undefined as void;
  handler = (_req, _body, res) => {
    // Keeps the answer open until the test calls `release`, after the 50 ms have run out.
    release = () => res.end('{}');
  };
  const outcome = await api.httpRequest({ method: 'GET', path: '/slow' });
  release();
  expect(outcome).toEqual({
    kind: 'noAnswer',
    failure: { message: 'Time-out of 50 ms exceeded', status: null, body: null },
  });
});

// Only a number above 0 and below 30000 is taken: "abc" gives NaN, -5 is too low, and 60000 would
// lengthen the limit, so all three fall back to 30000.
test.each([
  [undefined, 30000],
  ['', 30000],
  ['abc', 30000],
  ['-5', 30000],
  ['60000', 30000],
  ['250', 250],
])('time-out setting %p gives %p ms', (value, expected) => {
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case needs a delete.
  if (value === undefined) delete process.env.PLIMO_HTTP_TIMEOUT_MS;
  else process.env.PLIMO_HTTP_TIMEOUT_MS = value;
  expect(api.requestTimeoutMs()).toBe(expected);
});

test('toFailure keeps only a message of what was thrown', () => {
  const error = Object.assign(new Error('boom'), {
    config: { headers: { Authorization: 'Bearer x' } },
  });
  // `toEqual` would fail on an extra member, so this shows that the `config` with its header is
  // not carried over.
  expect(api.toFailure(error)).toEqual({ message: 'boom', status: null, body: null });
  expect(api.toFailure('text')).toEqual({ message: 'text', status: null, body: null });
});
