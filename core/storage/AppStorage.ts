import { APP_DISPLAY_NAME, readStorageEncryptionKey } from '@core/config/buildConfig';

import { openEncryptedStore, type KeyValueStore } from './openStore';

export const storageId = (displayName: string) => `user-${displayName}-storage`;

let instance: KeyValueStore | undefined;

function store(): KeyValueStore {
  instance ??= openEncryptedStore(storageId(APP_DISPLAY_NAME), readStorageEncryptionKey());
  return instance;
}

export function loadString(key: string): string | undefined {
  try {
    return store().getString(key);
  } catch {
    return undefined;
  }
}

export function saveString(key: string, value: string): boolean {
  try {
    store().set(key, value);
    return true;
  } catch {
    return false;
  }
}

export function load<T = unknown>(key: string): T | undefined {
  const text = loadString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function save(key: string, value: unknown): boolean {
  try {
    return saveString(key, JSON.stringify(value));
  } catch {
    return false;
  }
}

export function remove(key: string): void {
  try {
    store().remove(key);
  } catch {
    // a deletion that fails is dropped
  }
}

// For the persistence layer: every failure reaches it as a rejected promise, never as a throw, so a full
// disk or browser storage costs the saved copy and nothing on screen.
export const persistStorage = {
  getItem: async (key: string): Promise<string | undefined> => store().getString(key),
  // The write happens at once, within the call; only its outcome arrives later.
  setItem: async (key: string, value: string): Promise<boolean> => {
    store().set(key, value);
    return true;
  },
  removeItem: async (key: string): Promise<void> => {
    store().remove(key);
  },
};
