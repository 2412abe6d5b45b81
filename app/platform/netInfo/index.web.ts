/**
 * Connectivity in the browser. navigator.onLine is the truth here: an online page reports
 * "wifi", an offline one "none" (NetInfo's web build would say "unknown" or "other" and
 * probe a remote URL).
 */
import { addForcedListener, forcedNetState, setForcedNetState } from './override';
import type { NetInfoLayer, NetListener, NetState } from './types';

export type { NetListener, NetState } from './types';

function browserState(): NetState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return online ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false };
}

function currentState(): NetState {
  return forcedNetState() ?? browserState();
}

export function fetchNetState(): Promise<NetState> {
  return Promise.resolve(currentState());
}

export function addNetListener(listener: NetListener): () => void {
  let active = true;
  // Like NetInfo, the current state is reported first; later, so the caller holds the unsubscribe.
  queueMicrotask(() => active && listener(currentState()));
  const onChange = () => {
    if (active && !forcedNetState()) listener(browserState());
  };
  const offForced = addForcedListener((state) => active && listener(state));
  if (typeof window !== 'undefined') {
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
  }
  return () => {
    active = false;
    offForced();
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    }
  };
}

export function setNetStateForTests(state: NetState | null): void {
  setForcedNetState(state);
}

/** The whole layer as one value, checked against the shared contract. */
export const netInfoLayer = { fetchNetState, addNetListener, setNetStateForTests } satisfies NetInfoLayer;
