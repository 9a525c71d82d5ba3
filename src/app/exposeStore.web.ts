import type { Store } from 'redux';

/** The browser tests read the store's state (no token is held in it). */
export function exposeStoreForTests(store: Store): void {
  (window as unknown as { __store?: Store }).__store = store;
}
