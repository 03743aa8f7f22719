import type { ViewStyle } from 'react-native';

// On a phone the pager draws only its pages; nothing scrolls it.
export const pagerClip: ViewStyle | undefined = undefined;
