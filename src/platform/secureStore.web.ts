// The browser's credential store. Each secret is sealed with AES-GCM under one key that WebCrypto
// made non-extractable and that lives in IndexedDB: page code can use it but never read it out.
// localStorage holds only the IV and the ciphertext of each entry. Without IndexedDB or WebCrypto
// every call rejects: there is no plain-text fallback.
import type { SecureStore } from './secureStore.types';

const DATABASE = 'plimo-secure-store';
const KEY_STORE = 'keys';
/**
 * The one key for all entries is filed under this id. Changing it, or the database or store name,
 * makes the code create a new key, and entries already written can no longer be opened.
 */
const KEY_ID = 'entries-v1';
/**
 * Keeps the entries apart from other localStorage items and is also part of the data authenticated
 * with each entry.
 */
export const ENTRY_PREFIX = 'plimo.secure:';

export interface BrowserFacilities {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  localStorage?: Storage;
}

type Ready = { indexedDB: IDBFactory; crypto: Crypto; storage: Storage };

/**
 * What localStorage holds as JSON; `iv` and `data` are base64, and `v` must be 1 for the entry to
 * be read.
 */
interface SealedEntry {
  v: 1;
  iv: string;
  data: string;
}

/**
 * Each store method calls this first. It throws synchronously, but inside async methods, so
 * callers see a rejection before anything is read or written.
 */
function ready(facilities: BrowserFacilities): Ready {
  const { indexedDB, crypto, localStorage } = facilities;
  if (!indexedDB) throw new Error('Secure store unavailable: no IndexedDB');
  // Browsers leave `subtle` undefined on pages outside a secure context, so the presence of
  // `crypto` alone is not enough.
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') {
    throw new Error('Secure store unavailable: no WebCrypto');
  }
  if (!localStorage) throw new Error('Secure store unavailable: no localStorage');
  return { indexedDB, crypto, storage: localStorage };
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A successful put is not yet a finished write; only `oncomplete` says the transaction was
 * committed.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  // Runs when the browser has no database of this name yet, before the open request succeeds.
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(KEY_STORE)) {
      request.result.createObjectStore(KEY_STORE);
    }
  };
  return done(request);
}

function isAesKey(value: unknown): value is CryptoKey {
  const key = value as CryptoKey | null | undefined;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM'
  );
}

/**
 * Looks for the saved key first and generates one only when none is usable.
 */
async function loadOrCreateKey({ indexedDB, crypto }: Ready): Promise<CryptoKey> {
  const db = await openDatabase(indexedDB);
  try {
    const found = await done(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (isAesKey(found)) return found;
    // `false` makes the key non-extractable. It is generated between the two transactions because
    // an IndexedDB transaction commits by itself while other asynchronous work is awaited.
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: read and write in one transaction, keep theirs.
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let key = made;
    const current = await done(keys.get(KEY_ID));
    // If tabs A and B both found nothing and A stored first, B reads A's key here and drops its
    // own, so both seal under one key.
    if (isAesKey(current)) key = current;
    else keys.put(made, KEY_ID);
    // The key is handed out only once it is committed; otherwise an entry could be sealed under a
    // key that was never saved.
    await committed(transaction);
    return key;
  } finally {
    db.close();
  }
}

/**
 * `btoa` wants one character per byte, with codes 0 to 255: bytes 104, 105 become "hi" and then
 * "aGk=".
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function readSealed(text: string): SealedEntry {
  let entry: Partial<SealedEntry> | null = null;
  try {
    entry = JSON.parse(text) as Partial<SealedEntry> | null;
  } catch {
    // reported below
  }
  // Failed parsing leaves `entry` null, so text that is not JSON, the JSON `null` and an object
  // lacking a field all end in the same error.
  if (entry?.v !== 1 || typeof entry.iv !== 'string' || typeof entry.data !== 'string') {
    throw new Error('Unreadable secure store entry');
  }
  return entry as SealedEntry;
}

/** A store over the given browser facilities, read at each call. */
export function createBrowserSecureStore(facilities: () => BrowserFacilities): SecureStore {
  // Holds the promise, not the finished key, so calls made while the first load is running share
  // it.
  let key: Promise<CryptoKey> | null = null;

  function keyFor(env: Ready): Promise<CryptoKey> {
    key ??= loadOrCreateKey(env).catch((error: unknown) => {
      key = null; // the next call tries again
      throw error;
    });
    return key;
  }

  // The entry's name is bound into each ciphertext, so an entry copied under another name fails.
  const aad = (name: string) => new TextEncoder().encode(ENTRY_PREFIX + name);

  return {
    async getSecret(name) {
      const env = ready(facilities());
      const text = env.storage.getItem(ENTRY_PREFIX + name);
      // A missing entry is answered before the key is needed, so it opens no database.
      if (text === null) return null;
      const sealed = readSealed(text);
      const plain = await env.crypto.subtle
        .decrypt(
          { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: aad(name) },
          await keyFor(env),
          fromBase64(sealed.data),
        )
        .catch(() => {
          // Covers failed decryption only. `keyFor` is awaited while the arguments are built, so
          // its errors keep their own message.
          throw new Error('Secure store entry could not be opened');
        });
      return new TextDecoder().decode(plain);
    },

    async setSecret(name, secret) {
      const env = ready(facilities());
      // AES-GCM must not repeat an IV under one key, so each write draws a new one of 12 bytes.
      const iv = env.crypto.getRandomValues(new Uint8Array(12));
      const data = await env.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(name) },
        await keyFor(env),
        new TextEncoder().encode(secret),
      );
      const sealed: SealedEntry = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      // Stored as the last step, so a failure in loading the key or encrypting leaves the previous
      // entry in place.
      env.storage.setItem(ENTRY_PREFIX + name, JSON.stringify(sealed));
    },

    async removeSecret(name) {
      ready(facilities()).storage.removeItem(ENTRY_PREFIX + name);
    },
  };
}

/**
 * The globals are read inside the function, so importing this module does not throw where they are
 * absent.
 */
export const secureStore = createBrowserSecureStore(() => ({
  indexedDB: globalThis.indexedDB,
  crypto: globalThis.crypto,
  localStorage: globalThis.localStorage,
})) satisfies SecureStore;
