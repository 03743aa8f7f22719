import { makeSizeScale } from './sizeScale';

describe('makeSizeScale', () => {
  it.each([
    // window, size, factor, expected
    [{ width: 392, height: 800 }, 16, undefined, 16.96],
    [{ width: 392, height: 800 }, 14, undefined, 14.84],
    [{ width: 392, height: 800 }, 12, undefined, 12.72],
    [{ width: 392, height: 800 }, 20, undefined, 21.2],
    [{ width: 392, height: 800 }, 150, undefined, 159],
    [{ width: 392, height: 800 }, -2, undefined, -2.12],
    [{ width: 320, height: 640 }, 16, undefined, 15.314],
    // A landscape start scales by the shorter side, like portrait.
    [{ width: 800, height: 392 }, 16, undefined, 16.96],
    [{ width: 350, height: 700 }, 17.5, undefined, 17.5],
    [{ width: 392, height: 800 }, 16, 0, 16],
    [{ width: 392, height: 800 }, 16, 1, 17.92],
    [{ width: 392, height: 800 }, 16, 0.25, 16.48],
  ])('%o scales %d with factor %s to %d', (window, size, factor, expected) => {
    expect(makeSizeScale(window)(size, factor)).toBeCloseTo(expected, 3);
  });
});

describe('sizeScale', () => {
  it('reads the window once, when first loaded', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 392, height: 800, scale: 3, fontScale: 1 });
      const { sizeScale } = require('./sizeScale') as typeof import('./sizeScale');
      get.mockReturnValue({ width: 320, height: 640, scale: 3, fontScale: 1 });
      expect(sizeScale(16)).toBeCloseTo(16.96, 3);
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
