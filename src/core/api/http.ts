// The backend's one HTTP helper: a fresh fetch per request, its own time-out, and three outcome kinds.
// Failures are reduced to {message, status, body} here, so nothing of the request (headers, body,
// tokens) can travel further into logs or the store.
import { settings } from '../config/settings';

const DEFAULT_TIMEOUT_MS = 30000;

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface HttpRequest {
  method: HttpMethod;
  path: string;
  headers?: Record<string, string>;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent form-encoded; absent members are left out. */
  form?: Record<string, string | undefined>;
}

/** What the app keeps of a failed request: never the request itself. */
export interface HttpFailure {
  message: string;
  /** The answer's status, or null when no answer came. */
  status: number | null;
  /** The answer's body (parsed when it is JSON), or null. */
  body: unknown;
}

export type HttpOutcome =
  | { kind: 'success'; status: number; data: unknown }
  /** The server answered with a status outside 200–299. */
  | { kind: 'refused'; failure: HttpFailure }
  /** Time-out, network failure, or an answer that could not be read. */
  | { kind: 'noAnswer'; failure: HttpFailure };

export function joinURL(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Tests may shorten the time-out; nothing may lengthen it. */
export function requestTimeoutMs(): number {
  const override = Number(process.env.PLIMO_HTTP_TIMEOUT_MS);
  return override > 0 && override < DEFAULT_TIMEOUT_MS ? override : DEFAULT_TIMEOUT_MS;
}

export function failure(
  message: string,
  status: number | null = null,
  body: unknown = null,
): HttpFailure {
  return { message, status, body };
}

/** Reduces anything thrown to a failure record without its stack or request. */
export function toFailure(error: unknown): HttpFailure {
  if (isFailure(error)) return error;
  if (error instanceof Error) return failure(error.message || error.name);
  return failure(typeof error === 'string' ? error : 'Unknown failure');
}

export function isFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'message' in value &&
    'status' in value &&
    'body' in value
  );
}

function encodeBody(request: HttpRequest): string | undefined {
  if (request.form) {
    const pairs = Object.entries(request.form).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    );
    return new URLSearchParams(pairs).toString();
  }
  return request.json === undefined ? undefined : JSON.stringify(request.json);
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export async function httpRequest(request: HttpRequest): Promise<HttpOutcome> {
  const timeoutMs = requestTimeoutMs();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(joinURL(settings.baseURL, request.path), {
      method: request.method,
      headers: request.headers,
      body: encodeBody(request),
      signal: controller.signal,
    });
    const text = await response.text();
    const parsed = parseBody(text);
    if (response.status < 200 || response.status > 299) {
      const body = parsed.ok ? parsed.value : text;
      return {
        kind: 'refused',
        failure: failure(`Request failed with status ${response.status}`, response.status, body),
      };
    }
    if (!parsed.ok) {
      return { kind: 'noAnswer', failure: failure('Unreadable answer', response.status, null) };
    }
    return { kind: 'success', status: response.status, data: parsed.value };
  } catch (error) {
    const message = timedOut ? `Time-out of ${timeoutMs} ms exceeded` : toFailure(error).message;
    return { kind: 'noAnswer', failure: failure(message) };
  } finally {
    clearTimeout(timer);
  }
}
