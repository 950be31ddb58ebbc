// The two rules every authenticated request passes: inactivity (less than 300 s since the last
// call), then token age (a token counts as valid for 80 % of its lifetime, else it is renewed).
import { logger } from '../logger';
import { getItem, setItem, StorageKeys } from '../storage';
import { TIMEOUT } from '../store';
import { failure, type HttpFailure } from './http';
import { readSession, sessionFromAnswer, writeSession, type SessionInfo } from './sessionRecord';
import { requestRefreshGrant } from './tokenClient';
import type { AppDispatch, Operation } from './operation';

const TIMESTAMP_LAST_CALL = StorageKeys.timestampLastCall;
const INACTIVITY_LIMIT_S = 300;
const TOKEN_LIFETIME_SHARE = 0.8;

export function isAccessTokenValid(timestamp: unknown, expiresIn: unknown): boolean {
  return Date.now() - Number(timestamp) < Number(expiresIn) * 1000 * TOKEN_LIFETIME_SHARE;
}

/** Restarts the inactivity period. Never rejects: a failed write is only logged. */
export function resetSessionTimer(): Promise<void> {
  return setItem(TIMESTAMP_LAST_CALL, JSON.stringify({ value: Date.now() })).catch(
    (error: unknown) => {
      logger.warn(
        'Inactivity timestamp could not be written',
        error instanceof Error ? error.message : error,
      );
    },
  );
}

async function readLastCall(): Promise<number | null> {
  try {
    const text = await getItem(TIMESTAMP_LAST_CALL);
    if (text === null) return null;
    const value: unknown = (JSON.parse(text) as { value?: unknown } | null)?.value;
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch (error) {
    logger.warn(
      'Inactivity timestamp could not be read',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}

/**
 * Runs the continuation when the last call was less than 300 s ago (and restarts the period);
 * otherwise dispatches TIMEOUT. A missing, unreadable or future timestamp counts as expired.
 */
export function checkSessionTimer(continuation: () => unknown): Operation {
  return async (dispatch) => {
    const lastCall = await readLastCall();
    const elapsed = lastCall === null ? NaN : Date.now() - lastCall;
    if (!(elapsed >= 0 && elapsed / 1000 < INACTIVITY_LIMIT_S)) {
      dispatch({ type: TIMEOUT });
      return;
    }
    resetSessionTimer();
    try {
      await continuation();
    } catch (error) {
      logger.error(
        'Action after the inactivity check failed',
        error instanceof Error ? error.message : error,
      );
    }
  };
}

/** `refusal`: the `error` text of the server's refusal, when it sent one. */
export type Renewal = { ok: true } | { ok: false; failure: HttpFailure; refusal?: unknown };

/** Stores a token answer (plus its arrival time) as the session record. */
export async function storeTokenAnswer(
  data: unknown,
  status: number,
): Promise<{ ok: true; record: SessionInfo } | { ok: false; failure: HttpFailure }> {
  const record = sessionFromAnswer(data, Date.now());
  if (!record) return { ok: false, failure: failure('Unreadable token answer', status) };
  try {
    await writeSession(record);
  } catch (error) {
    logger.error('Session could not be stored', error instanceof Error ? error.message : error);
    return { ok: false, failure: failure('The session could not be stored') };
  }
  return { ok: true, record };
}

/** Sends the refresh grant and stores the renewed record. */
export async function renewSession(refreshToken: unknown): Promise<Renewal> {
  const outcome = await requestRefreshGrant(typeof refreshToken === 'string' ? refreshToken : '');
  if (outcome.kind === 'refused') {
    logger.warn('Token renewal refused', outcome.failure);
    const body = outcome.failure.body as { error?: unknown } | null;
    return { ok: false, failure: outcome.failure, refusal: body?.error };
  }
  if (outcome.kind === 'noAnswer') {
    logger.warn('Error', outcome.failure.message);
    return { ok: false, failure: outcome.failure };
  }
  const stored = await storeTokenAnswer(outcome.data, outcome.status);
  return stored.ok ? { ok: true } : { ok: false, failure: stored.failure };
}

/**
 * Renews the session with the refresh token. A refusal passes the answer's `error` to the failure
 * continuation; no answer (or a record that cannot be stored) passes the failure.
 */
export function getNewAccessToken(
  refreshToken: unknown,
  onSuccess: () => unknown,
  onFailure: (reason: unknown) => unknown = () => undefined,
): Operation {
  return async () => {
    const renewal = await renewSession(refreshToken);
    if (renewal.ok) await onSuccess();
    else await onFailure(renewal.refusal ?? renewal.failure);
  };
}

/** A request run under the token rule, with the path it takes when it gets no answer. */
export interface GuardedRequest<A extends unknown[]> {
  (session: SessionInfo, dispatch: AppDispatch, ...args: A): Promise<void>;
  onNoAnswer(dispatch: AppDispatch, failure: HttpFailure, ...args: A): void;
}

export function guardedRequest<A extends unknown[]>(
  send: (session: SessionInfo, dispatch: AppDispatch, ...args: A) => Promise<void>,
  onNoAnswer: (dispatch: AppDispatch, failure: HttpFailure, ...args: A) => void,
): GuardedRequest<A> {
  return Object.assign(send, { onNoAnswer });
}

/**
 * Runs the request with a valid session record, renewing it first when the token is too old.
 * When there is no record or the renewal fails, the request is not sent and ends in its own
 * no-answer failure, so no caller waits forever.
 */
export async function doOnSuccess<A extends unknown[]>(
  dispatch: AppDispatch,
  request: GuardedRequest<A>,
  ...args: A
): Promise<void> {
  let session = await readSession();
  if (!session) {
    request.onNoAnswer(dispatch, failure('No session record'), ...args);
    return;
  }
  if (!isAccessTokenValid(session.timestamp, session.expires_in)) {
    const renewal = await renewSession(session.refresh_token);
    if (!renewal.ok) {
      request.onNoAnswer(dispatch, renewal.failure, ...args);
      return;
    }
    session = await readSession();
    if (!session) {
      request.onNoAnswer(dispatch, failure('Renewed session could not be read'), ...args);
      return;
    }
  }
  await request(session, dispatch, ...args);
}
