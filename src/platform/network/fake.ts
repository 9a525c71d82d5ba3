import type { NetworkFacility } from './types';

import { useSyncExternalStore } from 'react';

let connected = false;
const listeners = new Set<(c: boolean) => void>();

export function setConnected(value: boolean): void {
  connected = value;
  for (const l of listeners) l(value);
}

export function useIsConnected(): boolean {
  return useSyncExternalStore(
    (cb) => addConnectionListener(cb),
    () => connected,
  );
}

export function addConnectionListener(listener: (connected: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

({ useIsConnected, addConnectionListener }) satisfies NetworkFacility;
