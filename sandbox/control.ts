// Test tooling: the requests received, injected faults, the clock and the reset, under /__sandbox/.
// Only callers on this machine may use it: the recorded requests hold tokens and PINs. The Host
// check keeps out pages of other sites that a rebinding DNS name points at this machine, and JSON
// bodies only keep out the plain forms a page may post anywhere without asking.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from './context';
import { registerSmsControl } from './smsControl';
import { registerUserControl } from './userControl';
import type { Fault, FaultKind, ReceivedRequest } from './state';

export const CONTROL_PREFIX = '/__sandbox/';
/**
 * Only requests under these prefixes are recorded, and only recorded requests can meet a fault.
 */
export const API_PREFIXES = ['/oauth2_provider/', '/api_gzl/', '/kvx_api/'];
/** Longer than the app's 30 s request time-out. */
export const DEFAULT_DELAY_MS = 31_000;

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Null for requests outside the API prefixes. It is set when the request arrives and gets its
     * body once that is parsed.
     */
    sandboxRecord: ReceivedRequest | null;
  }
}

/**
 * The last form is how an IPv4 loopback caller appears on an IPv6 socket that also takes IPv4.
 */
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Anchored at both ends, so "localhost:8080" passes and "localhost.example" does not.
 */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const KINDS: FaultKind[] = ['delay', 'status', 'malformed', 'drop'];

/** The path of a request URL, without its query. */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/** The decoded path, as the router matches it; undefined when it does not decode. */
export function decodedPath(url: string): string | undefined {
  // Decoding throws on a broken escape such as "%zz". Without decoding, "/%5F%5Fsandbox/requests"
  // would miss the control prefix and its checks.
  try {
    return decodeURIComponent(pathOf(url));
  } catch {
    return undefined;
  }
}

/**
 * Parameters are ignored, so "application/json; charset=utf-8" counts as JSON; a missing type does
 * not.
 */
const isJson = (contentType: string | undefined): boolean =>
  contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';

/** Why a control call is refused: status and reason; undefined when it may go on. */
function controlRefusal(request: FastifyRequest): [number, string] | undefined {
  if (!LOOPBACK_ADDRESSES.has(request.ip)) return [403, 'Loopback callers only'];
  const host = request.headers.host;
  if (host === undefined || !LOOPBACK_HOST.test(host)) return [403, 'Loopback host names only'];
  const contentType = request.headers['content-type'];
  // A chunked body has no Content-Length, so Transfer-Encoding counts as a body too. A call with
  // neither body nor type, such as a reset, may go on.
  const hasBody =
    Number(request.headers['content-length'] ?? 0) > 0 ||
    request.headers['transfer-encoding'] !== undefined;
  if (contentType === undefined ? hasBody : !isJson(contentType)) {
    return [415, 'Control calls take application/json bodies only'];
  }
  return undefined;
}

const isApi = (path: string): boolean => API_PREFIXES.some((prefix) => path.startsWith(prefix));

function headerTexts(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The fault to inject, or the reason the request body is not one. */
function readFault(body: unknown): Fault | string {
  // A string result is the reason for refusal, and the caller tells the two apart with `typeof`.
  // The defaults below fill in missing fields only: a null `count` stays null and is refused.
  if (typeof body !== 'object' || body === null) return 'The body must be a fault object';
  const {
    path,
    count = 1,
    kind,
    delayMs = DEFAULT_DELAY_MS,
    status = 500,
    body: answer,
  } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a path prefix starting with "/"';
  if (!Number.isInteger(count) || (count as number) < 1)
    return 'count must be a whole number from 1';
  if (!KINDS.includes(kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (!Number.isInteger(delayMs) || (delayMs as number) < 0)
    return 'delayMs must be a whole number of ms';
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
    return 'status must be an error status from 400 to 599';
  }
  return {
    path,
    count: count as number,
    kind: kind as FaultKind,
    delayMs: delayMs as number,
    status: status as number,
    body: answer ?? { error: 'server_error', error_description: 'Injected fault' },
  };
}

/**
 * Recording takes two steps because `onRequest` runs before the body is parsed and `preHandler`
 * after it. A request whose body fails to parse therefore stays recorded without one and spends no
 * fault.
 */
function registerHooks(app: FastifyInstance, { state }: SandboxContext): void {
  // The release functions of the answers now held back by a 'delay' fault, shared with the closing
  // hook.
  const held = new Set<() => void>();
  app.decorateRequest('sandboxRecord', null);

  app.addHook('onRequest', async (request, reply) => {
    const path = decodedPath(request.url);
    if (path === undefined) {
      return reply.code(400).send({ error: 'invalid_request', error_description: 'Bad path' });
    }
    // Control calls leave this hook before the recording, so they never appear in the list they
    // manage.
    if (path.startsWith(CONTROL_PREFIX)) {
      const refusal = controlRefusal(request);
      if (!refusal) return;
      const [status, description] = refusal;
      const error = status === 403 ? 'access_denied' : 'unsupported_media_type';
      return reply.code(status).send({ error, error_description: description });
    }
    if (!isApi(path)) return;
    // `path` is the decoded path without its query, and `receivedAt` follows the sandbox clock,
    // which tests can move ahead.
    request.sandboxRecord = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: headerTexts(request),
      body: undefined,
      receivedAt: state.now(),
    };
    state.record(request.sandboxRecord);
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.sandboxRecord) return;
    request.sandboxRecord.body = request.body;
    const fault = state.takeFault(request.sandboxRecord.path);
    if (!fault) return;
    switch (fault.kind) {
      case 'drop':
        // Takes the reply out of Fastify's hands, so that it does not try to answer on the socket
        // destroyed next.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'status':
        return reply.code(fault.status ?? 500).send(fault.body);
      case 'malformed':
        // JSON cut off in the middle under a JSON content type, so the client fails while parsing
        // and not on the status.
        return reply.code(200).type('application/json').send('{"msg": {"type": "form_resp');
      case 'delay':
        // Held back, then answered as usual: by then the client has given up.
        await new Promise<void>((resolve) => {
          // Runs from the timer or from the closing hook, whichever comes first. Clearing the
          // timer and leaving `held` keeps the other from finding it again; the request then goes
          // on to its normal handler.
          const release = () => {
            clearTimeout(timer);
            held.delete(release);
            resolve();
          };
          const timer = setTimeout(release, fault.delayMs);
          held.add(release);
        });
    }
  });

  // Closing must not wait for held-back answers.
  app.addHook('preClose', async () => {
    // Loops over a copy, since each release removes itself from `held`.
    for (const release of [...held]) release();
  });
}

function registerRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    state.reset();
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}requests`, async () => state.requests);
  app.delete(`${CONTROL_PREFIX}requests`, async (_request, reply) => {
    state.requests = [];
    return reply.code(204).send();
  });
  app.get(`${CONTROL_PREFIX}faults`, async () => state.faults);
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    const fault = readFault(request.body);
    if (typeof fault === 'string')
      return reply.code(400).send({ error: 'invalid_request', error_description: fault });
    // Answers with the completed fault, so the caller sees the defaults: `{ path: '/', kind:
    // 'drop' }` comes back with count 1 and status 500.
    state.faults.push(fault);
    return reply.code(201).send(fault);
  });
  app.delete(`${CONTROL_PREFIX}faults`, async (_request, reply) => {
    state.faults = [];
    return reply.code(204).send();
  });
  app.post(`${CONTROL_PREFIX}clock`, async (request, reply) => {
    const seconds = (request.body as { advanceSeconds?: unknown } | undefined)?.advanceSeconds;
    // The finite check matters for JSON too: 1e999 parses to Infinity.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return reply.code(400).send({
        error: 'invalid_request',
        error_description: 'advanceSeconds must be a number from 0',
      });
    }
    state.advanceClock(seconds);
    return { now: state.now() };
  });
  app.post(`${CONTROL_PREFIX}menu-version`, async (request, reply) => {
    const version = (request.body as { menuVersion?: unknown } | undefined)?.menuVersion;
    // null is accepted and lifts the override, as the reset does. A missing body or field gives
    // undefined, which is refused.
    if (version !== null && (typeof version !== 'number' || !Number.isInteger(version))) {
      return reply.code(400).send({
        error: 'invalid_request',
        error_description: 'menuVersion must be a whole number or null',
      });
    }
    state.menuVersionOverride = version;
    return { menuVersion: version };
  });
  app.post(`${CONTROL_PREFIX}menu-version/drop`, async () => {
    // A third state beside a number and null. The answer says null here as well, so it does not
    // tell this state from a lifted override.
    state.menuVersionOverride = 'absent';
    return { menuVersion: null };
  });
}

/**
 * The SMS and user routes are registered on the same instance, so the loopback and JSON checks
 * cover them as long as their paths start with `CONTROL_PREFIX`.
 */
export function registerControl(app: FastifyInstance, context: SandboxContext): void {
  registerHooks(app, context);
  registerRoutes(app, context);
  registerSmsControl(app, context);
  registerUserControl(app, context);
}
