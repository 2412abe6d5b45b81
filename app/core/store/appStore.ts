import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { kvStore } from '@/platform/kvStore';
import { StorageKeys } from '@/core/storage/storageKeys';
import { initialStateFromText, type PersistedState } from './persistedState';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Creates a store over the root reducer; it becomes the app's store (`getStore`). Thunks run through
 * its middleware; in development the immutability and serializability checks are on.
 */
export function createAppStore(initialState?: PersistedState) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: initialState,
    devTools: import.meta.env.DEV,
  });
  current = store;
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
/** A dispatch that also runs thunks and gives back their result. */
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;

let current: AppStore | undefined;

/** The app's store: the one created last (a store at initial values when none was created yet). */
export function getStore(): AppStore {
  return current ?? createAppStore();
}

/** Tests: forget the app's store. */
export function resetStoreForTests(): void {
  current = undefined;
}

/**
 * Start-up: reads the raw text under `state`, creates the app's store from it and hands it to `onStore`.
 * A failed read counts as no value.
 */
export async function loadAppStore(onStore?: (store: AppStore) => void): Promise<AppStore> {
  let text: string | null = null;
  try {
    text = await kvStore.getItem(StorageKeys.state);
  } catch {
    text = null;
  }
  const store = createAppStore(initialStateFromText(text));
  onStore?.(store);
  return store;
}
