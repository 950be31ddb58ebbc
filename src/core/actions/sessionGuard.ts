// The two rules every authenticated request passes: inactivity (less than 300 s since the last
// call), then token age (a token counts as valid for 80 % of its lifetime, else it is renewed).
import { logger } from '../logger';
import { getItem, setItem, StorageKeys } from '../storage';
import { TIMEOUT } from '../store';
import { describeError } from '../utils/describeError';
import { noop } from '../utils/noop';
import { isFiniteNumber } from '../utils/serverValues';
import { failed, failure, succeeded, toFailure, type HttpFailure, type Result } from '../api/http';
import {
  readSession,
  sessionFromAnswer,
  writeSession,
  type SessionInfo,
} from '../api/sessionRecord';
import { requestRefreshGrant } from '../api/tokenClient';
import type { AppDispatch, GetState, Operation } from './operation';

const TIMESTAMP_LAST_CALL = StorageKeys.timestampLastCall;
const INACTIVITY_LIMIT_S = 300;
const TOKEN_LIFETIME_SHARE = 0.8;

export function isAccessTokenValid(timestamp: unknown, expiresIn: unknown): boolean {
  if (!isFiniteNumber(timestamp) || !isFiniteNumber(expiresIn)) return false;
  return Date.now() - timestamp < expiresIn * 1000 * TOKEN_LIFETIME_SHARE;
}

/** Restarts the inactivity period. Never rejects: a failed write is only logged. */
export function resetSessionTimer(): Promise<void> {
  return setItem(TIMESTAMP_LAST_CALL, JSON.stringify({ value: Date.now() })).catch(
    (error: unknown) => {
      logger.warn('Inactivity timestamp could not be written', describeError(error));
    },
  );
}

async function readLastCall(): Promise<number | null> {
  try {
    const text = await getItem(TIMESTAMP_LAST_CALL);
    if (text === null) return null;
    const value: unknown = (JSON.parse(text) as { value?: unknown } | null)?.value;
    return isFiniteNumber(value) ? value : null;
  } catch (error) {
    logger.warn('Inactivity timestamp could not be read', describeError(error));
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
    void resetSessionTimer();
    try {
      await continuation();
    } catch (error) {
      logger.error('Action after the inactivity check failed', describeError(error));
    }
  };
}

/** Stores a token answer (plus its arrival time) as the session record. */
export async function storeTokenAnswer(
  data: unknown,
  status: number,
): Promise<Result<SessionInfo>> {
  const record = sessionFromAnswer(data, Date.now());
  if (!record) return failed(failure('Unusable token answer', status));
  try {
    await writeSession(record);
  } catch (error) {
    logger.error('Session could not be stored', describeError(error));
    return failed(failure('The session could not be stored'));
  }
  return succeeded(record);
}

/** Sends the refresh grant and stores the renewed record. */
export async function renewSession(refreshToken: unknown): Promise<Result<SessionInfo>> {
  if (typeof refreshToken !== 'string' || refreshToken === '') {
    return failed(failure('The session holds no refresh token'));
  }
  const outcome = await requestRefreshGrant(refreshToken);
  if (outcome.kind === 'refused') {
    logger.warn('Token renewal refused', outcome.failure);
    return failed(outcome.failure);
  }
  if (outcome.kind === 'noAnswer') {
    logger.warn('Error', outcome.failure.message);
    return failed(outcome.failure);
  }
  return storeTokenAnswer(outcome.data, outcome.status);
}

/**
 * Renews the session with the refresh token. A refusal passes the answer's `error` to the failure
 * continuation; no answer (or a record that cannot be stored) passes the failure.
 */
export function getNewAccessToken(
  refreshToken: unknown,
  onSuccess: () => unknown,
  onFailure: (reason: unknown) => unknown = noop,
): Operation {
  return async () => {
    const renewal = await renewSession(refreshToken);
    if (renewal.ok) {
      await onSuccess();
      return;
    }
    const refusal = renewal.failure.status === null ? undefined : renewal.failure.body?.error;
    await onFailure(refusal ?? renewal.failure);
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

/** The session record to send with, renewed first when its token is too old. */
async function currentSession(): Promise<Result<SessionInfo>> {
  const session = await readSession();
  if (!session) return failed(failure('No usable session record'));
  if (isAccessTokenValid(session.timestamp, session.expires_in)) return succeeded(session);
  const renewal = await renewSession(session.refresh_token);
  if (!renewal.ok) return renewal;
  const renewed = await readSession();
  return renewed ? succeeded(renewed) : failed(failure('Renewed session could not be read'));
}

/**
 * Runs the request with a valid session record, renewing it first when the token is too old.
 * When there is no record or the renewal fails, the request is not sent and ends in its own
 * no-answer failure, so no caller waits forever; so does anything thrown on the way.
 */
export async function doOnSuccess<A extends unknown[]>(
  dispatch: AppDispatch,
  request: GuardedRequest<A>,
  ...args: A
): Promise<void> {
  let reason: HttpFailure;
  try {
    const session = await currentSession();
    if (session.ok) {
      await request(session.value, dispatch, ...args);
      return;
    }
    reason = session.failure;
  } catch (error) {
    logger.error('Guarded request failed', describeError(error));
    reason = toFailure(error);
  }
  request.onNoAnswer(dispatch, reason, ...args);
}

/**
 * The guarded request: the inactivity rule, then the token rule, then the request. Its arguments
 * are made once the inactivity check has passed (the pending operations draw their instance then).
 */
export function sendGuarded<A extends unknown[]>(
  request: GuardedRequest<A>,
  argumentsOf: (getState: GetState) => [...A],
): Operation {
  return async (dispatch, getState) => {
    await dispatch(
      checkSessionTimer(() => doOnSuccess(dispatch, request, ...argumentsOf(getState))),
    );
  };
}
