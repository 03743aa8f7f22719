/*
 * Checks the viewer's pure rules with plain values, without drawing anything: when a pinch closes,
 * which picture and counter a position gives, and how route positions map to gallery positions and
 * back. Many rows pass malformed values, because the rules accept unknown input and must answer
 * with nothing instead of throwing.
 */
import { closesOnPinchEnd, shownPicture, viewerPictures } from './viewerRules';

describe('closesOnPinchEnd', () => {
  // The rows 0.79 and 0.8 pin the limit as exclusive: ending exactly on it keeps the viewer open.
  it.each([
    [0.5, true],
    [0.79, true],
    [0.8, false],
    [1, false],
    [3, false],
  ])('a pinch that ends at %d closes the viewer: %s', (scale, closes) => {
    expect(closesOnPinchEnd(scale)).toBe(closes);
  });
});

describe('shownPicture', () => {
  // Each address carries its own index, so a row shows at once that position 3 gives `3.png` while
  // the counter, which starts at one, reads 4/12.
  const twelve = Array.from({ length: 12 }, (_, n) => `https://x/${n}.png`);

  it.each<[string, unknown, unknown, ReturnType<typeof shownPicture>]>([
    ['the first of one', ['https://x/a.png'], 0, { address: 'https://x/a.png', counter: '1/1' }],
    ['the fourth of twelve', twelve, 3, { address: 'https://x/3.png', counter: '4/12' }],
    ['the last of twelve', twelve, 11, { address: 'https://x/11.png', counter: '12/12' }],
    ['no pictures', [], 0, undefined],
    ['a position past the end', twelve, 12, undefined],
    ['a negative position', twelve, -1, undefined],
    ['a fractional position', twelve, 1.5, undefined],
    ['a position that is not a number', twelve, '1', undefined],
    ['pictures that are not a list', 'https://x/a.png', 0, undefined],
    ['an entry that is not an address', [42], 0, undefined],
  ])('for %s gives %j', (_case, images, index, expected) => {
    expect(shownPicture(images, index)).toEqual(expected);
  });
});

describe('viewerPictures', () => {
  // Web addresses stand at 0 and 4 only, so the two numberings part: route position 4 is gallery
  // position 1.
  const mixed = [
    'https://x/0.png',
    'file:///sdcard/DCIM/1.jpg',
    'content://media/external/images/media/2',
    'data:image/png;base64,AAAA',
    'http://x/4.png',
    7,
  ];

  it('keeps only the pictures from the web, in order', () => {
    expect(viewerPictures(mixed).pictures).toEqual(['https://x/0.png', 'http://x/4.png']);
    // A bare address is not a list, so it yields no pictures instead of being split or wrapped.
    expect(viewerPictures('https://x/0.png').pictures).toEqual([]);
  });

  // The text '4' finds nothing although 4 does, because positions are compared strictly.
  it.each<[string, unknown, number]>([
    ['the first web picture', 0, 0],
    ['a web picture after refused ones', 4, 1],
    ['a phone file', 1, -1],
    ["another app's content", 2, -1],
    ['a data address', 3, -1],
    ['an entry that is no text', 5, -1],
    ['a position past the end', 6, -1],
    ['a position that is not a number', '4', -1],
  ])('places the route position of %s among them', (_case, routeIndex, position) => {
    expect(viewerPictures(mixed).positionOf(routeIndex)).toBe(position);
  });

  it('gives back the route position of a gallery picture', () => {
    const { routeIndexOf } = viewerPictures(mixed);
    // Two pictures leave position 2 past the end, hence -1.
    expect([0, 1, 2].map(routeIndexOf)).toEqual([0, 4, -1]);
  });
});
