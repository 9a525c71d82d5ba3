/*
 * Runs the storage functions against in-memory fakes of the secure and the plain store. Tests seed
 * or inspect the fakes' entries directly to see the raw text, and set failWith to make a store
 * fail. The storage functions swallow their errors, so outcomes are read from return values,
 * entries and the console.log spy.
 */
import { secureStorage } from '@/platform/secureStorage/fake';
import { plainStorage } from '@/platform/storage/fake';

import {
  getAsyncData,
  readAccessToken,
  removeAsyncData,
  removeToken,
  SessionToken,
  storeAsyncData,
  UserLessonIdx,
} from './storage';

let log: jest.SpyInstance;

// Both fakes are shared by all tests, so entries and failWith are reset here; otherwise one test's
// failure would carry into the next.
beforeEach(() => {
  plainStorage.entries.clear();
  secureStorage.entries.clear();
  plainStorage.failWith = null;
  secureStorage.failWith = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const record = { accessToken: 'acc-1', refreshToken: 'ref-1', expires: 60 };

describe('round trips', () => {
  // Falsy values matter here: an empty string is stored as the two characters "" and so passes the
  // check for empty text in getAsyncData.
  test.each([
    ['an empty user lesson index', UserLessonIdx, ''],
    ['a numeric user lesson index', UserLessonIdx, 12],
    ['a token record', SessionToken, record],
    ['false', 'flag', false],
  ])('%s reads back as written', async (_name, key, value) => {
    await storeAsyncData(key, value);
    await expect(getAsyncData(key)).resolves.toEqual(value);
  });

  test('the token record goes to the secure store only; other keys to the plain one', async () => {
    await storeAsyncData(SessionToken, record);
    await storeAsyncData(UserLessonIdx, 3);
    expect([...secureStorage.entries.keys()]).toEqual([SessionToken]);
    expect([...plainStorage.entries.keys()]).toEqual([UserLessonIdx]);
  });

  test('a second hand-off replaces the whole token record', async () => {
    await storeAsyncData(SessionToken, record);
    // The new record has no refreshToken, so a merge with the old one would show up as a leftover
    // "ref-1".
    await storeAsyncData(SessionToken, { accessToken: 'acc-2' });
    await expect(getAsyncData(SessionToken)).resolves.toEqual({ accessToken: 'acc-2' });
  });
});

describe('readAccessToken', () => {
  test.each([
    ['a stored token', { accessToken: 'abc123', refreshToken: 'r' }, 'abc123'],
    ['a record with an empty accessToken', { accessToken: '', refreshToken: 'r' }, null],
    ['a record without accessToken', { refreshToken: 'r' }, null],
    ['an access token that is not a text', { accessToken: 12 }, null],
    ['a stored value that is not a record', 'abc', null],
    ['no record', undefined, null],
  ])('%s gives %p', async (_name, stored, token) => {
    // Seeds the store directly, so the reader is tested without the writer. The text "abc" parses
    // to a string rather than an object, hence null.
    if (stored !== undefined) secureStorage.entries.set(SessionToken, JSON.stringify(stored));
    await expect(readAccessToken()).resolves.toBe(token);
  });
});

describe('reads that give null', () => {
  // These are raw texts, not values to serialize: the empty one returns before parsing, while the
  // broken one makes JSON.parse throw and is caught.
  test.each([
    ['a fresh install', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{accessToken: acc'],
  ])('%s', async (_name, stored) => {
    if (stored !== undefined) secureStorage.entries.set(SessionToken, stored);
    await expect(getAsyncData(SessionToken)).resolves.toBeNull();
  });

  test('a failing store: reads give null, writes log the error and return', async () => {
    const failure = new Error('disk full');
    plainStorage.failWith = failure;
    await expect(storeAsyncData(UserLessonIdx, 1)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(failure);
    await expect(getAsyncData(UserLessonIdx)).resolves.toBeNull();
    // A failed read does not stop the removal: presence is assumed, removeItem is tried, and its
    // own failure is swallowed too.
    await expect(removeAsyncData(UserLessonIdx)).resolves.toBeUndefined();
  });

  test('a failed write of the token record does not log the record', async () => {
    secureStorage.failWith = new Error('keychain locked');
    await storeAsyncData(SessionToken, record);
    expect(JSON.stringify(log.mock.calls)).not.toContain('acc-1');
  });
});

describe('removeAsyncData', () => {
  // Presence is judged by the stored text, not the parsed value: null is stored as the text
  // "null", so it counts as an entry and is removed.
  test.each([[''], [0], [false], [null], [{ a: 1 }]])('removes a stored %j', async (value) => {
    await storeAsyncData('k', value);
    await removeAsyncData('k');
    expect(plainStorage.entries.has('k')).toBe(false);
    expect(log).toHaveBeenCalledWith('Data removed');
  });

  test('says nothing when there is no entry', async () => {
    await removeAsyncData('missing');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('removeToken', () => {
  test('removes the record and gives its refresh token', async () => {
    await storeAsyncData(SessionToken, record);
    // removeToken reads the record before deleting it, as the refresh token could not be recovered
    // afterwards.
    await expect(removeToken()).resolves.toBe('ref-1');
    expect(secureStorage.entries.size).toBe(0);
  });

  test('gives null when nothing is stored', async () => {
    await expect(removeToken()).resolves.toBeNull();
  });
});
