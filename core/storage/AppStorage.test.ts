import { load, loadString, persistStorage, remove, save, saveString } from './AppStorage';
import { openEncryptedStore } from './openStore';

jest.mock('react-native-mmkv', () => require('./testing/fakeMmkv'));

const { device } = jest.requireMock<typeof import('./testing/fakeMmkv')>('react-native-mmkv');

describe('AppStorage', () => {
  it('gives nothing for keys never written and for text that is not JSON', () => {
    expect(loadString('APP_TOKEN')).toBeUndefined();
    expect(load('never')).toBeUndefined();
    saveString('broken', '{not json');
    expect(load('broken')).toBeUndefined();
  });

  it('round-trips texts and JSON values', () => {
    expect(saveString('APP_TOKEN', '')).toBe(true);
    expect(loadString('APP_TOKEN')).toBe('');
    expect(save('obj', { a: [1, 2] })).toBe(true);
    expect(load('obj')).toEqual({ a: [1, 2] });
    remove('obj');
    remove('obj');
    expect(load('obj')).toBeUndefined();
  });

  it('reports a failed write as false, and a value that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(save('cyclic', cyclic)).toBe(false);
    expect(saveString('', 'empty keys are refused')).toBe(false);
  });

  it('gives the persistence adapter its values', async () => {
    await expect(persistStorage.setItem('root', 'state')).resolves.toBe(true);
    await expect(persistStorage.getItem('root')).resolves.toBe('state');
    await expect(persistStorage.removeItem('root')).resolves.toBeUndefined();
    await expect(persistStorage.getItem('root')).resolves.toBeUndefined();
  });

  describe('on a full storage', () => {
    beforeEach(() => {
      saveString('root', 'older state');
      device.isFull = true;
    });
    afterEach(() => {
      device.isFull = false;
    });

    it.each([
      ['setItem', () => persistStorage.setItem('root', 'state')],
      ['setItem with an empty key', () => persistStorage.setItem('', 'state')],
      ['removeItem', () => persistStorage.removeItem('root')],
    ])('%s rejects instead of throwing', async (_, call) => {
      let result: Promise<unknown> | undefined;
      expect(() => {
        result = call();
      }).not.toThrow();
      await expect(result).rejects.toThrow();
    });

    it('keeps the plain operations quiet', () => {
      expect(saveString('APP_TOKEN', 't')).toBe(false);
      expect(save('obj', {})).toBe(false);
      expect(() => remove('root')).not.toThrow();
      expect(loadString('root')).toBe('older state');
    });
  });
});

describe('openEncryptedStore', () => {
  afterEach(() => device.reset());

  it('keeps a store that cannot be opened in memory for the session', () => {
    device.failingOpens = 2;
    const store = openEncryptedStore('user-D-storage', 'k');
    store.set('APP_TOKEN', 'kept for now');
    expect(store.getString('APP_TOKEN')).toBe('kept for now');
    expect(device.files.has('user-D-storage')).toBe(false);
  });

  it('recreates a store that opens only on the second try', () => {
    device.failingOpens = 1;
    openEncryptedStore('user-E-storage', 'k').set('APP_TOKEN', 'saved');
    expect(openEncryptedStore('user-E-storage', 'k').getString('APP_TOKEN')).toBe('saved');
  });

  it('keeps two display names apart', () => {
    const a = openEncryptedStore('user-A-storage', 'k');
    const b = openEncryptedStore('user-B-storage', 'k');
    a.set('APP_TOKEN', 'a-token');
    expect(b.getString('APP_TOKEN')).toBeUndefined();
    expect(openEncryptedStore('user-A-storage', 'k').getString('APP_TOKEN')).toBe('a-token');
  });

  it('starts over empty when the contents do not read with the key', () => {
    openEncryptedStore('user-C-storage', 'old-key').set('root', '{"app":{"token":"t"}}');
    const reopened = openEncryptedStore('user-C-storage', 'new-key');
    expect(reopened.getString('root')).toBeUndefined();
    reopened.set('root', 'fresh');
    expect(openEncryptedStore('user-C-storage', 'new-key').getString('root')).toBe('fresh');
  });
});

describe('the app store over a full storage', () => {
  afterEach(() => device.reset());

  it('keeps every change on screen and lets no write failure escape', async () => {
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    let modules!: typeof import('@core/store/store') & typeof import('@core/store/appSlice');
    jest.isolateModules(() => {
      modules = { ...require('@core/store/store'), ...require('@core/store/appSlice') };
    });
    const { store, appActions } = modules;
    await new Promise((resolve) => setTimeout(resolve, 0));
    device.isFull = true;
    for (const token of ['a', 'b', 'c']) {
      store.dispatch(appActions.setToken(token));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    store.dispatch(appActions.setSelectedChild({ _id: 'c1', name: 'Bé An' }));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(store.getState().app).toMatchObject({ token: 'c', selectedChild: { _id: 'c1' } });
    expect(uncaught).not.toHaveBeenCalled();
    process.off('unhandledRejection', uncaught);
    quiet.mockRestore();
  });
});
