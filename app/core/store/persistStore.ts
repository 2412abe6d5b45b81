import { storage, StorageKeys } from '@/core/storage/storage';
import type { AppThunk } from './appStore';

let writing = false;

/** Writes `{ entities }` under `state`; a call while its own write is in flight does nothing. */
export function persistStore(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (writing) return;
    writing = true;
    try {
      await storage.saveText(StorageKeys.state, JSON.stringify({ entities: getState().entities }));
    } finally {
      writing = false;
    }
  };
}
