import type { CloudState } from './cloudState.ts';

/** Data kept beside a state and forgotten with it, when a scenario loads; made on first use. */
export function perState<T extends object>(make: () => T): (state: CloudState) => T {
  const kept = new WeakMap<CloudState, T>();
  return (state) => {
    let value = kept.get(state);
    if (!value) {
      value = make();
      kept.set(state, value);
    }
    return value;
  };
}
