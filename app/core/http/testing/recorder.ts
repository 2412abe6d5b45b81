import { createAppStore } from '@/core/store/appStore';
import type { ApiDispatch, ApiThunk, TypedAction } from '../thunk';

/** A real store behind a dispatch that records the type of every plain action. */
export function recordingStore() {
  const store = createAppStore();
  const types: string[] = [];
  const dispatch = ((action: ApiThunk<unknown> | TypedAction) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    types.push(action.type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as ApiDispatch;
  /** The flag actions only (request name + tail), in order. */
  const flags = () => types.filter((t) => /_(REQUEST|SUCCESS|FAILURE)$/.test(t) && !t.endsWith('_DUMMY_REQUEST'));
  return { store, dispatch, types, flags };
}
