import { load, loadString, persistStorage, remove, save, saveString } from './AppStorage';
import { openEncryptedStore } from './openStore';

// A fake of the native store that keeps files by id and, like the real one, reads garbage with a wrong key.
jest.mock('react-native-mmkv', () => {
  const files = new Map<string, { key?: string; values: Map<string, string> }>();
  const garble = (text: string) => `\u0000${text.split('').reverse().join('')}`;
  return {
    createMMKV: ({ id, encryptionKey }: { id: string; encryptionKey?: string }) => {
      const file = files.get(id) ?? { key: encryptionKey, values: new Map<string, string>() };
      files.set(id, file);
      const readable = () => file.key === encryptionKey;
      return {
        getString: (k: string) => {
          const v = file.values.get(k);
          return v === undefined || readable() ? v : garble(v);
        },
        set: (k: string, v: string) => {
          if (k === '') throw new Error('Cannot set a value for an empty key!');
          if (!readable()) throw new Error('wrong key');
          file.values.set(k, v);
        },
        remove: (k: string) => file.values.delete(k),
        getAllKeys: () => [...file.values.keys()],
        clearAll: () => {
          file.values.clear();
          file.key = encryptionKey;
        },
      };
    },
    deleteMMKV: (id: string) => files.delete(id),
  };
});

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

  it('lets the persistence adapter see failures', async () => {
    await expect(persistStorage.setItem('root', 'state')).resolves.toBe(true);
    await expect(persistStorage.getItem('root')).resolves.toBe('state');
    await expect(persistStorage.removeItem('root')).resolves.toBeUndefined();
    await expect(persistStorage.getItem('root')).resolves.toBeUndefined();
    expect(() => persistStorage.setItem('', 'x')).toThrow();
  });
});

describe('openEncryptedStore', () => {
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
