import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import type { Child } from '@features/account/types';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale } from '@ui/theme';

import { CourseItem } from './components/CourseItem';
import { NoCourses } from './components/NoCourses';
import { PanelSpinner } from './components/PanelSpinner';
import { listOf } from './listOf';
import { getCategoryCourseDetail } from './services';
import type { CourseSummary } from './types';

type CourseCategoryScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'COURSE_CATEGORY_DETAIL'
>;

const RowGap = () => <View style={{ height: 16 }} />;

export function CourseCategoryScreen({ navigation, route }: CourseCategoryScreenProps) {
  const { categoryId, categoryName } = route.params;
  const { styles } = useStyles();
  const selectedChild = useSelector(selectSelectedChild);
  const [courses, setCourses] = useState<CourseSummary[]>([]);
  // What the last settled load was for: loading lasts until a load for the current pair settles.
  const [loadedFor, setLoadedFor] = useState<{ categoryId: string; child: Child | undefined }>();
  const isLoading = loadedFor?.categoryId !== categoryId || loadedFor.child !== selectedChild;

  useEffect(() => {
    // An answer for an earlier category or child is dropped.
    let isCurrent = true;
    getCategoryCourseDetail(selectedChild?._id ?? '', categoryId)
      .then((body) => {
        if (isCurrent) setCourses(listOf(body?.data));
      })
      .catch(() => {
        // A failed load keeps what is shown.
      })
      .finally(() => {
        if (isCurrent) setLoadedFor({ categoryId, child: selectedChild });
      });
    return () => {
      isCurrent = false;
    };
  }, [categoryId, selectedChild]);

  const openCourse = (course: CourseSummary) =>
    navigation.push(APP_SCREEN.COURSE_DETAIL, {
      courseId: course._id ?? '',
      courseName: course.name ?? '',
    });

  const content = isLoading ? (
    <PanelSpinner />
  ) : courses.length === 0 ? (
    <NoCourses />
  ) : (
    <FlatList
      data={courses}
      numColumns={2}
      keyExtractor={(course, index) => course._id ?? String(index)}
      renderItem={({ item }) => <CourseItem course={item} onPress={() => openCourse(item)} />}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
    />
  );
  return <StackScreenFrame title={categoryName}>{content}</StackScreenFrame>;
}

const useStyles = makeStyles(() => ({
  grid: { paddingVertical: 16 },
  row: { justifyContent: 'space-between', paddingHorizontal: sizeScale(16) },
}));
