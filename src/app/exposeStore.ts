import type { Store } from 'redux';

/** Native builds keep the store to themselves. */
export function exposeStoreForTests(_store: Store): void {}
