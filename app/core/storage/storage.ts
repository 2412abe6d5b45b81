import { kvStore } from '@/platform/kvStore';
import { norvikLogWarn } from '@/core/util/logUtil';

export { StorageKeys, type StorageKey } from './storageKeys';

const TAG = 'storage';

function failed(what: string, key: string, error: unknown): void {
  // Keys only: values may be tokens.
  norvikLogWarn(`${what} "${key}" failed: ${error instanceof Error ? error.message : String(error)}`, TAG);
}

/**
 * Values kept as JSON text under text keys. Writes never fail their promise; `load` gives nothing for a
 * missing key, the empty text, or a text that is not JSON.
 */
export const storage = {
  /** Writes the JSON text of `value` (the empty text for `undefined`). */
  async save(key: string, value: unknown): Promise<void> {
    try {
      await kvStore.setItem(key, JSON.stringify(value) ?? '');
    } catch (error) {
      failed('save', key, error);
    }
  },

  /** The parsed value under `key`, or `undefined`. */
  async load<T = unknown>(key: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await kvStore.getItem(key);
    } catch (error) {
      failed('load', key, error);
      return undefined;
    }
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      norvikLogWarn(`load "${key}": stored text is not JSON`, TAG);
      return undefined;
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await kvStore.removeItem(key);
    } catch (error) {
      failed('remove', key, error);
    }
  },

  /** Writes a text as it is (`assessToken`, `state`). */
  async saveText(key: string, text: string): Promise<void> {
    try {
      await kvStore.setItem(key, text);
    } catch (error) {
      failed('saveText', key, error);
    }
  },

  /** The raw text under `key`, or `null`; fails when the store cannot be read. */
  loadText(key: string): Promise<string | null> {
    return kvStore.getItem(key);
  },
};

export type Storage = typeof storage;
