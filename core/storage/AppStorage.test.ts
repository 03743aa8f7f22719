/*
 * Checks the promise the storage functions make to their callers: the plain ones answer a failure
 * with undefined, false or silence, and the persistence adapter answers it with a rejected
 * promise. Fakes replace the storage library and the key store, and the shared device object lets
 * a test fill the disk. The last test puts the real app store on top, to show that failed writes
 * reach neither the screen state nor the process.
 */
import { load, loadString, persistStorage, remove, save, saveString } from './AppStorage';

jest.mock('react-native-mmkv', () => require('./testing/fakeMmkv'));
jest.mock('expo-secure-store', () => require('./testing/fakeSecureStore'));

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
    // An empty text is a stored value and must come back as such; only undefined means that the
    // key was never written.
    expect(loadString('APP_TOKEN')).toBe('');
    expect(save('obj', { a: [1, 2] })).toBe(true);
    expect(load('obj')).toEqual({ a: [1, 2] });
    remove('obj');
    // The second removal meets a key that is already gone and must pass quietly.
    remove('obj');
    expect(load('obj')).toBeUndefined();
  });

  it('reports a failed write as false, and a value that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle before anything is written, so save needs its own catch
    // besides the one in saveString.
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
      // Written while there is still room, so that the tests can tell an older value that was kept
      // from one that was lost.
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
      // Calling and awaiting are checked apart: a throw during the call would break a caller that
      // only handles the promise, even though an await in a try block would hide the difference.
      expect(() => {
        result = call();
      }).not.toThrow();
      await expect(result).rejects.toThrow();
    });

    it('keeps the plain operations quiet', () => {
      expect(saveString('APP_TOKEN', 't')).toBe(false);
      expect(save('obj', {})).toBe(false);
      expect(() => remove('root')).not.toThrow();
      // A full disk stops the writes and the removal but not the reading, so the older value is
      // still there.
      expect(loadString('root')).toBe('older state');
    });
  });
});

describe('the app store over a full storage', () => {
  afterEach(() => device.reset());

  it('keeps every change on screen and lets no write failure escape', async () => {
    const uncaught = jest.fn();
    // A rejected write that nobody handles would show up here rather than at the dispatch that
    // caused it.
    process.on('unhandledRejection', uncaught);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    let modules!: typeof import('@core/store/store') & typeof import('@core/store/appSlice');
    jest.isolateModules(() => {
      modules = { ...require('@core/store/store'), ...require('@core/store/appSlice') };
    });
    const { store, appActions } = modules;
    // Gives the restore time to open the store and finish before the disk fills, so that the
    // failures below come from writes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    device.isFull = true;
    for (const token of ['a', 'b', 'c']) {
      store.dispatch(appActions.setToken(token));
      // Persisting happens after the dispatch returns; the pause lets each write fail on its own
      // before the next change arrives.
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
