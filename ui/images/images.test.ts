import { images } from './images';
import { densityFile, pngWidth, requiredPngs } from './requiredPngs.testing';

const entries = requiredPngs(require.resolve('./images'));

describe('images', () => {
  it('requires one file per key', () => {
    expect(entries.map(({ key }) => key)).toEqual(Object.keys(images));
    expect(entries).toHaveLength(44);
  });

  it.each(entries)('$key has its PNG at 1x, 2x and 3x', ({ file }) => {
    const width = pngWidth(densityFile(file, 1));
    expect(width).toBeGreaterThan(0);
    expect(pngWidth(densityFile(file, 2))).toBeCloseTo(2 * width!, -0.5);
    expect(pngWidth(densityFile(file, 3))).toBeCloseTo(3 * width!, -0.5);
  });

  it('keeps the logo under its own file name', () => {
    expect(entries.find(({ key }) => key === 'logo_app')?.file).toMatch(/\/logo-Vobrel\.png$/);
  });
});
