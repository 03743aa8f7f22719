import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type BaseAnimationBuilder,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useConsumeBackPress } from '@ui/overlays/useConsumeBackPress';
import { execFunc, useLatestRef } from '@ui/utils';

import { modalLayerStyles as styles } from './modalLayerStyles';

/** An entering or exiting animation instance, e.g. `FadeIn.duration(200)`. */
export type LayoutAnimation = BaseAnimationBuilder;

export type ModalContentProps = {
  /** Closing starts when this turns false; the body then asks to be removed through `onSetClose`. */
  isVisible?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  customBackDrop?: ReactNode;
  entering?: LayoutAnimation;
  exiting?: LayoutAnimation;
  backdropColor?: ColorValue;
  backdropOpacity?: number;
  onSetClose?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

const EXITING_BACKDROP_MS = 300;

function withEndCallback(animation: LayoutAnimation | undefined, onEnd: () => void) {
  if (!animation) return undefined;
  return animation.withCallback((finished: boolean) => {
    'worklet';
    if (finished) scheduleOnRN(onEnd);
  });
}

/** A full-screen layer: a backdrop fading to `backdropOpacity` under centred content. */
export function ModalContent({
  isVisible = true,
  children,
  style,
  customBackDrop,
  entering,
  exiting,
  backdropColor = 'black',
  backdropOpacity = 0.3,
  ...callbacks
}: ModalContentProps) {
  const [hasOpened, setHasOpened] = useState(false);
  const latest = useLatestRef(callbacks);
  const reBackdropOpacity = useSharedValue(0);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: reBackdropOpacity.get() }));

  useConsumeBackPress(true, callbacks.onBackButtonPress);

  // Fixed when the body mounts: the layer opens and closes once.
  const [lifecycle] = useState(() => {
    const opened = () => {
      setHasOpened(true);
      execFunc(latest.current.onModalShow);
    };
    const closed = () => {
      execFunc(latest.current.onSetClose);
      execFunc(latest.current.onModalHide);
    };
    return {
      opened,
      closed,
      targetOpacity: backdropOpacity,
      entering: withEndCallback(entering, opened),
      exiting: withEndCallback(exiting, closed),
    };
  });

  useEffect(() => {
    const { opened, entering: contentEntering, targetOpacity } = lifecycle;
    execFunc(latest.current.onModalWillShow);
    reBackdropOpacity.set(
      withTiming(targetOpacity, undefined, (finished) => {
        'worklet';
        if (!finished) return;
        // With an entering animation, that animation's end reports the opening instead.
        if (contentEntering) scheduleOnRN(setHasOpened, true);
        else scheduleOnRN(opened);
      }),
    );
  }, [latest, lifecycle, reBackdropOpacity]);

  useEffect(() => {
    if (isVisible) return;
    const { closed, exiting: contentExiting } = lifecycle;
    Keyboard.dismiss();
    execFunc(latest.current.onModalWillHide);
    if (contentExiting) {
      // The exiting animation's end removes the body.
      reBackdropOpacity.set(withTiming(0, { duration: EXITING_BACKDROP_MS }));
      return;
    }
    reBackdropOpacity.set(
      withTiming(0, { duration: 0 }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(closed);
      }),
    );
  }, [isVisible, latest, lifecycle, reBackdropOpacity]);

  // Touches pass through to the screen beneath until the layer is fully open, and again from closing on.
  const pointerEvents = isVisible && hasOpened ? 'auto' : 'none';
  // Closing with an exiting animation removes the content first, which plays that animation.
  const isContentShown = isVisible || !lifecycle.exiting;

  return (
    <View style={[styles.layer, { pointerEvents }]}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={callbacks.onBackdropPress}
      >
        <Animated.View
          testID="ModalBackdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]}
        >
          {customBackDrop}
        </Animated.View>
      </Pressable>
      {isContentShown && (
        <Animated.View
          style={[styles.content, style]}
          entering={lifecycle.entering}
          exiting={lifecycle.exiting}
        >
          {children}
        </Animated.View>
      )}
    </View>
  );
}
