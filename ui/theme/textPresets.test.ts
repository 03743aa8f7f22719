import { appFonts } from './fonts';
import { FontDefault } from './fontDefault';
import { sizeScale } from './sizeScale';
import { textPresets } from './textPresets';

describe('textPresets', () => {
  it('name only families the font loader registers, and no weight that would pick another face', () => {
    for (const preset of Object.values(textPresets)) {
      expect(Object.keys(appFonts)).toContain(preset.fontFamily);
      expect(preset).not.toHaveProperty('fontWeight');
    }
  });

  it.each([
    ['H7MI', FontDefault.medium_italic, 14, 17.5],
    ['H5B', FontDefault.bold, 20, 25],
    ['H5', FontDefault.medium, 24, undefined],
    ['paragraph4', FontDefault.regular, 10, 12.5],
  ] as const)('%s is %s at the scaled %d / %s', (key, family, size, lineHeight) => {
    expect(textPresets[key]).toEqual({
      color: '#000000',
      fontFamily: family,
      fontSize: sizeScale(size),
      ...(lineHeight === undefined ? {} : { lineHeight: sizeScale(lineHeight) }),
    });
  });
});

describe('appFonts', () => {
  it('loads the five text faces and the icon font under their family names', () => {
    expect(Object.keys(appFonts).sort()).toEqual(
      [
        'icons',
        'primary',
        'primaryBold',
        'primaryBoldItalic',
        'primarySemiBold',
        'secondary',
      ].sort(),
    );
  });
});
