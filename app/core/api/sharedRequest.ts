import type { ApiThunk } from '@/core/http/thunk';

interface Shared<R> {
  request?: Promise<R>;
  settled: boolean;
  holds: number;
}

/**
 * An action creator whose callers share one request (per store): a call while a request runs gets that request's
 * promise instead of sending another. `hold()` also keeps a settled request shared until every hold is released.
 */
export function sharedRequest<R>(create: () => ApiThunk<Promise<R>>) {
  const byStore = new WeakMap<object, Shared<R>>();
  const sharedOf = (dispatch: object): Shared<R> => {
    let shared = byStore.get(dispatch);
    if (!shared) byStore.set(dispatch, (shared = { settled: false, holds: 0 }));
    return shared;
  };

  const action = (): ApiThunk<Promise<R>> => (dispatch, getState) => {
    const shared = sharedOf(dispatch);
    if (shared.request) return shared.request;
    const request = create()(dispatch, getState);
    shared.request = request;
    shared.settled = false;
    const done = () => {
      if (shared.request !== request) return;
      shared.settled = true;
      if (shared.holds === 0) shared.request = undefined;
    };
    request.then(done, done);
    return request;
  };

  /** Keeps the current (or next) request shared, answered or not, until the function it gives is called. */
  const hold = (): ApiThunk<() => void> => (dispatch) => {
    const shared = sharedOf(dispatch);
    shared.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      shared.holds -= 1;
      if (shared.holds === 0 && shared.settled) shared.request = undefined;
    };
  };

  return { action, hold };
}
