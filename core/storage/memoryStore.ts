import type { KeyValueStore } from './openStore';

// Stands in for a store that cannot be opened: the session keeps working, nothing outlives it.
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, String(value));
    },
    remove: (key) => values.delete(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
}
