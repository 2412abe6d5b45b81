import type { NetListener, NetState } from './types';

/** A fixed state set by tests; both branches report it while set. */
let forced: NetState | null = null;
const forcedListeners = new Set<NetListener>();

export function forcedNetState(): NetState | null {
  return forced ? { ...forced } : null;
}

export function setForcedNetState(state: NetState | null): void {
  forced = state ? { ...state } : null;
  if (forced) {
    const snapshot = { ...forced };
    forcedListeners.forEach((l) => l(snapshot));
  }
}

/** Listeners that hear a newly forced state. */
export function addForcedListener(listener: NetListener): () => void {
  forcedListeners.add(listener);
  return () => forcedListeners.delete(listener);
}
