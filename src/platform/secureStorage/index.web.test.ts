/*
 * Runs the web secure storage against an in-memory IndexedDB and a map-backed local storage. Each
 * test calls `browser()` for a fresh pair of the two. An `open()` on that pair makes a new storage
 * object with its own key promise, queue and cache, so a second one acts as a later launch or
 * another tab. Such instances share only the key in IndexedDB and the sealed texts in local
 * storage.
 */
import { IDBFactory } from 'fake-indexeddb';

import { createWebSecureStorage, indexedDbKeyStore } from './index.web';

/** Local storage as the browser has it. */
class MemoryStorage implements Storage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  dump() {
    return [...this.entries].join('\n');
  }
}

// Browsers store a CryptoKey in IndexedDB as it is; Node's structuredClone cannot copy one.
const clone = globalThis.structuredClone;
beforeAll(() => {
  // Only the top-level value is checked for being a CryptoKey. That is enough because the key
  // store puts the bare key as its record; a key nested in an object would still reach the real
  // clone.
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : clone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = clone;
});

const token = JSON.stringify({ accessToken: 'acc-secret-123', refreshToken: 'ref-secret-456' });

function browser() {
  const idb = new IDBFactory();
  const local = new MemoryStorage();
  const open = () =>
    createWebSecureStorage({ keyStore: indexedDbKeyStore(() => idb), storage: () => local });
  return { idb, local, open };
}

test('round trip, with neither the token nor its parts in local storage', async () => {
  const { local, open } = browser();
  const store = open();
  await store.setItem('SessionToken', token);
  await expect(store.getItem('SessionToken')).resolves.toBe(token);
  expect(local.length).toBe(1);
  for (const secret of ['acc-secret-123', 'ref-secret-456', 'accessToken']) {
    expect(local.dump()).not.toContain(secret);
    // The stored text is base64, so a search of the dump alone would miss readable bytes inside
    // it. Decoding first checks the bytes themselves.
    expect(atob(local.getItem(local.key(0)!)!)).not.toContain(secret);
  }
});

test('a later launch reads the value with the key kept in IndexedDB, which cannot be exported', async () => {
  const { idb, open } = browser();
  await open().setItem('SessionToken', token);
  // The second `open()` starts with an empty cache, so this read has to load the kept key and
  // decrypt.
  await expect(open().getItem('SessionToken')).resolves.toBe(token);

  const key = await indexedDbKeyStore(() => idb).load();
  expect(key).toBeDefined();
  expect(key!.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
});

test('each write seals with a fresh IV; a read after writes sees the last one', async () => {
  const { local, open } = browser();
  const store = open();
  await store.setItem('SessionToken', token);
  const first = local.getItem(local.key(0)!);
  // Neither write is awaited before the read is asked for. The queue runs all three in call order,
  // so the read gives 'second'.
  const writes = [store.setItem('SessionToken', token), store.setItem('SessionToken', 'second')];
  const read = store.getItem('SessionToken');
  await Promise.all(writes);
  await expect(read).resolves.toBe('second');
  await store.setItem('SessionToken', token);
  // Name, value and key are the same as for the first write, so only a new IV can make the text
  // differ.
  expect(local.getItem(local.key(0)!)).not.toBe(first);
});

test('an altered or moved sealed text does not open', async () => {
  const { local, open } = browser();
  const store = open();
  await store.setItem('SessionToken', token);
  const sealedKey = local.key(0)!;
  const sealed = local.getItem(sealedKey)!;

  const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
  // Flipping one bit of the last byte damages the GCM tag, which Web Crypto appends to the
  // ciphertext. The altered text also differs from the remembered one, so the read decrypts
  // instead of answering from the cache.
  bytes[bytes.length - 1] ^= 1;
  local.setItem(sealedKey, btoa(String.fromCharCode(...bytes)));
  await expect(store.getItem('SessionToken')).rejects.toThrow();

  // Key, IV and ciphertext are intact here. The read fails because the name was bound in as
  // additional data: a text sealed for 'SessionToken' does not authenticate as 'Other'.
  local.setItem(sealedKey.replace('SessionToken', 'Other'), sealed);
  await expect(store.getItem('Other')).rejects.toThrow();
});

test('absent and removed entries read as null', async () => {
  const { local, open } = browser();
  const store = open();
  await expect(store.getItem('SessionToken')).resolves.toBeNull();
  await store.setItem('SessionToken', token);
  await store.removeItem('SessionToken');
  await expect(store.getItem('SessionToken')).resolves.toBeNull();
  expect(local.length).toBe(0);
});

test('two first launches at once keep one key', async () => {
  const { idb, open } = browser();
  const a = open();
  const b = open();
  // Both instances may find no key and generate one each. If each went on with its own, the later
  // reader, which loads the single kept key, could open only one of the two entries.
  await Promise.all([a.setItem('x', '1'), b.setItem('y', '2')]);
  const reader = open();
  await expect(reader.getItem('x')).resolves.toBe('1');
  await expect(reader.getItem('y')).resolves.toBe('2');
  expect(await indexedDbKeyStore(() => idb).load()).toBeDefined();
});

test('what the page sealed or opened is read again without decrypting, until the sealed text changes', async () => {
  const { idb, local } = browser();
  const decrypt = jest.spyOn(globalThis.crypto.subtle, 'decrypt');
  try {
    const open = () =>
      createWebSecureStorage({ keyStore: indexedDbKeyStore(() => idb), storage: () => local });
    const page = open();
    const otherTab = open();
    await page.setItem('SessionToken', token);
    await expect(page.getItem('SessionToken')).resolves.toBe(token);
    await expect(page.getItem('SessionToken')).resolves.toBe(token);
    // `setItem` remembers the value it sealed, so even the first read on the same page needs no
    // decryption.
    expect(decrypt).not.toHaveBeenCalled();

    const next = JSON.stringify({ accessToken: 'acc-next', refreshToken: 'ref-next' });
    // The other tab replaces the sealed text, so the one `page` remembers no longer matches. Its
    // next read decrypts and remembers the result, and the read after that is answered from
    // memory: one call in total.
    await otherTab.setItem('SessionToken', next);
    await expect(page.getItem('SessionToken')).resolves.toBe(next);
    await expect(page.getItem('SessionToken')).resolves.toBe(next);
    expect(decrypt).toHaveBeenCalledTimes(1);

    await page.removeItem('SessionToken');
    await expect(page.getItem('SessionToken')).resolves.toBeNull();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the spy in place for other
    // tests.
    decrypt.mockRestore();
  }
});
