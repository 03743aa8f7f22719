/*
 * Shows one category's courses for the selected child in a grid of two columns, and opens a course
 * on a press. The category comes from the route and the child from the store. Together they make
 * up both the request and the key of the load, so neither may be left out of one of them.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '@core/http/wireShapes';
import { rowIdOf, rowKeyOf, useLoad } from '@core/load';
import type { ScreenProps } from '@core/navigation/navigationTypes';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { LoadFailedNotice } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale, spacing } from '@ui/theme';

import { loadCategoryCourses } from './catalogueLoads';
import { CourseItem } from './components/CourseItem';
import { NoCourses } from './components/NoCourses';
import { PanelSpinner } from './components/PanelSpinner';
import type { CourseSummary } from './types';

type CourseCategoryScreenProps = ScreenProps<'COURSE_CATEGORY_DETAIL'>;

const RowGap = () => <View style={{ height: spacing.md }} />;

export function CourseCategoryScreen({ navigation, route }: CourseCategoryScreenProps) {
  const { categoryId, categoryName } = route.params;
  const { styles } = useStyles();
  // Without a selected child the id is empty; no request goes out then, and the screen ends on the
  // empty notice.
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  // Keeps the same loader until one of the ids changes, so a mere render doesn't hand useLoad a
  // new function. For child c-an and category cat-1 the key beside it is c-an/cat-1.
  const loadCourses = useCallback(
    () => loadCategoryCourses(childId, categoryId),
    [childId, categoryId],
  );
  // A new category or child drops the courses shown at once and loads from the spinner.
  const { status, data: courses = [] } = useLoad(loadCourses, `${childId}/${categoryId}`);

  const openCourse = (course: CourseSummary) =>
    navigation.push(APP_SCREEN.COURSE_DETAIL, {
      courseId: rowIdOf(course) ?? '',
      courseName: textOf(course.name),
    });

  // A failure keeps the courses shown; with nothing shown it says so, never "no courses".
  const content =
    status === 'loading' ? (
      <PanelSpinner />
    ) : courses.length > 0 ? (
      <FlatList
        data={courses}
        numColumns={2}
        keyExtractor={rowKeyOf}
        renderItem={({ item }) => <CourseItem course={item} onPress={() => openCourse(item)} />}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
    ) : status === 'failed' ? (
      <LoadFailedNotice />
    ) : (
      <NoCourses />
    );
  // The title comes from the route and not from the load, so it is there while the spinner turns
  // and after a failure.
  return <StackScreenFrame title={textOf(categoryName)}>{content}</StackScreenFrame>;
}

/**
 * CourseItem takes three gaps off the window's width: this padding uses two, and space-between
 * leaves the third in the middle. Change the padding only together with that sum. A lone course in
 * the last row stays at the left.
 */
const useStyles = makeStyles(() => ({
  grid: { paddingVertical: spacing.md },
  row: { justifyContent: 'space-between', paddingHorizontal: sizeScale(spacing.md) },
}));
