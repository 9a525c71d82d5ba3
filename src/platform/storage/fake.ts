/*
 * Keeps text entries in a Map and hands out that map and a failure switch beside the three async
 * methods.
 */
import type { KeyValueStorage } from './types';

/** An in-memory store; set `failWith` to make every operation reject. */
export function createFakeStorage(): KeyValueStorage & {
  entries: Map<string, string>;
  failWith: Error | null;
} {
  const entries = new Map<string, string>();
  const fake = {
    entries,
    failWith: null as Error | null,
    async getItem(key: string) {
      // Read at each call, so a later change of `failWith` takes effect; a rejected write leaves
      // the map as it was.
      if (fake.failWith) throw fake.failWith;
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key: string, value: string) {
      if (fake.failWith) throw fake.failWith;
      entries.set(key, value);
    },
    async removeItem(key: string) {
      if (fake.failWith) throw fake.failWith;
      entries.delete(key);
    },
  };
  return fake;
}

export const plainStorage = createFakeStorage() satisfies KeyValueStorage;
