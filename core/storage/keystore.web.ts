import type { Keystore } from './keystore';

// A browser has no key store and its store is not encrypted: nothing secret is kept here, and a write
// fails rather than pretend.
const noKeystore = () => {
  throw new Error('no key store in the browser');
};

export const keystore = {
  read: async () => undefined,
  readNow: () => undefined,
  write: async () => noKeystore(),
  writeNow: noKeystore,
} satisfies Keystore;
