import {
  Image,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images, type ImageKey } from './images';

export type LocalImageProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  source?: ImageKey;
  /** The wrapping view: its size and corners decide the picture's box. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

const fill: ImageStyle = { width: '100%', height: '100%' };

const pictureOf = (key: string) =>
  Object.prototype.hasOwnProperty.call(images, key) ? images[key as ImageKey] : undefined;

/** One of the app's pictures by key; a key it does not hold shows nothing. */
export function LocalImage({
  source = 'default',
  containerStyle,
  style,
  resizeMode = 'cover',
  ...rest
}: LocalImageProps) {
  return (
    <View style={containerStyle}>
      <Image {...rest} source={pictureOf(source)} resizeMode={resizeMode} style={[fill, style]} />
    </View>
  );
}
