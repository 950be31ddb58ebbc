// The only way to the device's key-value storage. Per-user entries carry the user's cell number as
// a key prefix. Failures are logged here and reject, so that each caller can treat the entry as
// absent for its own decision (and a failed read is never mistaken for an empty entry).
import { logger } from '../logger';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { describeError } from '../utils/describeError';

export { SecureStoreKeys, StorageKeys, STORED_TRUE, UserStorageKeys } from './keys';

/** The stored key: the key itself, or the user key, ":" and the key (also for an empty user key). */
export function storedKey(key: string, userKey?: string | null): string {
  return userKey === undefined || userKey === null ? key : `${userKey}:${key}`;
}

// Only the entry's own name is logged: the user key is a phone number and values may be private.
async function attempt<T>(operation: string, key: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`Storage ${operation} of "${key}" failed`, {
      message: describeError(error),
    });
    throw error;
  }
}

export function getItem(key: string, userKey?: string | null): Promise<string | null> {
  return attempt('read', key, () => keyValueStorage.getItem(storedKey(key, userKey)));
}

export function setItem(key: string, value: string, userKey?: string | null): Promise<void> {
  return attempt('write', key, async () => {
    await keyValueStorage.setItem(storedKey(key, userKey), value);
  });
}

export function removeItem(key: string, userKey?: string | null): Promise<void> {
  return attempt('removal', key, async () => {
    await keyValueStorage.removeItem(storedKey(key, userKey));
  });
}
