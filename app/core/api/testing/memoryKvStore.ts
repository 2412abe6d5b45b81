/** An in-memory key-value store for tests that run outside the DOM (Node environment). */
export function memoryKvStore() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)),
    clearForTests: async () => items.clear(),
  };
}
