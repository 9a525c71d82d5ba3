import { secureStorage } from '@/platform/secureStorage';
import { plainStorage } from '@/platform/storage';

/** The learner's token record (credentials: kept in the secure store). */
export const SessionToken = 'SessionToken';
export const UserLessonIdx = 'user_lesson_idx';

function storeFor(key: string) {
  return key === SessionToken ? secureStorage : plainStorage;
}

/** Writes value as JSON under key; a failure is logged and swallowed. */
export async function storeAsyncData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`No JSON text for the value of ${key}`);
    await storeFor(key).setItem(key, text);
  } catch (error) {
    console.log(error);
  }
}

/** The parsed value under key; null when there is none, it is empty, or it cannot be read. */
export async function getAsyncData<T = any>(key: string): Promise<T | null> {
  try {
    const text = await storeFor(key).getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Removes the entry under key when there is one, whatever value it holds. */
export async function removeAsyncData(key: string): Promise<void> {
  try {
    const store = storeFor(key);
    let present = true;
    try {
      present = (await store.getItem(key)) !== null;
    } catch {
      // An entry that cannot be read is removed all the same.
    }
    if (!present) return;
    await store.removeItem(key);
    console.log('Data removed');
  } catch {
    // Removal failures are not reported.
  }
}

/** The token record the portal hands over and the secure store keeps. */
export interface SessionTokenRecord {
  accessToken?: string | null;
  refreshToken?: string | null;
}

/** The authorization header for an access token: empty without one. */
export function authorizationHeader(token: string | null): string {
  return token ? `Bearer ${token}` : '';
}

/** The stored access token; null when none is stored, it is empty or it cannot be read. */
export async function readAccessToken(): Promise<string | null> {
  const record = await getAsyncData<SessionTokenRecord>(SessionToken);
  const token = record && typeof record === 'object' ? record.accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Removes the stored token record and gives its refresh token; null when none was stored. */
export async function removeToken(): Promise<string | null> {
  const record = await getAsyncData<SessionTokenRecord>(SessionToken);
  if (!record) return null;
  await removeAsyncData(SessionToken);
  return record.refreshToken ?? null;
}
