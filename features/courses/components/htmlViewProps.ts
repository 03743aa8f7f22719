import type { StyleProp, ViewStyle } from 'react-native';

// Both platform variants of HtmlView take exactly these.
export type HtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
};
