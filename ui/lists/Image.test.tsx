import { Image as ExpoImage } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@ui/images';

import { Image, type ImageProps } from './Image';
import { PLACEHOLDER_THUMBHASH } from './placeholderThumbhash';

const ADDRESS = 'https://school.example/logo.png';

const shownProps = (props: ImageProps) => {
  render(<Image {...props} />);
  return screen.UNSAFE_getByType(ExpoImage).props;
};

describe('Image', () => {
  it.each<[string, unknown, ImageProps]>([
    ['an address', { thumbhash: PLACEHOLDER_THUMBHASH, cacheKey: ADDRESS }, { source: ADDRESS }],
    [
      'a recycling key',
      { thumbhash: PLACEHOLDER_THUMBHASH, cacheKey: 'row-1' },
      { source: ADDRESS, recyclingKey: 'row-1' },
    ],
    ['a local picture', { thumbhash: PLACEHOLDER_THUMBHASH }, { source: images.logo_app }],
    ['a placeholder set to nothing', null, { source: ADDRESS, placeholder: null }],
  ])('with %s gets the placeholder %j', (_case, placeholder, props) => {
    expect(shownProps(props).placeholder).toEqual(placeholder);
  });

  it('cross-dissolves over 300 ms with a covering placeholder unless told otherwise', () => {
    expect(shownProps({ source: ADDRESS })).toMatchObject({
      transition: 300,
      placeholderContentFit: 'cover',
    });
    expect(
      shownProps({ source: ADDRESS, transition: 0, placeholderContentFit: 'contain' }),
    ).toMatchObject({
      transition: 0,
      placeholderContentFit: 'contain',
    });
  });

  it('fills its parent whatever width it is given', () => {
    const style = StyleSheet.flatten(
      shownProps({ source: ADDRESS, style: { width: 100, borderRadius: 8 } }).style,
    );
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      borderRadius: 8,
    });
  });
});
