/*
 * Checks how the encrypted store is opened, keyed, re-keyed and given up, by simulating launches
 * of the app on one phone. A launch loads the storage modules afresh, so nothing kept in module
 * variables survives, while the fake device's files and key store do. Most tests therefore write
 * in one launch and read in a later one, and look at the file and the secret directly where the
 * values alone would not tell. Both fakes are reset before each test.
 */
import { createMMKV } from 'react-native-mmkv';

import { device } from './testing/fakeMmkv';
import { keystoreDevice } from './testing/fakeSecureStore';

jest.mock('react-native-mmkv', () => require('./testing/fakeMmkv'));
jest.mock('expo-secure-store', () => require('./testing/fakeSecureStore'));

type StorageModule = typeof import('./AppStorage');

/**
 * Has to match what storageId builds for the display name MamNon, the default of launch; otherwise
 * the old store and the file checks would concern another file.
 */
const STORE_ID = 'user-MamNon-storage';
const BUILD_KEY = 'build-key-of-this-release';

// Each launch runs fresh modules over the same phone: its files and its key store.
function launch(buildKey: string | null = BUILD_KEY, displayName = 'MamNon'): StorageModule {
  // The key must be set before the modules load, as openStore reads it once at load time. Null
  // deletes the variable, because assigning undefined to an environment variable would store the
  // text "undefined".
  if (buildKey === null) delete process.env.PRIVATE_KEY_STORAGE;
  else process.env.PRIVATE_KEY_STORAGE = buildKey;
  let storage!: StorageModule;
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file like jest.mock, so it can use displayName; it
    // has to run before the require below.
    jest.doMock('@core/config/buildConfig', () => ({ APP_DISPLAY_NAME: displayName }));
    storage = require('./AppStorage') as StorageModule;
  });
  return storage;
}

// A store as builds before the per-install secret left it: the build key alone, AES-128.
function writeOldStore(key: string, values: Record<string, string>) {
  const old = createMMKV({ id: STORE_ID, encryptionKey: key });
  // The marker by which rekeyOldStore recognises that the old key reads the file; without it the
  // values would be cleared instead of kept.
  old.set('__key_check', 'ok');
  Object.entries(values).forEach(([name, value]) => old.set(name, value));
}

const file = () => device.files.get(STORE_ID);
const secret = () => keystoreDevice.values.get('app-storage-secret');

beforeEach(() => {
  device.reset();
  keystoreDevice.reset();
});
afterAll(() => {
  delete process.env.PRIVATE_KEY_STORAGE;
});

describe('the store key', () => {
  it('is made per install from a random secret in the key store, with AES-256', async () => {
    await launch().persistStorage.setItem('root', 'state');
    expect(secret()).toMatch(/^[0-9a-f]{64}$/);
    expect(file()).toMatchObject({ cipher: 'AES-256', key: expect.stringMatching(/^.{32}$/) });
    expect(file()?.key).not.toContain(BUILD_KEY);

    // A second launch has only the saved secret and the build key to derive the store key from, so
    // reading the value shows that the derivation is repeatable.
    await expect(launch().persistStorage.getItem('root')).resolves.toBe('state');

    const firstSecret = secret();
    // Clearing both the files and the key store makes the next launch a first one on another
    // phone.
    device.reset();
    keystoreDevice.reset();
    await launch().persistStorage.setItem('root', 'other phone');
    expect(secret()).not.toBe(firstSecret);
  });

  it('needs the build key too: another build key does not read the store', async () => {
    await launch().persistStorage.setItem('root', 'state');
    const other = launch('another-build-key');
    // The secret is found but gives a different store key, so the key check does not read back and
    // the store is emptied. The next line shows that it can be written again.
    await expect(other.persistStorage.getItem('root')).resolves.toBeUndefined();
    expect(other.saveString('APP_TOKEN', 't')).toBe(true);
  });

  it('gives the waiting and the immediate opener one store and one secret', async () => {
    const storage = launch();
    // Deliberately not awaited: this opener is still waiting for the key store when saveString
    // opens the store at once. On resuming it has to take the store already opened, not make a
    // second one.
    const restored = storage.persistStorage.getItem('root');
    expect(storage.saveString('APP_TOKEN', 'token')).toBe(true);
    await expect(restored).resolves.toBeUndefined();
    await storage.persistStorage.setItem('root', 'state');
    // A later launch must find both values, which holds only if both openers wrote to one file
    // under the secret that was saved.
    const next = launch();
    await expect(next.persistStorage.getItem('root')).resolves.toBe('state');
    expect(next.loadString('APP_TOKEN')).toBe('token');
  });

  it('keeps two display names in two stores', async () => {
    await launch(BUILD_KEY, 'A').persistStorage.setItem('root', 'a');
    // Both names share one secret in the key store, so it is the store id built from the name that
    // keeps them apart.
    await expect(launch(BUILD_KEY, 'B').persistStorage.getItem('root')).resolves.toBeUndefined();
    await expect(launch(BUILD_KEY, 'A').persistStorage.getItem('root')).resolves.toBe('a');
  });
});

describe('a store of an older build', () => {
  it.each([
    ['its build key', BUILD_KEY, BUILD_KEY],
    ['the preview key, when the build had none', null, 'local-preview-storage-key'],
  ])(
    'is re-keyed in place, keeping the sign-in, when written with %s',
    async (_, buildKey, oldKey) => {
      // The key store is still empty here, so the launch makes a new secret and meets an existing
      // file, the combination that leads to re-keying.
      writeOldStore(oldKey, { APP_TOKEN: 'kept', root: 'saved state' });
      const storage = launch(buildKey);
      await expect(storage.persistStorage.getItem('root')).resolves.toBe('saved state');
      expect(storage.loadString('APP_TOKEN')).toBe('kept');
      expect(file()).toMatchObject({ cipher: 'AES-256' });
      expect(file()?.key).not.toBe(oldKey);
      // Opens with the saved secret this time, not through the old key, so it shows that the
      // re-keyed file matches what the key store holds.
      expect(launch(buildKey).loadString('APP_TOKEN')).toBe('kept');
    },
  );

  it('starts over empty, signed out, when it does not read with the old key', async () => {
    // The old build key does not read the key check of this file, so it is cleared before it gets
    // its new key.
    writeOldStore('some-other-key', { APP_TOKEN: 'lost', root: 'lost state' });
    const storage = launch();
    await expect(storage.persistStorage.getItem('root')).resolves.toBeUndefined();
    expect(storage.loadString('APP_TOKEN')).toBeUndefined();
    await storage.persistStorage.setItem('root', 'fresh');
    await expect(launch().persistStorage.getItem('root')).resolves.toBe('fresh');
  });

  it('starts over empty when the key store lost its secret', async () => {
    await launch().persistStorage.setItem('root', 'state');
    // Only the secret goes and the file stays. The next launch takes it for an older build's
    // store, tries the build key, cannot read the check and clears it.
    keystoreDevice.values.clear();
    const storage = launch();
    await expect(storage.persistStorage.getItem('root')).resolves.toBeUndefined();
    await storage.persistStorage.setItem('root', 'fresh');
    await expect(launch().persistStorage.getItem('root')).resolves.toBe('fresh');
  });
});

describe('a store that cannot be opened', () => {
  it.each([
    ['the key store fails', () => (keystoreDevice.isBroken = true)],
    ['the disk refuses every open', () => (device.failingOpens = 5)],
  ])('lives in memory for the session when %s', async (_, breakPhone) => {
    // Written before the phone breaks, since this helper has to open the store itself.
    writeOldStore(BUILD_KEY, { APP_TOKEN: 'old' });
    breakPhone();
    const storage = launch();
    await expect(storage.persistStorage.setItem('root', 'session')).resolves.toBe(true);
    await expect(storage.persistStorage.getItem('root')).resolves.toBe('session');
    expect(storage.saveString('APP_TOKEN', 'new')).toBe(true);
    expect(storage.loadString('APP_TOKEN')).toBe('new');
    // The file may be gone altogether, because recreate deletes it before its second try; either
    // way the session's value must not have reached the disk.
    expect(file()?.values.get('root')).toBeUndefined();
  });

  it('is recreated when it opens only on a second try', async () => {
    // The first createMMKV throws and the one in recreate succeeds, so the value is kept on disk
    // and not in memory.
    device.failingOpens = 1;
    await launch().persistStorage.setItem('root', 'saved');
    await expect(launch().persistStorage.getItem('root')).resolves.toBe('saved');
  });
});

describe('a key store read that fails once', () => {
  it.each([
    [
      'waiting for the key store',
      (storage: StorageModule) => storage.persistStorage.getItem('root'),
    ],
    ['at once', async (storage: StorageModule) => storage.loadString('root')],
  ])(
    'opened %s, lives in memory for this launch and leaves the saved store to the next',
    async (_, firstRead) => {
      const saved = launch();
      await saved.persistStorage.setItem('root', 'saved state');
      expect(saved.saveString('APP_TOKEN', 'token')).toBe(true);
      const savedSecret = secret();
      keystoreDevice.failingReads = 1;

      const storage = launch();
      await expect(firstRead(storage)).resolves.toBeUndefined();
      // The key store would answer by now, but the memory store is held for the whole launch, so
      // the saved token stays out of sight.
      expect(storage.loadString('APP_TOKEN')).toBeUndefined();
      await storage.persistStorage.setItem('root', 'this launch only');
      // Writing a new secret after a failed read would make the saved file unreadable for good, so
      // the secret and the file must both be as they were.
      expect(secret()).toBe(savedSecret);
      expect(file()?.values.get('root')).toBe('saved state');

      const next = launch();
      await expect(next.persistStorage.getItem('root')).resolves.toBe('saved state');
      expect(next.loadString('APP_TOKEN')).toBe('token');
    },
  );
});
