/*
 * Checks how the storage wrapper builds stored keys, round-trips entries and reports failures.
 * Calls go through the wrapper into the shared `keyValueStorage`, and one assertion reads that
 * layer directly to prove which key was really used. The failure cases make one platform method
 * fail for one call, then look at both what the caller receives and what reaches the logger.
 */
import { keyValueStorage } from '../../platform/keyValueStorage';
import { logger } from '../logger';
import { getItem, removeItem, setItem, storedKey, StorageKeys, UserStorageKeys } from './index';

// The spies sit on shared objects, so without this a silenced logger would carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('stored key', () => {
  test.each([
    ['onceEntry', undefined, 'onceEntry'],
    ['onceEntry', null, 'onceEntry'],
    ['alreadyLogin', '091234567', '091234567:alreadyLogin'],
    ['alreadyLogin', '', ':alreadyLogin'],
  ])('%j with user key %j is stored as %j', (key, userKey, stored) => {
    expect(storedKey(key, userKey)).toBe(stored);
  });
});

describe('storage wrapper', () => {
  test('reads what it wrote, under the stored key, and removes it', async () => {
    await setItem(UserStorageKeys.alreadyLogin, 'true', '091234567');
    expect(await keyValueStorage.getItem('091234567:alreadyLogin')).toBe('true');
    expect(await getItem(UserStorageKeys.alreadyLogin, '091234567')).toBe('true');
    await removeItem(UserStorageKeys.alreadyLogin, '091234567');
    expect(await getItem(UserStorageKeys.alreadyLogin, '091234567')).toBeNull();
  });

  test('an entry written without a user key is not found with one', async () => {
    await setItem(StorageKeys.uuid, 'abc');
    expect(await getItem(StorageKeys.uuid)).toBe('abc');
    expect(await getItem(StorageKeys.uuid, '091234567')).toBeNull();
    // An empty user key still adds the separator: this reads ":uuid", not "uuid", and finds
    // nothing.
    expect(await getItem(StorageKeys.uuid, '')).toBeNull();
  });

  test('removing an absent entry succeeds', async () => {
    await expect(removeItem('neverWritten')).resolves.toBeUndefined();
  });

  test.each([
    ['read', () => getItem('k', '091234567'), 'getItem'],
    ['write', () => setItem('k', 'private value', '091234567'), 'setItem'],
    ['removal', () => removeItem('k', '091234567'), 'removeItem'],
  ] as const)(
    'a failed %s rejects with the storage error and is logged without the user key or value',
    async (_, run, method) => {
      const failure = new Error('storage unavailable');
      jest.spyOn(keyValueStorage, method).mockRejectedValueOnce(failure);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // `toBe` demands the same Error object, so wrapping the storage error in a new one would
      // fail here.
      await expect(run()).rejects.toBe(failure);
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = JSON.stringify(warn.mock.calls);
      expect(logged).toContain('storage unavailable');
      expect(logged).not.toContain('091234567');
      expect(logged).not.toContain('private value');
    },
  );

  test('a storage that throws at once still ends in a rejection', async () => {
    // The platform call runs inside the `try` of an async function, so even a synchronous throw
    // reaches the caller as a rejected promise.
    jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('sync');
    });
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(getItem('k')).rejects.toThrow('sync');
  });
});
