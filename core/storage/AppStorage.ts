import { APP_DISPLAY_NAME } from '@core/config/buildConfig';

import { openAppStore, openAppStoreNow, type KeyValueStore } from './openStore';

export const storageId = (displayName: string) => `user-${displayName}-storage`;

const STORAGE_ID = storageId(APP_DISPLAY_NAME);

let instance: KeyValueStore | undefined;

// The restore opens the store first, without blocking, so the plain operations later find it open.
function store(): KeyValueStore {
  instance ??= openAppStoreNow(STORAGE_ID);
  return instance;
}

async function storeWhenOpen(): Promise<KeyValueStore> {
  instance ??= await openAppStore(STORAGE_ID);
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
  getItem: async (key: string): Promise<string | undefined> =>
    (instance ?? (await storeWhenOpen())).getString(key),
  // Once the store is open (the restore opened it), the write happens within the call.
  setItem: async (key: string, value: string): Promise<boolean> => {
    (instance ?? (await storeWhenOpen())).set(key, value);
    return true;
  },
  removeItem: async (key: string): Promise<void> => {
    (instance ?? (await storeWhenOpen())).remove(key);
  },
};
