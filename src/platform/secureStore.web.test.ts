/*
 * Runs the browser credential store over an in-memory IndexedDB and localStorage but with Node's
 * real WebCrypto, so encryption, refused decryption and the non-extractable key are genuine.
 * `browser()` builds one set of facilities, and each `open()` on it makes a new store with no
 * cached key over the same data, which is how a page reload is imitated. The tests write through
 * the store, then inspect or spoil the raw storage and read again.
 */
import { webcrypto } from 'crypto';
import {
  createBrowserSecureStore,
  ENTRY_PREFIX,
  secureStore,
  type BrowserFacilities,
} from './secureStore.web';
import { exactly } from '../test/items';

// Just enough of IndexedDB for the store: databases of object stores, asynchronous requests, and
// transactions that complete once no request is pending. Values are kept as they are, as the
// browser keeps a CryptoKey (usable, never readable).
class FakeIndexedDB {
  /**
   * Nested as database name, object store name, key, value. Clearing it imitates lost site data
   * while localStorage stays.
   */
  readonly databases = new Map<string, Map<string, Map<unknown, unknown>>>();
  failOpen = false;

  /**
   * Returns the request at once and does the work in a timer, because the caller attaches its
   * handlers only after `open` returns.
   */
  open(name: string) {
    const request: Record<string, unknown> & { result?: unknown } = {};
    setTimeout(() => {
      // Leaves before the database is registered, so the next successful open still counts as new
      // and runs the upgrade.
      if (this.failOpen) {
        request.error = new Error('open refused');
        (request.onerror as () => void)?.();
        return;
      }
      const isNew = !this.databases.has(name);
      const stores = this.databases.get(name) ?? new Map<string, Map<unknown, unknown>>();
      this.databases.set(name, stores);
      request.result = {
        objectStoreNames: { contains: (store: string) => stores.has(store) },
        createObjectStore: (store: string) => stores.set(store, new Map()),
        transaction: (store: string) => this.transaction(stores.get(store)!),
        close: () => {},
      };
      // The upgrade has to come before success: the store creates its object store there and
      // starts a transaction on it right after. `result` is already set because the upgrade
      // handler reads it.
      if (isNew) (request.onupgradeneeded as () => void)?.();
      (request.onsuccess as () => void)?.();
    });
    return request as unknown as IDBOpenDBRequest;
  }

  private transaction(values: Map<unknown, unknown>) {
    let pending = 0;
    let finished = false;
    const transaction: Record<string, unknown> = {};
    // Completion is checked a timer later, so code awaiting a request can issue another first. For
    // a get followed by a put: the get drops `pending` to 0, the awaiting code issues the put and
    // raises it to 1, this check then does nothing, and the put's own check fires `oncomplete`.
    const settle = () =>
      setTimeout(() => {
        if (pending === 0 && !finished) {
          finished = true;
          (transaction.oncomplete as () => void)?.();
        }
      });
    const request = (work: () => unknown) => {
      const req: Record<string, unknown> = {};
      pending += 1;
      setTimeout(() => {
        req.result = work();
        pending -= 1;
        (req.onsuccess as () => void)?.();
        settle();
      });
      return req;
    };
    transaction.objectStore = () => ({
      get: (key: unknown) => request(() => values.get(key)),
      put: (value: unknown, key: unknown) => request(() => values.set(key, value)),
    });
    return transaction;
  }

  /**
   * Gives the stored values of all databases and object stores, not the names they are stored
   * under.
   */
  keys(): unknown[] {
    return [...this.databases.values()].flatMap((stores) =>
      [...stores.values()].flatMap((values) => [...values.values()]),
    );
  }
}

class MemoryStorage {
  readonly items = new Map<string, string>();
  /**
   * A missing item must read as null rather than undefined, since the store compares with `===
   * null`.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * Overrides are spread last, so `{ indexedDB: undefined }` really removes that facility. The
 * returned `storage` is still the one the store would write to, unless it is overridden too.
 */
function browser(overrides: Partial<BrowserFacilities> = {}) {
  const indexedDB = new FakeIndexedDB();
  const storage = new MemoryStorage();
  const facilities: BrowserFacilities = {
    indexedDB: indexedDB as unknown as IDBFactory,
    crypto: webcrypto as unknown as Crypto,
    localStorage: storage as unknown as Storage,
    ...overrides,
  };
  return { indexedDB, storage, facilities, open: () => createBrowserSecureStore(() => facilities) };
}

const SESSION = JSON.stringify({
  access_token: 'tok-7f3a',
  refresh_token: 'ref-91bc',
  DEVICE_KEY: 'dk-1',
});

test('a secret written can be read back; an entry never written reads as nothing', async () => {
  const store = browser().open();
  await store.setSecret('sessionInfo', SESSION);
  await expect(store.getSecret('sessionInfo')).resolves.toBe(SESSION);
  await expect(store.getSecret('sessionSaved')).resolves.toBeNull();
});

test('nothing readable is kept: ciphertext in storage, a non-extractable key in IndexedDB', async () => {
  const { storage, indexedDB, open } = browser();
  await open().setSecret('sessionInfo', SESSION);

  const kept = [...storage.items.entries()];
  expect(kept.map(([key]) => key)).toEqual([`${ENTRY_PREFIX}sessionInfo`]);
  const [[, text]] = exactly(kept, 1);
  // The base64 form is checked as well, because entries hold base64 and an unencrypted secret
  // would otherwise go unnoticed.
  for (const secret of ['tok-7f3a', 'ref-91bc', SESSION, Buffer.from(SESSION).toString('base64')]) {
    expect(text).not.toContain(secret);
  }

  const [key] = exactly(indexedDB.keys() as CryptoKey[], 1);
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
});

test('the same secret written twice gives different ciphertexts', async () => {
  const { storage, open } = browser();
  const store = open();
  await store.setSecret('sessionInfo', SESSION);
  const first = storage.getItem(`${ENTRY_PREFIX}sessionInfo`);
  await store.setSecret('sessionInfo', SESSION);
  // Each write draws a new IV, so even an equal secret must change the stored text.
  expect(storage.getItem(`${ENTRY_PREFIX}sessionInfo`)).not.toBe(first);
});

test('entries are independent', async () => {
  const { storage, open } = browser();
  const store = open();
  await store.setSecret('sessionInfo', 'user session');
  await store.setSecret('sessionSaved', 'parked session');
  // Comparing raw text is stricter than comparing secrets: re-sealing the same secret would change
  // it.
  const parked = storage.getItem(`${ENTRY_PREFIX}sessionSaved`);

  await store.setSecret('sessionInfo', 'service session');
  expect(storage.getItem(`${ENTRY_PREFIX}sessionSaved`)).toBe(parked);
  await store.removeSecret('sessionInfo');
  await expect(store.getSecret('sessionInfo')).resolves.toBeNull();
  await expect(store.getSecret('sessionSaved')).resolves.toBe('parked session');
});

test('entries survive a reload, and parallel first writes share one key', async () => {
  const { indexedDB, open } = browser();
  const store = open();
  // Both writes start before any key exists, so they must wait on the same key creation.
  await Promise.all([store.setSecret('sessionInfo', 'a'), store.setSecret('sessionSaved', 'b')]);
  expect(indexedDB.keys()).toHaveLength(1);

  // The new store has no key in memory and has to find the saved one in IndexedDB.
  const reloaded = open();
  await expect(reloaded.getSecret('sessionInfo')).resolves.toBe('a');
  await expect(reloaded.getSecret('sessionSaved')).resolves.toBe('b');
});

describe('an entry that cannot be opened is refused, never returned', () => {
  test.each<[string, (storage: MemoryStorage) => void]>([
    [
      'a changed ciphertext',
      (s) => {
        const entry = JSON.parse(s.getItem(`${ENTRY_PREFIX}sessionInfo`)!);
        const bytes = Buffer.from(entry.data, 'base64');
        // Flips the lowest bit of the first byte, for example 65 to 64. Length and base64 stay
        // valid, so only the authentication check of AES-GCM can refuse it.
        bytes.writeUInt8(bytes.readUInt8(0) ^ 1, 0);
        entry.data = bytes.toString('base64');
        s.setItem(`${ENTRY_PREFIX}sessionInfo`, JSON.stringify(entry));
      },
    ],
    [
      'another entry copied over it',
      (s) => {
        // Both entries are sealed under the same key, so the entry name bound into the ciphertext
        // is all that makes this fail.
        s.setItem(`${ENTRY_PREFIX}sessionInfo`, s.getItem(`${ENTRY_PREFIX}sessionSaved`)!);
      },
    ],
    [
      'text that is not an entry',
      (s) => s.setItem(`${ENTRY_PREFIX}sessionInfo`, '{"access_token":"x"}'),
    ],
    ['text that is not JSON', (s) => s.setItem(`${ENTRY_PREFIX}sessionInfo`, 'plain')],
  ])('%s', async (_name, spoil) => {
    const { storage, open } = browser();
    const store = open();
    await store.setSecret('sessionInfo', 'user session');
    await store.setSecret('sessionSaved', 'parked session');
    spoil(storage);
    // The pattern ignores case because it has to match both messages, one from parsing the entry
    // and one from decrypting it.
    await expect(store.getSecret('sessionInfo')).rejects.toThrow(/secure store entry/i);
  });

  test('a key lost with the site data refuses old entries; a new write works again', async () => {
    const { indexedDB, open } = browser();
    await open().setSecret('sessionInfo', 'old');
    indexedDB.databases.clear();
    // A new store is needed, as the first one would still hold the old key in memory.
    const store = open();
    // This read already creates and saves a replacement key, which cannot open the old entry; the
    // write below then seals under that key.
    await expect(store.getSecret('sessionInfo')).rejects.toThrow();
    await store.setSecret('sessionInfo', 'new');
    await expect(store.getSecret('sessionInfo')).resolves.toBe('new');
  });
});

describe('without IndexedDB or WebCrypto every call rejects and nothing is written', () => {
  test.each<[string, Partial<BrowserFacilities>]>([
    ['no IndexedDB', { indexedDB: undefined }],
    ['no WebCrypto', { crypto: undefined }],
    [
      'WebCrypto without subtle',
      {
        crypto: { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) } as unknown as Crypto,
      },
    ],
  ])('%s', async (_name, missing) => {
    const { storage, open } = browser(missing);
    const store = open();
    await expect(store.setSecret('sessionInfo', SESSION)).rejects.toThrow(/unavailable/);
    // No entry exists, so a store that looked before checking its facilities would resolve to null
    // here.
    await expect(store.getSecret('sessionInfo')).rejects.toThrow(/unavailable/);
    await expect(store.removeSecret('sessionInfo')).rejects.toThrow(/unavailable/);
    expect(storage.items.size).toBe(0);
  });

  test('an IndexedDB that refuses to open rejects, and a later call tries again', async () => {
    const { indexedDB, storage, open } = browser();
    const store = open();
    indexedDB.failOpen = true;
    await expect(store.setSecret('sessionInfo', SESSION)).rejects.toThrow('open refused');
    expect(storage.items.size).toBe(0);
    // The same store is used again, which shows that a failed key load is not remembered.
    indexedDB.failOpen = false;
    await store.setSecret('sessionInfo', SESSION);
    await expect(store.getSecret('sessionInfo')).resolves.toBe(SESSION);
  });

  test('the store of this environment, which has no IndexedDB, rejects', async () => {
    await expect(secureStore.setSecret('sessionInfo', SESSION)).rejects.toThrow(/unavailable/);
  });
});
