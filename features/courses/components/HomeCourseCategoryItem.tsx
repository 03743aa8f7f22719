import { Pressable, View } from 'react-native';

import { textOf } from '@core/http/wireShapes';
import { MaterialCommunityIcons } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles, sizeScale, spacing } from '@ui/theme';
import { execFunc } from '@ui/utils';

import type { CourseCategory } from '../types';

type HomeCourseCategoryItemProps = {
  courseCategory: CourseCategory;
  onPress?: (courseCategory: CourseCategory) => void;
};

// The inner box starts a little to the right, so a brandA strip shows along the left edge.
export function HomeCourseCategoryItem({ courseCategory, onPress }: HomeCourseCategoryItemProps) {
  const { styles, theme } = useStyles();
  return (
    <Pressable onPress={() => execFunc(onPress, courseCategory)} style={styles.row}>
      <View style={styles.inner}>
        <Text style={styles.name}>{textOf(courseCategory.name)}</Text>
        <MaterialCommunityIcons name="chevron-right" size={32} color={theme.color.neutral500} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    height: sizeScale(52),
    marginHorizontal: sizeScale(spacing.md),
    borderRadius: sizeScale(8),
    backgroundColor: theme.color.brandA,
  },
  inner: {
    flex: 1,
    marginLeft: sizeScale(spacing.xxs),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sizeScale(spacing.sm),
    borderRadius: sizeScale(8),
    backgroundColor: theme.color.primaryB50,
  },
  name: { ...theme.textPresets.H7M, color: theme.color.neutral900, flex: 1 },
}));
