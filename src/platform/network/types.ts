export interface NetworkFacility {
  /** True once the device reports a connection; false while offline and before the first report. */
  useIsConnected(): boolean;
  /** Calls back on every change of the connection state; returns the unsubscribe. */
  addConnectionListener(listener: (connected: boolean) => void): () => void;
}
