import { createHash, createHmac } from 'node:crypto';

import { hmacSha256, sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('sha256', () => {
  it.each([
    ['the empty text', ''],
    ['"abc"', 'abc'],
    ['a text of 55 bytes, the longest that pads into one block', 'a'.repeat(55)],
    ['a text of 56 bytes, which needs a second block', 'a'.repeat(56)],
    ['several blocks of Vietnamese', 'Trường Mầm Non '.repeat(40)],
  ])('matches the reference digest for %s', (_, text) => {
    expect(hex(sha256(utf8(text)))).toBe(createHash('sha256').update(text).digest('hex'));
  });

  it.each([
    ['a short key', 'key', 'The quick brown fox jumps over the lazy dog'],
    ['a key longer than a block', 'k'.repeat(100), 'message'],
    ['an empty message', 'secret', ''],
  ])('gives the reference HMAC for %s', (_, key, message) => {
    expect(hex(hmacSha256(utf8(key), utf8(message)))).toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });
});
