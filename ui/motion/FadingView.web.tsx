import { View } from 'react-native';

import type { FadingView as NativeFadingView, FadingViewProps } from './FadingView';
import { lazyMotion } from './lazyMotion.web';

// Until the motion chunk arrives the view stands where it belongs, without sliding.
export const FadingView: typeof NativeFadingView = lazyMotion<FadingViewProps>(
  (motion) => motion.FadingView,
  {
    fallback: ({ style, pointerEvents, children }) => (
      <View style={[style, pointerEvents === undefined ? null : { pointerEvents }]}>
        {children}
      </View>
    ),
  },
);
