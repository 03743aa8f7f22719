import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_THUMBHASH } from './placeholderThumbhash';

export type ImageProps = ExpoImageProps;

type Placeholder = ExpoImageProps['placeholder'];

// The blurred stand-in is cached with the picture it stands for, when that picture has a key.
function defaultPlaceholder(
  recyclingKey: ExpoImageProps['recyclingKey'],
  source: ExpoImageProps['source'],
): Placeholder {
  const cacheKey = recyclingKey ?? (typeof source === 'string' ? source : undefined);
  return cacheKey === undefined
    ? { thumbhash: PLACEHOLDER_THUMBHASH }
    : { thumbhash: PLACEHOLDER_THUMBHASH, cacheKey };
}

/** The cached image view: fades in over a ThumbHash stand-in and always fills its parent. */
export function Image({ style, placeholder, ...rest }: ImageProps) {
  return (
    <ExpoImage
      transition={300}
      placeholderContentFit="cover"
      placeholder={
        placeholder === undefined ? defaultPlaceholder(rest.recyclingKey, rest.source) : placeholder
      }
      {...rest}
      style={[style, styles.fill]}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    margin: 0,
  },
});
