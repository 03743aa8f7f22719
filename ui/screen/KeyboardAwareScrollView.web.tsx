import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser scrolls the focused field into view by itself.
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}
