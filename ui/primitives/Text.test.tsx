import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

describe('Text', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('allowFontScaling %s gives %s on the platform text', (allowFontScaling, expected) => {
    render(<Text allowFontScaling={allowFontScaling}>chữ</Text>);
    expect(screen.getByText('chữ').props.allowFontScaling).toBe(expected);
  });

  it("puts the caller's colour over the default one", () => {
    render(<Text style={{ color: 'red' }}>chữ</Text>);
    expect(StyleSheet.flatten(screen.getByText('chữ').props.style).color).toBe('red');
  });
});
