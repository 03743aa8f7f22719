import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { keystore } from './keystore';
import { createMemoryStore } from './memoryStore';
import { newStoreSecret, storeKeyOf } from './storeKey';

export type KeyValueStore = Pick<MMKV, 'getString' | 'set' | 'remove' | 'getAllKeys' | 'clearAll'>;

// The build's storage key is written into this file alone when the phone bundle is built
// (babel.config.js); no other module, the build configuration and the web bundle included, carries it.
const BUILD_KEY = process.env.PRIVATE_KEY_STORAGE ?? '';
// Builds before the per-install secret opened the store with the build key alone (AES-128), or with the
// preview key when the build had none; that is only read here, to re-key such a store.
const OLD_BUILD_KEY = BUILD_KEY || 'local-preview-storage-key';

const SECRET_NAME = 'app-storage-secret';
const KEY_CHECK = '__key_check';
const KEY_CHECK_VALUE = 'ok';

let opened: KeyValueStore | undefined;
// A secret made but not yet saved, so that the waiting and the immediate opener agree on one.
let pendingSecret: string | undefined;

/**
 * Opens the app's one store, waiting for the key store. Restoring the saved state waits for this.
 * A store that cannot be opened or keyed lives in memory for the session: the app starts signed out.
 * When the key store cannot be read, the saved store is left as it is for the next launch.
 */
export async function openAppStore(id: string): Promise<KeyValueStore> {
  if (opened) return opened;
  let secret: string | undefined;
  try {
    secret = await keystore.read(SECRET_NAME);
  } catch {
    // A read that fails is not a missing secret: a new one would lose the saved store's key for good.
    opened ??= createMemoryStore();
    return opened;
  }
  if (opened) return opened;
  if (secret !== undefined) return (opened = openWithSecret(id, secret, false));
  const fresh = pendingSecret ?? newStoreSecret();
  pendingSecret = fresh;
  try {
    await keystore.write(SECRET_NAME, fresh);
  } catch {
    opened ??= createMemoryStore();
    return opened;
  }
  opened ??= openWithSecret(id, fresh, true);
  return opened;
}

/** The same store, opened at once for a caller that cannot wait (the key store's blocking read). */
export function openAppStoreNow(id: string): KeyValueStore {
  if (opened) return opened;
  let secret: string | undefined;
  try {
    secret = keystore.readNow(SECRET_NAME);
  } catch {
    return (opened = createMemoryStore());
  }
  if (secret !== undefined) return (opened = openWithSecret(id, secret, false));
  const fresh = pendingSecret ?? newStoreSecret();
  pendingSecret = fresh;
  try {
    keystore.writeNow(SECRET_NAME, fresh);
  } catch {
    return (opened = createMemoryStore());
  }
  return (opened = openWithSecret(id, fresh, true));
}

function openWithSecret(id: string, secret: string, isNewSecret: boolean): KeyValueStore {
  const encryptionKey = storeKeyOf(secret, BUILD_KEY);
  try {
    // A new secret meets a store of an older build, or one whose secret was lost: re-key it in place.
    // The old key has to be tried first, since the library keeps one instance (and key) per id.
    if (isNewSecret && existsMMKV(id)) return rekeyOldStore(id, encryptionKey);
    const store = createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
    if (store.getString(KEY_CHECK) === KEY_CHECK_VALUE) return store;
    // Written under another key (the build key changed): it cannot be read, so it starts over empty.
    if (store.getAllKeys().length > 0) store.clearAll();
    store.set(KEY_CHECK, KEY_CHECK_VALUE);
    return store;
  } catch {
    return recreate(id, encryptionKey);
  }
}

function rekeyOldStore(id: string, encryptionKey: string): KeyValueStore {
  const store = createMMKV({ id, encryptionKey: OLD_BUILD_KEY });
  if (store.getString(KEY_CHECK) !== KEY_CHECK_VALUE) store.clearAll();
  store.encrypt(encryptionKey, 'AES-256');
  store.set(KEY_CHECK, KEY_CHECK_VALUE);
  return store;
}

function recreate(id: string, encryptionKey: string): KeyValueStore {
  try {
    deleteMMKV(id);
    const store: MMKV = createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
    store.set(KEY_CHECK, KEY_CHECK_VALUE);
    return store;
  } catch {
    return createMemoryStore();
  }
}
