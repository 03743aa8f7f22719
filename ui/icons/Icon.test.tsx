import { render, screen } from '@testing-library/react-native';

import { lightColors, type PaletteKey } from '@ui/theme';

import { AnimatedIcon } from './AnimatedIcon';
import { Icon } from './Icon';
import { icons } from './icons';

describe.each([
  ['Icon', Icon],
  ['AnimatedIcon', AnimatedIcon],
])('%s', (_, Component) => {
  it.each([
    ['white', '#FFFFFF'],
    ['brandA', lightColors.brandA],
    ['primaryGradient', undefined],
    ['noSuchColour', undefined],
    [undefined, undefined],
  ])('with colorTheme %s is tinted %s', (colorTheme, tint) => {
    render(
      <Component testID="icon" icon="delete" colorTheme={colorTheme as PaletteKey | undefined} />,
    );
    const style = Object.assign({}, ...[screen.getByTestId('icon').props.style].flat(Infinity));
    expect(style.tintColor).toBe(tint);
  });

  it.each([
    [undefined, 24],
    [16, 16],
  ])('with size %s is a %d square of its own picture', (size, side) => {
    render(<Component testID="icon" icon="tab_account_focus" size={size} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveStyle({ width: side, height: side });
    expect(icon.props.source).toBe(icons.tab_account_focus);
    expect(icon.props.resizeMode).toBe('contain');
  });
});
