/*
 * Draws one course of the two-column grid as a square picture with its name below. The size is
 * worked out from the window's current width, so the tiles adapt when the window is turned or
 * resized.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { textOf } from '@core/http/wireShapes';
import { Image } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles, sizeScale, spacing } from '@ui/theme';

import type { CourseSummary } from '../types';

type CourseItemProps = {
  course: CourseSummary;
  onPress: () => void;
};

/**
 * A thumbnail that is empty or not text is passed on as undefined, so the picture gets no source
 * rather than an empty one.
 */
export function CourseItem({ course, onPress }: CourseItemProps) {
  const { styles } = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  // Two tiles share what is left after the gaps at the left, middle and right. Where sizeScale(16)
  // gives 16, a window of 390 makes tiles of (390 - 48) / 2 = 171.
  const width = (windowWidth - 3 * sizeScale(16)) / 2;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [{ width }, pressed && styles.pressed]}>
      <View style={[styles.thumbnail, { width, height: width }]}>
        <Image
          source={textOf(course.thumbnail) || undefined}
          contentFit="cover"
          style={styles.thumbnailPicture}
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {textOf(course.name)}
      </Text>
    </Pressable>
  );
}

/**
 * Picture and frame each round their own corners: clipping the picture with overflow on the frame
 * would also cut off its shadow on iOS. Android draws its shadow from elevation.
 */
const useStyles = makeStyles((theme) => ({
  pressed: { opacity: 0.9 },
  thumbnail: {
    borderRadius: sizeScale(16),
    backgroundColor: theme.color.white,
    shadowColor: theme.color.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  thumbnailPicture: { borderRadius: sizeScale(16) },
  name: {
    ...theme.textPresets.H8B,
    color: theme.color.neutral900,
    marginTop: sizeScale(spacing.xs),
  },
}));
