import type { Store } from 'redux';

/**
 * The browser tests read the store's state (no token is held in it). Only their build, made with
 * EXPO_PUBLIC_E2E=1, carries it; the bundler drops the assignment from every other build.
 */
export function exposeStoreForTests(store: Store): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    (window as unknown as { __store?: Store }).__store = store;
  }
}
