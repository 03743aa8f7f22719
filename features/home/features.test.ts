import { badgeText } from './features';

describe('badgeText', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a badge of %p shows %p', (badge, shown) => {
    expect(badgeText(badge)).toBe(shown);
  });
});
