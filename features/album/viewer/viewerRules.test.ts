import { closesOnPinchEnd, shownPicture } from './viewerRules';

describe('closesOnPinchEnd', () => {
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
