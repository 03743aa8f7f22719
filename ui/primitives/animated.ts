import Animated from 'react-native-reanimated';

import { Text } from './Text';

export const AnimatedText = Animated.createAnimatedComponent(Text);

// Takes animated styles and props, and entering/exiting animations.
export const AnimatedView = Animated.View;
