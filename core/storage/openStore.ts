import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

export type KeyValueStore = Pick<MMKV, 'getString' | 'set' | 'remove' | 'getAllKeys' | 'clearAll'>;

const KEY_CHECK = '__key_check';
const KEY_CHECK_VALUE = 'ok';

// A store written with another key decrypts to garbage: start it over empty (signed out) instead of crashing.
export function openEncryptedStore(id: string, encryptionKey: string | undefined): KeyValueStore {
  let store: MMKV;
  try {
    store = createMMKV({ id, encryptionKey });
    if (store.getString(KEY_CHECK) === KEY_CHECK_VALUE) return store;
    if (store.getAllKeys().length > 0) store.clearAll();
  } catch {
    try {
      deleteMMKV(id);
    } catch {
      // nothing to delete
    }
    store = createMMKV({ id, encryptionKey });
  }
  store.set(KEY_CHECK, KEY_CHECK_VALUE);
  return store;
}
