// A fake of the platform key store for jest.mock; like the fake disk, it outlives a module reset.
type Keystore = { values: Map<string, string>; isBroken: boolean; reset(): void };

const shared = globalThis as { fakeKeystore?: Keystore };

export const keystoreDevice: Keystore = (shared.fakeKeystore ??= {
  values: new Map<string, string>(),
  isBroken: false,
  reset() {
    this.values.clear();
    this.isBroken = false;
  },
});

const check = () => {
  if (keystoreDevice.isBroken) throw new Error('key store unavailable');
};

export const getItem = (name: string) => (check(), keystoreDevice.values.get(name) ?? null);
export const setItem = (name: string, value: string) => {
  check();
  keystoreDevice.values.set(name, value);
};
export const getItemAsync = async (name: string) => getItem(name);
export const setItemAsync = async (name: string, value: string) => setItem(name, value);
