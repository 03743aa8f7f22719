import { PNG } from 'pngjs';

import { encodeIndexedPng } from './png';

const premultiply = ([r, g, b, a]: number[]) => [r, g, b].map((c) => Math.round((c * a) / 255)).concat(a);

describe('encodeIndexedPng', () => {
  it('gives back the straight colours of premultiplied pixels, transparency included', () => {
    const pixels = [
      [255, 255, 255, 77],
      [144, 39, 143, 255],
      [41, 168, 223, 128],
      [0, 0, 0, 0],
    ];
    const decoded = PNG.sync.read(encodeIndexedPng(Buffer.from(pixels.flatMap(premultiply)), 2, 2));
    expect([decoded.width, decoded.height]).toEqual([2, 2]);
    pixels.forEach((pixel, i) => {
      const [r, g, b, a] = decoded.data.subarray(i * 4, i * 4 + 4);
      expect(a).toBe(pixel[3]);
      if (a > 0) [r, g, b].forEach((c, k) => expect(Math.abs(c - pixel[k])).toBeLessThanOrEqual(2));
    });
  });

  it('keeps the main colours exact when the picture holds more colours than a palette', () => {
    const main = [
      [144, 39, 143, 255],
      [255, 255, 255, 255],
    ];
    const rare = Array.from({ length: 300 }, (_, x) => [x % 256, x < 256 ? 0 : 1, 7, 255]);
    const pixels = [...Array(1000).fill(main[0]), ...Array(1000).fill(main[1]), ...rare];
    const decoded = PNG.sync.read(encodeIndexedPng(Buffer.from(pixels.flat()), pixels.length, 1));
    expect([...decoded.data.subarray(0, 4)]).toEqual(main[0]);
    expect([...decoded.data.subarray(1000 * 4, 1000 * 4 + 4)]).toEqual(main[1]);
  });
});
