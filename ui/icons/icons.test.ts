import { densityFile, pngWidth, requiredPngs } from '@ui/images/requiredPngs.testing';

import { icons } from './icons';

const entries = requiredPngs(require.resolve('./icons'));

describe('icons', () => {
  it('requires one file per key, each under assets/icon/source by its key', () => {
    expect(entries.map(({ key }) => key)).toEqual(Object.keys(icons));
    expect(entries).toHaveLength(33);
    for (const { key, file } of entries)
      expect(file).toMatch(new RegExp(`/assets/icon/source/${key}\\.png$`));
  });

  it.each(entries)('$key has its PNG at 1x, 2x and 3x', ({ file }) => {
    const width = pngWidth(densityFile(file, 1));
    expect(width).toBeGreaterThan(0);
    expect(pngWidth(densityFile(file, 2))).toBeCloseTo(2 * width!, -0.5);
    expect(pngWidth(densityFile(file, 3))).toBeCloseTo(3 * width!, -0.5);
  });
});
