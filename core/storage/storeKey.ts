import { uuid } from 'expo-modules-core';

import { hmacSha256, sha256 } from './sha256';

const utf8 = (text: string) => new TextEncoder().encode(text);
const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// The store takes its key as text and uses its first 32 bytes: 32 characters of 6 bits each.
const STORE_KEY_LENGTH = 32;

/**
 * A fresh 256-bit secret for this install, as 64 hex digits. The platform's UUIDs come from its secure
 * random source (122 random bits each); three of them, hashed, give 256 bits.
 */
export function newStoreSecret(): string {
  return toHex(sha256(utf8(`${uuid.v4()}${uuid.v4()}${uuid.v4()}`)));
}

/** The store's key: the install's secret and the build's key together, so neither alone opens it. */
export function storeKeyOf(secret: string, buildKey: string): string {
  const digest = hmacSha256(utf8(secret), utf8(`app-storage\u0000${buildKey}`));
  let key = '';
  for (let i = 0; i < STORE_KEY_LENGTH; i += 1) {
    // 6 bits per character, read straight off the 256-bit digest.
    const bit = i * 6;
    const word = (digest[bit >> 3] << 8) | (digest[(bit >> 3) + 1] ?? 0);
    key += BASE64[(word >> (10 - (bit & 7))) & 63];
  }
  return key;
}
