import { render, screen } from '@testing-library/react-native';

import type { ImageKey } from './images';
import { images } from './images';
import { LocalImage } from './LocalImage';

const picture = () => screen.getByTestId('picture');

describe('LocalImage', () => {
  it.each([
    [undefined, images.default],
    ['art_contact' as const, images.art_contact],
    ['no_such_picture' as ImageKey, undefined],
    ['constructor' as ImageKey, undefined],
  ])('with source %s draws %s', (source, expected) => {
    render(<LocalImage testID="picture" source={source} />);
    expect(picture().props.source).toBe(expected);
  });

  it('fills its container, under the caller style, in "cover" by default', () => {
    render(
      <LocalImage
        testID="picture"
        source="logo_app"
        containerStyle={{ width: 150 }}
        style={{ tintColor: '#E2E8F0' }}
      />,
    );
    expect(picture().props.resizeMode).toBe('cover');
    expect(picture()).toHaveStyle({ width: '100%', height: '100%', tintColor: '#E2E8F0' });
  });
});
