// The session record in the secure credential store, and its parked copy. The two entries are
// independent: writing one never touches the other.
import { logger } from '../logger';
import { SecureStoreKeys } from '../storage';
import { secureStore } from '../../platform/secureStore';

const SESSION_ENTRY = SecureStoreKeys.sessionInfo;
const PARKED_SESSION_ENTRY = SecureStoreKeys.sessionSaved;

/** The token answer, every member kept, plus the time it arrived. */
export interface SessionInfo {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record, or null when there is none or it cannot be read. */
export async function readSession(): Promise<SessionInfo | null> {
  let text: string | null;
  try {
    text = await secureStore.getSecret(SESSION_ENTRY);
  } catch (error) {
    logger.warn('Session record could not be read', error instanceof Error ? error.message : error);
    return null;
  }
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? (record as SessionInfo) : null;
  } catch {
    logger.warn('Session record is not readable JSON');
    return null;
  }
}

/** Makes the record of a token answer; rejects answers that are not records. */
export function sessionFromAnswer(body: unknown, now: number): SessionInfo | null {
  return isRecord(body) ? { ...body, timestamp: now } : null;
}

/** Replaces the session entry; rejects when the store refuses the write. */
export function writeSession(record: SessionInfo): Promise<void> {
  return secureStore.setSecret(SESSION_ENTRY, JSON.stringify(record));
}

export async function deleteSessionInfo(): Promise<void> {
  try {
    await secureStore.removeSecret(SESSION_ENTRY);
  } catch (error) {
    logger.warn(
      'Session record could not be removed',
      error instanceof Error ? error.message : error,
    );
  }
}

/** Parks the user's session before a service user's grant replaces it. */
export async function parkSession(): Promise<void> {
  try {
    const text = await secureStore.getSecret(SESSION_ENTRY);
    if (text !== null) await secureStore.setSecret(PARKED_SESSION_ENTRY, text);
  } catch (error) {
    logger.warn('Session could not be parked', error instanceof Error ? error.message : error);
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
    logger.warn(
      'Parked session could not be restored',
      error instanceof Error ? error.message : error,
    );
  }
}
