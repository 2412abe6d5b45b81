/** Connectivity on the phones, through NetInfo. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { addForcedListener, forcedNetState, setForcedNetState } from './override';
import type { NetInfoLayer, NetListener, NetState } from './types';

export type { NetListener, NetState } from './types';

/**
 * Keeps only the two shared fields; anything else NetInfo reports is dropped.
 */
function toNetState(state: NetInfoState): NetState {
  return { type: String(state.type), isConnected: state.isConnected };
}

export async function fetchNetState(): Promise<NetState> {
  const forced = forcedNetState();
  if (forced) return forced;
  return toNetState(await NetInfo.fetch());
}

export function addNetListener(listener: NetListener): () => void {
  let active = true;
  const offForced = addForcedListener((state) => active && listener(state));
  const forced = forcedNetState();
  // Queued so that the caller holds the unsubscribe first; `active` is read again when it runs, so
  // an unsubscribe in between cancels it.
  if (forced) queueMicrotask(() => active && listener(forced));
  const offNet = forced
    ? () => undefined
    : NetInfo.addEventListener((state) => {
        // The override is looked up at each report, so a state forced after subscribing silences
        // NetInfo until it is cleared.
        if (active && !forcedNetState()) listener(toNetState(state));
      });
  return () => {
    active = false;
    offForced();
    offNet();
  };
}

/**
 * A state reaches the listeners before this returns; null clears the override without telling
 * them.
 */
export function setNetStateForTests(state: NetState | null): void {
  setForcedNetState(state);
}

/** The whole layer as one value, checked against the shared contract. */
export const netInfoLayer = { fetchNetState, addNetListener, setNetStateForTests } satisfies NetInfoLayer;
