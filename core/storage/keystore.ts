import * as SecureStore from 'expo-secure-store';

// Texts kept by the platform's key store (on Android: encrypted under a key held in the Keystore, in
// app data that backups leave out). Only the storage opener uses it, for the store's secret.
export const keystore = {
  read: async (name: string): Promise<string | undefined> =>
    (await SecureStore.getItemAsync(name)) ?? undefined,
  readNow: (name: string): string | undefined => SecureStore.getItem(name) ?? undefined,
  write: (name: string, value: string): Promise<void> => SecureStore.setItemAsync(name, value),
  writeNow: (name: string, value: string): void => SecureStore.setItem(name, value),
};

export type Keystore = typeof keystore;
