// A fake of the platform key store for jest.mock; like the fake disk, it outlives a module reset.
type Keystore = {
  values: Map<string, string>;
  /** Every read and write throws. */
  isBroken: boolean;
  /** Each read throws while this is above zero, counting down. */
  failingReads: number;
  reset(): void;
};

const shared = globalThis as { fakeKeystore?: Keystore };

export const keystoreDevice: Keystore = (shared.fakeKeystore ??= {
  values: new Map<string, string>(),
  isBroken: false,
  failingReads: 0,
  reset() {
    this.values.clear();
    this.isBroken = false;
    this.failingReads = 0;
  },
});

const check = () => {
  if (keystoreDevice.isBroken) throw new Error('key store unavailable');
};

export const getItem = (name: string) => {
  check();
  if (keystoreDevice.failingReads > 0) {
    keystoreDevice.failingReads -= 1;
    throw new Error('key store did not answer');
  }
  return keystoreDevice.values.get(name) ?? null;
};
export const setItem = (name: string, value: string) => {
  check();
  keystoreDevice.values.set(name, value);
};
export const getItemAsync = async (name: string) => getItem(name);
export const setItemAsync = async (name: string, value: string) => setItem(name, value);
