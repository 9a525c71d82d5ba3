/*
 * Builds a string store for the browser from a key store, a `Storage` and a `Crypto`, each reached
 * lazily, so importing the module touches none of them. Reads, writes and removals wait their turn
 * in one queue. The encryption key is loaded or generated by the first operation that needs it and
 * then shared as one promise. Local storage stays the authority: a remembered plaintext counts
 * only while the sealed text beside it equals the stored one.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// In the browser a value is sealed with AES-GCM under a key that cannot be exported; the key
// lives in IndexedDB, the sealed text (IV first) in local storage.

const PREFIX = 'secure:';
/**
 * This is also the offset at which the ciphertext starts in the decoded bytes, so changing it
 * makes the texts already stored unreadable.
 */
const IV_BYTES = 12;

/** Where the one encryption key is kept. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless another is kept already; gives the kept one. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/**
 * A different `DB_NAME` or `KEY_ID` would hide the kept key: a new one would be generated, and
 * texts sealed under the old one would no longer open.
 */
const DB_NAME = 'vorla-secure-storage';
const STORE = 'keys';
const KEY_ID = 'session';

function promised<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function indexedDbKeyStore(factory: () => IDBFactory = () => indexedDB): KeyStore {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    // Concurrent callers share one connection. A failed open clears `db` in the catch, so the next
    // call tries again instead of meeting the same rejection.
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory().open(DB_NAME, 1);
      // Runs only when the database is first created at version 1. A renamed or added object store
      // needs a higher version number to come into being.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((e) => {
      db = undefined;
      throw e;
    });
    return db;
  };
  return {
    async load() {
      const tx = (await open()).transaction(STORE, 'readonly');
      return (await promised(tx.objectStore(STORE).get(KEY_ID))) as CryptoKey | undefined;
    },
    async saveIfAbsent(key) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const kept = await new Promise<CryptoKey>((resolve, reject) => {
        const get = store.get(KEY_ID);
        get.onerror = () => reject(get.error);
        // The put is issued inside this callback, while the transaction is still active. Get and
        // put share one readwrite transaction, and such transactions on a store do not overlap, so
        // two tabs cannot both find it empty: the later one receives the earlier one's key.
        get.onsuccess = () => {
          if (get.result) return resolve(get.result as CryptoKey);
          const put = store.put(key, KEY_ID);
          put.onerror = () => reject(put.error);
          put.onsuccess = () => resolve(key);
        };
      });
      // A successful put is not yet a commit. Waiting for completion means that no value is sealed
      // under a key whose transaction was then aborted.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      return kept;
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // `btoa` takes only characters up to code 255, hence one character for each byte. Appending in a
  // loop avoids the argument limit that spreading a large array into one call would meet.
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface WebSecureStorageOptions {
  keyStore?: KeyStore;
  storage?: () => Storage;
  crypto?: () => Crypto;
}

export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureStorage {
  const keyStore = options.keyStore ?? indexedDbKeyStore();
  const storage = options.storage ?? (() => localStorage);
  const webCrypto = options.crypto ?? (() => globalThis.crypto);

  let key: Promise<CryptoKey> | undefined;
  const encryptionKey = () => {
    // First uses that overlap await the same promise, and a failure clears it so that a later
    // operation can retry. The generated key is not used directly but as `saveIfAbsent` returns
    // it, since another tab may have stored its own in the meantime.
    key ??= (async () => {
      const existing = await keyStore.load();
      if (existing) return existing;
      const fresh = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return keyStore.saveIfAbsent(fresh);
    })().catch((e) => {
      key = undefined;
      throw e;
    });
    return key;
  };

  // One operation at a time, so a read after a write sees that write.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(op: () => Promise<T>): Promise<T> => {
    // `next` carries the operation's own failure to its caller, while `queue` keeps a copy with
    // the failure swallowed. One failed read therefore does not stop the operations behind it.
    const next = queue.then(op, op);
    queue = next.catch(() => undefined);
    return next;
  };

  // The name is authenticated along with the value but not stored in the sealed bytes, so sealing
  // and opening must pass the same name.
  const label = (name: string) => new TextEncoder().encode(name);

  // What this page last sealed or opened, by name: read again while the sealed text is unchanged,
  // it needs no decryption (the hand-off's token is read by every request that follows it).
  const opened = new Map<string, { sealed: string; value: string }>();

  return {
    getItem: (name) =>
      inTurn(async () => {
        const sealed = storage().getItem(PREFIX + name);
        if (sealed === null) return null;
        const known = opened.get(name);
        if (known?.sealed === sealed) return known.value;
        const bytes = fromBase64(sealed);
        const plain = await webCrypto().subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: label(name) },
          await encryptionKey(),
          bytes.slice(IV_BYTES),
        );
        const value = new TextDecoder().decode(plain);
        opened.set(name, { sealed, value });
        return value;
      }),
    setItem: (name, value) =>
      inTurn(async () => {
        const iv = webCrypto().getRandomValues(new Uint8Array(IV_BYTES));
        const sealed = await webCrypto().subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: label(name) },
          await encryptionKey(),
          new TextEncoder().encode(value),
        );
        // The layout is IV, ciphertext, then the 16-byte tag. For 'second', 6 bytes of text give
        // 22 sealed bytes and 34 with the IV, which is 48 base64 characters.
        const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
        bytes.set(iv);
        bytes.set(new Uint8Array(sealed), IV_BYTES);
        const text = toBase64(bytes);
        storage().setItem(PREFIX + name, text);
        // Remembered only after local storage has taken the text. If that write throws, for
        // example over quota, the earlier entry and the text it matches both stay as they were.
        opened.set(name, { sealed: text, value });
      }),
    removeItem: (name) =>
      inTurn(async () => {
        opened.delete(name);
        storage().removeItem(PREFIX + name);
      }),
  };
}

export const secureStorage = createWebSecureStorage() satisfies SecureStorage;
