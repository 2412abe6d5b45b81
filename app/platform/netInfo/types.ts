/** What the connectivity layer reports: a connection type ("wifi", "cellular", "none", "unknown", ...). */
export interface NetState {
  type: string;
  isConnected: boolean | null;
}

export type NetListener = (state: NetState) => void;

/** The contract shared by the native and the web branch. */
export interface NetInfoLayer {
  fetchNetState(): Promise<NetState>;
  /** Reports the current state once known, then every change; returns the unsubscribe. */
  addNetListener(listener: NetListener): () => void;
  /** Tests: report a fixed state (null returns to the real one). */
  setNetStateForTests(state: NetState | null): void;
}
