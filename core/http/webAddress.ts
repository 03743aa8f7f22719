const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Only web addresses from the server are opened or loaded: no other app's scheme, no file or
 * content of the phone, no address that carries its own data.
 */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/** The web addresses of a list, in order; entries of any other kind are left out. */
export const webAddressesOf = (addresses: unknown): string[] =>
  Array.isArray(addresses) ? addresses.filter(isWebAddress) : [];

/** A wire field as a web address; anything else (another scheme, missing, not text) reads as ''. */
export const webAddressOf = (value: unknown): string => (isWebAddress(value) ? value : '');
