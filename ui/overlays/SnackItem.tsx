import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { VectorIcon } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles, sizeScale, Spacer } from '@ui/theme';

import { DURATION_ANIMATED, getColor, getIcon, type SnackMessage } from './snackMessage';
import { usePausableTimeout } from './usePausableTimeout';

type SnackItemProps = {
  item: SnackMessage;
  /** Position in the list when first drawn; later changes of the list do not move the entry. */
  index: number;
  onPop: (id: string) => void;
};

/** One snack: slides in, rests for its interval (paused while touched), slides out, then pops. */
export function SnackItem({ item, index, onPop }: SnackItemProps) {
  const { styles } = useStyles();
  const insets = useSafeAreaInsets();
  const [firstIndex] = useState(index);
  const [isShown, setIsShown] = useState(true);
  const [isPaused, setIsPaused] = useState(false);
  const [height, setHeight] = useState<number>();
  const translateY = useSharedValue(0);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  usePausableTimeout(item.interval + DURATION_ANIMATED, isPaused || !isShown, () =>
    setIsShown(false),
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (height !== undefined) return;
    setHeight(nativeEvent.layout.height);
    translateY.set(-nativeEvent.layout.height);
    translateY.set(withTiming(0, { duration: DURATION_ANIMATED }));
  };

  useEffect(() => {
    if (isShown) return;
    const { id } = item;
    translateY.set(
      withTiming(-((height ?? 0) + insets.top), { duration: DURATION_ANIMATED }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onPop, id);
      }),
    );
  }, [height, insets.top, isShown, item, onPop, translateY]);

  const gesture = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.UP)
        .runOnJS(true)
        .onTouchesDown(() => setIsPaused(true))
        .onStart(() => setIsShown(false))
        // A touch that ends without a fling lets the timer run on with the time it had left.
        .onFinalize((_event, isFlung) => {
          if (!isFlung) setIsPaused(false);
        }),
    [],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.entry,
          { backgroundColor: getColor(item.type), paddingTop: insets.top, zIndex: firstIndex },
          // Not drawn in place before its height is known, so it can start fully above the screen.
          height === undefined && styles.unmeasured,
          slideStyle,
        ]}
      >
        <VectorIcon icon={getIcon(item.type)} color="white" />
        <Spacer width={10} />
        <Text style={styles.text}>{item.msg}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const useStyles = makeStyles(() => ({
  entry: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: sizeScale(13),
    paddingHorizontal: sizeScale(15),
  },
  unmeasured: { opacity: 0 },
  text: { flex: 1, top: -sizeScale(2) },
}));
