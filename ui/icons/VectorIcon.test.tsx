import { render, screen } from '@testing-library/react-native';

import { lightColors, type PaletteKey } from '@ui/theme';

import { VectorIcon } from './VectorIcon';

// The glyph view draws once the font is registered, which it awaits on first use.
describe('VectorIcon', () => {
  it.each([
    ['brandA', 'white', lightColors.brandA],
    ['noSuchColour', 'white', 'white'],
    ['primaryGradient', 'white', 'white'],
    [undefined, 'white', 'white'],
  ])('with colorTheme %s and color %s is drawn in %s', async (colorTheme, color, expected) => {
    render(
      <VectorIcon
        testID="glyph"
        icon="tick_square"
        colorTheme={colorTheme as PaletteKey | undefined}
        color={color}
      />,
    );
    expect(await screen.findByTestId('glyph')).toHaveStyle({ color: expected });
  });

  it.each([
    ['tick_square', 0xe900],
    ['info_circle', 0xe901],
    ['danger', 0xe902],
  ] as const)('draws %s as its glyph at the default size 24', async (icon, code) => {
    render(<VectorIcon testID="glyph" icon={icon} />);
    const glyph = await screen.findByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontSize: 24, fontFamily: 'icons' });
  });
});
