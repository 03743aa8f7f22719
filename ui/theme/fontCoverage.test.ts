import path from 'node:path';

import { fontCodePoints } from './testing/fontCodePoints';

const FACES = ['Bold', 'Light', 'Medium', 'MediumItalic', 'Regular'];
const FONTS = path.resolve(__dirname, '../../assets/fonts');

// Every Vietnamese letter in both cases and with each of the five tones, composed as typed.
const VOWELS = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y'];
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const vietnamese = [
  ...VOWELS.flatMap((vowel) => TONES.map((tone) => `${vowel}${tone}`.normalize('NFC'))),
  'đ',
  ...'bcdghklmnpqrstvx',
];
const ascii = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => String.fromCharCode(0x20 + i));
const TEXT = [
  ...vietnamese,
  ...vietnamese.map((letter) => letter.toUpperCase()),
  ...ascii,
  '₫',
  '–',
  '…',
  '“',
  '”',
];

describe.each(FACES)('Montserrat %s', (face) => {
  it('has a glyph for every Vietnamese letter, the printable ASCII and the usual punctuation', () => {
    const inFont = fontCodePoints(path.join(FONTS, `Montserrat-${face}.ttf`));
    const missing = TEXT.filter((char) => !inFont.has(char.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
