import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './openStore';

// A browser keeps the store in localStorage, which the library cannot encrypt.
export function openEncryptedStore(id: string, _encryptionKey: string | undefined): KeyValueStore {
  return createMMKV({ id });
}
