import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

// Reachability probes would call hosts outside the app's own services; the connection state is enough.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True once the device reports a connection; false while offline and before the first report. */
export function useIsConnected(): boolean {
  return useNetInfo().isConnected === true;
}

/** True once the device reports no connection; false while connected and before the first report. */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}

/** Calls back on every change of the connection state; returns the unsubscribe. */
export function addConnectionListener(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}

({ useIsConnected, addConnectionListener }) satisfies NetworkFacility;
