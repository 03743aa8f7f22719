import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors, type PaletteKey } from '@ui/theme';

import { Divider } from './Divider';

describe('Divider', () => {
  it.each<[string, PaletteKey | undefined, string | undefined]>([
    ['the default key', undefined, lightColors.neutral200],
    ['a colour key', 'brandA', lightColors.brandA],
    ['a key holding a list', 'primaryGradient', undefined],
    ['a key the palette lacks', 'nope' as PaletteKey, undefined],
  ])('with %s is coloured %s', (_case, colorTheme, expected) => {
    render(<Divider colorTheme={colorTheme} />);
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(expected);
  });

  it.each([
    [undefined, StyleSheet.hairlineWidth],
    [3, 3 * StyleSheet.hairlineWidth],
  ])('height %s draws a line %s thick', (height, thickness) => {
    render(<Divider height={height} />);
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(thickness);
  });
});
