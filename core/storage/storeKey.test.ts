import { newStoreSecret, storeKeyOf } from './storeKey';

describe('the store key', () => {
  it('comes from a fresh 256-bit secret each install', () => {
    const secrets = new Set(Array.from({ length: 20 }, newStoreSecret));
    expect(secrets.size).toBe(20);
    secrets.forEach((secret) => expect(secret).toMatch(/^[0-9a-f]{64}$/));
  });

  it('is 32 one-byte characters, fixed by both the secret and the build key', () => {
    const secret = newStoreSecret();
    const key = storeKeyOf(secret, 'build');
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(storeKeyOf(secret, 'build')).toBe(key);
    expect(storeKeyOf(secret, 'other build')).not.toBe(key);
    expect(storeKeyOf(newStoreSecret(), 'build')).not.toBe(key);
    expect(storeKeyOf(secret, '')).not.toBe(key);
  });
});
