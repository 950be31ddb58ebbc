// The session record in the secure credential store, and its parked copy. The two entries are
// independent: writing one never touches the other.
import { logger } from '../logger';
import { SecureStoreKeys } from '../storage';
import { secureStore } from '../../platform/secureStore';
import { describeError } from '../utils/describeError';
import { checkedCopy, isFiniteNumber, isRecord, isText, recordOf } from '../utils/serverValues';

const SESSION_ENTRY = SecureStoreKeys.sessionInfo;
const PARKED_SESSION_ENTRY = SecureStoreKeys.sessionSaved;

/** The token answer, every member kept, plus the time it arrived. */
export interface SessionInfo {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  DEVICE_KEY?: string;
  username?: string;
  UUID?: string;
  CLIENT_DESCRIPTION?: string;
  LANGUAGE?: string;
  RESET?: string;
  MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS?: string;
  STATUS?: string;
  SKIP_OTP?: string;
  timestamp: number;
  [member: string]: unknown;
}

const textMembers = Object.fromEntries(
  [
    'DEVICE_KEY',
    'username',
    'UUID',
    'CLIENT_DESCRIPTION',
    'LANGUAGE',
    'RESET',
    'MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS',
    'STATUS',
    'SKIP_OTP',
  ].map((member) => [member, isText]),
);

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isLifetime = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

/**
 * The session record of a token answer, received at `timestamp`; null unless the answer holds both
 * tokens and a positive lifetime. The other members the app reads become absent when they are not
 * texts.
 */
export function sessionFromAnswer(body: unknown, timestamp: number): SessionInfo | null {
  if (!isRecord(body)) return null;
  const { access_token, refresh_token, expires_in } = body;
  if (!isToken(access_token) || !isToken(refresh_token) || !isLifetime(expires_in)) return null;
  const record = checkedCopy(body, textMembers, 'token answer');
  return { ...record, access_token, refresh_token, expires_in, timestamp };
}

/** The stored record, or null when there is none or it cannot be used. */
export async function readSession(): Promise<SessionInfo | null> {
  let text: string | null;
  try {
    text = await secureStore.getSecret(SESSION_ENTRY);
  } catch (error) {
    logger.warn('Session record could not be read', describeError(error));
    return null;
  }
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    logger.warn('Session record is not readable JSON');
    return null;
  }
  const timestamp = recordOf(stored).timestamp;
  const record = sessionFromAnswer(stored, isFiniteNumber(timestamp) ? timestamp : 0);
  if (!record) logger.warn('Session record holds no usable tokens');
  return record;
}

/** Replaces the session entry; rejects when the store refuses the write. */
export function writeSession(record: SessionInfo): Promise<void> {
  return secureStore.setSecret(SESSION_ENTRY, JSON.stringify(record));
}

export async function deleteSessionInfo(): Promise<void> {
  try {
    await secureStore.removeSecret(SESSION_ENTRY);
  } catch (error) {
    logger.warn('Session record could not be removed', describeError(error));
  }
}

/**
 * Parks the user's session before a service user's grant replaces it. A copy already parked stays:
 * a second attempt would otherwise park the service user's session over the user's.
 */
export async function parkSession(): Promise<void> {
  try {
    if ((await secureStore.getSecret(PARKED_SESSION_ENTRY)) !== null) return;
    const text = await secureStore.getSecret(SESSION_ENTRY);
    if (text !== null) await secureStore.setSecret(PARKED_SESSION_ENTRY, text);
  } catch (error) {
    logger.warn('Session could not be parked', describeError(error));
  }
}

/** A login has replaced the session: a copy parked before it must never come back over it. */
export async function dropParkedSession(): Promise<void> {
  try {
    await secureStore.removeSecret(PARKED_SESSION_ENTRY);
  } catch (error) {
    logger.warn('Parked session could not be removed', describeError(error));
  }
}

/** Puts the parked session back; the parked copy goes only once the write has succeeded. */
export async function restoreParkedSession(): Promise<void> {
  try {
    const text = await secureStore.getSecret(PARKED_SESSION_ENTRY);
    if (text === null) return;
    await secureStore.setSecret(SESSION_ENTRY, text);
    await secureStore.removeSecret(PARKED_SESSION_ENTRY);
  } catch (error) {
    logger.warn('Parked session could not be restored', describeError(error));
  }
}
