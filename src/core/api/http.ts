// The backend's one HTTP helper: a fresh fetch per request, its own time-out, and three outcome kinds.
// Failures are reduced to {message, status, body} here, so nothing of the request (headers, body,
// tokens) can travel further into logs or the store. Redirects are refused: following one would
// send PINs and tokens again, to wherever the redirect points.
import { settings } from '../config/settings';
import { describeError } from '../utils/describeError';
import { isRecord } from '../utils/serverValues';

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
  /** What the failure keeps of the answer's body (`reduceErrorBody`), or null. */
  body: ErrorBody | null;
}

/** The members of an error body that the app reads; a server may echo the request in the rest. */
export interface ErrorBody {
  res_code?: string;
  error?: string;
  error_description?: string;
  message?: string;
}

/** What a step of the backend client gives back: its value, or the failure it ended in. */
export type Result<T> = { ok: true; value: T } | { ok: false; failure: HttpFailure };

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

const ERROR_BODY_MEMBERS = ['res_code', 'error', 'error_description', 'message'] as const;
const ERROR_TEXT_LIMIT = 500;

/** Of an error body only its four text members, each cut to 500 characters; null for no record. */
export function reduceErrorBody(body: unknown): ErrorBody | null {
  if (!isRecord(body)) return null;
  const reduced: ErrorBody = {};
  for (const member of ERROR_BODY_MEMBERS) {
    const value = body[member];
    if (typeof value === 'string') reduced[member] = value.slice(0, ERROR_TEXT_LIMIT);
  }
  return reduced;
}

/** The error body of a refused request as the store files it: always a record. */
export function errorBodyOf(refusal: HttpFailure): ErrorBody {
  return refusal.body ?? { error: refusal.message };
}

export function failure(
  message: string,
  status: number | null = null,
  body: ErrorBody | null = null,
): HttpFailure {
  return { message, status, body };
}

/** Reduces anything thrown to a failure record without its stack or request. */
export function toFailure(error: unknown): HttpFailure {
  return failure(describeError(error));
}

export const succeeded = <T>(value: T): Result<T> => ({ ok: true, value });

export const failed = (reason: HttpFailure): Result<never> => ({ ok: false, failure: reason });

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
      redirect: 'error',
    });
    const text = await response.text();
    const parsed = parseBody(text);
    if (response.status < 200 || response.status > 299) {
      const body = parsed.ok ? reduceErrorBody(parsed.value) : null;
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
    const message = timedOut ? `Time-out of ${timeoutMs} ms exceeded` : describeError(error);
    return { kind: 'noAnswer', failure: failure(message) };
  } finally {
    clearTimeout(timer);
  }
}
