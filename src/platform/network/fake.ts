/*
 * Holds one connection state in a module variable that a test sets, and serves it to React hooks
 * and plain listeners alike. Both sit in the same listener set, so one report re-renders the
 * components and calls the subscribers.
 */
import { useSyncExternalStore } from 'react';

import type { NetworkFacility } from './types';

/** Undefined until the test reports a first network state. */
let connected: boolean | undefined;
const listeners = new Set<(c: boolean) => void>();

export function setConnected(value: boolean | undefined): void {
  connected = value;
  // The state is stored before this loop because useSyncExternalStore rereads it when its callback
  // fires; undefined reaches listeners as false.
  for (const l of listeners) l(value === true);
}

function useConnected(): boolean | undefined {
  return useSyncExternalStore(
    (cb) => addConnectionListener(cb),
    () => connected,
  );
}

export function useIsConnected(): boolean {
  return useConnected() === true;
}

export function useIsOffline(): boolean {
  return useConnected() === false;
}

export function addConnectionListener(listener: (connected: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

({ useIsConnected, addConnectionListener }) satisfies NetworkFacility;
