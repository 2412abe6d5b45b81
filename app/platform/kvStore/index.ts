import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value store of the app. Operations on one key run in the order they were issued,
 * whatever the backing store does with overlapping calls.
 */
const tails = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const tail = next.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return next;
}

export const kvStore = {
  getItem(key: string): Promise<string | null> {
    return onKey(key, () => AsyncStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return onKey(key, () => AsyncStorage.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return onKey(key, () => AsyncStorage.removeItem(key));
  },
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  /** Removes several keys, each in turn after the operations already queued on it. */
  async multiRemove(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => onKey(key, () => AsyncStorage.removeItem(key))));
  },
  /** Tests: empties the whole store. */
  async clearForTests(): Promise<void> {
    await Promise.all([...tails.values()]);
    await AsyncStorage.clear();
  },
};

export type KvStore = typeof kvStore;
