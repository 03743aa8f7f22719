import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './openStore';

// A browser keeps the store in localStorage, which the library cannot encrypt. Where the page may not
// use localStorage at all, the session lives in memory.
export function openEncryptedStore(id: string, _encryptionKey: string | undefined): KeyValueStore {
  try {
    const store = createMMKV({ id });
    store.getString('');
    return store;
  } catch {
    return createMemoryStore();
  }
}
