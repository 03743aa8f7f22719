import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './openStore';

// A browser keeps the store in localStorage, which the library cannot encrypt: no key is made or kept,
// and opening takes no wait. Where the page may not use localStorage at all, the session lives in memory.
export function openAppStoreNow(id: string): KeyValueStore {
  try {
    const store = createMMKV({ id });
    store.getString('');
    return store;
  } catch {
    return createMemoryStore();
  }
}

export const openAppStore = async (id: string): Promise<KeyValueStore> => openAppStoreNow(id);
