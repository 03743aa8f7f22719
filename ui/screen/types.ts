import type { ReactElement, ReactNode } from 'react';
import type {
  ColorValue,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { ExcludeEdges } from './edges';

export type ScreenProps = {
  excludeEdges?: ExcludeEdges;
  hiddenStatusBar?: boolean;
  /** When set, decides alone whether the safe area is ignored; otherwise it is ignored when no edge is left. */
  unsafe?: boolean;
  scroll?: boolean;
  /** With `scroll`: keeps the focused field above the keyboard. */
  keyboardAwareScrollView?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nestedScrollEnabled?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  statusColor?: ColorValue;
  bottomInsetColor?: ColorValue;
  leftInsetColor?: ColorValue;
  rightInsetColor?: ColorValue;
  /** Accepted for callers' sake; the status bar is set once by the app shell. */
  statusBarStyle?: unknown;
  children?: ReactNode;
};
