// A fake of the native store for jest.mock: files kept by id that, like the real ones, read as garbage
// under another key or cipher, plus switches that make the device fail. The files outlive a module reset,
// as a phone's data outlives a restart of the app.
type File = { key?: string; cipher?: string; values: Map<string, string> };
type Options = { id: string; encryptionKey?: string; encryptionType?: string };
type Device = {
  files: Map<string, File>;
  failingOpens: number;
  isFull: boolean;
  reset(): void;
};

const shared = globalThis as { fakeMmkvDevice?: Device };

export const device: Device = (shared.fakeMmkvDevice ??= {
  files: new Map<string, File>(),
  /** Each open throws while this is above zero, counting down. */
  failingOpens: 0,
  /** Every write throws like a full disk or browser storage. */
  isFull: false,
  reset() {
    this.files.clear();
    this.failingOpens = 0;
    this.isFull = false;
  },
});

const garble = (text: string) => `\u0000${text.split('').reverse().join('')}`;

export function createMMKV({ id, encryptionKey, encryptionType }: Options) {
  if (device.failingOpens > 0) {
    device.failingOpens -= 1;
    throw new Error('cannot open the store');
  }
  const cipher = encryptionKey ? (encryptionType ?? 'AES-128') : undefined;
  let key = encryptionKey;
  let file = device.files.get(id);
  if (!file) {
    file = { key, cipher, values: new Map() };
    device.files.set(id, file);
  }
  const own = file;
  let currentCipher = cipher;
  const readable = () => own.key === key && own.cipher === (key ? currentCipher : undefined);
  return {
    getString: (k: string) => {
      const v = own.values.get(k);
      return v === undefined || readable() ? v : garble(v);
    },
    set: (k: string, v: string) => {
      if (k === '') throw new Error('Cannot set a value for an empty key!');
      if (device.isFull) throw new Error('QuotaExceededError');
      if (!readable()) throw new Error('wrong key');
      own.values.set(k, v);
    },
    remove: (k: string) => {
      if (device.isFull) throw new Error('QuotaExceededError');
      return own.values.delete(k);
    },
    getAllKeys: () => [...own.values.keys()],
    clearAll: () => {
      own.values.clear();
      own.key = key;
      own.cipher = key ? currentCipher : undefined;
    },
    encrypt: (newKey: string, type: string = 'AES-128') => {
      if (!readable()) throw new Error('wrong key');
      key = newKey;
      currentCipher = type;
      own.key = newKey;
      own.cipher = type;
    },
  };
}

export const deleteMMKV = (id: string) => device.files.delete(id);
export const existsMMKV = (id: string) => device.files.has(id);
