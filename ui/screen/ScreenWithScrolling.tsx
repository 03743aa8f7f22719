import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { Edge } from 'react-native-safe-area-context';

import { ScreenOuter } from './ScreenWithoutScrolling';

// Room kept between the focused field and the keyboard.
const KEYBOARD_BOTTOM_OFFSET = 56;

type ScreenWithScrollingProps = {
  edges: readonly Edge[];
  isUnsafe: boolean;
  keyboardAwareScrollView?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nestedScrollEnabled?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  overlay?: ReactNode;
  children?: ReactNode;
};

export function ScreenWithScrolling({
  edges,
  isUnsafe,
  keyboardAwareScrollView = false,
  refreshControl,
  onScroll,
  nestedScrollEnabled = false,
  backgroundColor,
  style,
  overlay,
  children,
}: ScreenWithScrollingProps) {
  const scrollProps: ScrollViewProps = {
    style: [styles.scroll, backgroundColor === undefined ? null : { backgroundColor }],
    contentContainerStyle: style,
    refreshControl,
    onScroll,
    scrollEventThrottle: 16,
    nestedScrollEnabled,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    overScrollMode: 'never',
    // A tap on a control goes to it with the keyboard up; a tap elsewhere closes the keyboard.
    keyboardShouldPersistTaps: 'handled',
  };
  return (
    <ScreenOuter edges={edges} isUnsafe={isUnsafe} style={styles.outer} overlay={overlay}>
      {keyboardAwareScrollView ? (
        <KeyboardAwareScrollView bottomOffset={KEYBOARD_BOTTOM_OFFSET} {...scrollProps}>
          {children}
        </KeyboardAwareScrollView>
      ) : (
        // A plain scroll view: nothing here animates it, and the animation runtime stays out of start-up.
        <ScrollView {...scrollProps}>{children}</ScrollView>
      )}
    </ScreenOuter>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', justifyContent: 'flex-start', backgroundColor: 'transparent' },
  scroll: { flex: 1, width: '100%' },
});
