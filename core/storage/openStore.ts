import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';

export type KeyValueStore = Pick<MMKV, 'getString' | 'set' | 'remove' | 'getAllKeys' | 'clearAll'>;

const KEY_CHECK = '__key_check';
const KEY_CHECK_VALUE = 'ok';

// A store written with another key decrypts to garbage: start it over empty (signed out) instead of
// crashing. One that cannot be opened at all lives in memory for the session.
export function openEncryptedStore(id: string, encryptionKey: string | undefined): KeyValueStore {
  try {
    const store = createMMKV({ id, encryptionKey });
    if (store.getString(KEY_CHECK) === KEY_CHECK_VALUE) return store;
    if (store.getAllKeys().length > 0) store.clearAll();
    store.set(KEY_CHECK, KEY_CHECK_VALUE);
    return store;
  } catch {
    return recreate(id, encryptionKey);
  }
}

function recreate(id: string, encryptionKey: string | undefined): KeyValueStore {
  try {
    deleteMMKV(id);
    const store: MMKV = createMMKV({ id, encryptionKey });
    store.set(KEY_CHECK, KEY_CHECK_VALUE);
    return store;
  } catch {
    return createMemoryStore();
  }
}
