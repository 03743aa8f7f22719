/*
 * Shows the course categories in a list that can be pulled to refresh, and opens a category's own
 * screen on a press. useLoad keeps the state of the load, and the screen turns it into a spinner,
 * the list, a failure notice or an empty notice. Rows are looked at before the failed status,
 * which is how a failed refresh leaves the list in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '@core/http/wireShapes';
import { rowIdOf, rowKeyOf, useLoad } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { ListView, LoadFailedNotice } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { spacing } from '@ui/theme';

import { loadCourseCategories } from './catalogueLoads';
import { HomeCourseCategoryItem } from './components/HomeCourseCategoryItem';
import { NoCourses } from './components/NoCourses';
import { PanelSpinner } from './components/PanelSpinner';
import type { CourseCategory } from './types';

/**
 * Stands between rows only; the space above the first and below the last comes from the list's
 * content padding.
 */
const CategoryGap = () => <View style={{ height: spacing.md }} />;

export function CourseCategoryListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A change of the selected child loads the list again, from the spinner.
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  // The loader takes no child id, so the id serves only as the key that sets off a new load. The
  // loader is a module-level function and thus the same one on each render.
  const loaded = useLoad(loadCourseCategories, childId);
  const { status, data: categories = [], isRefreshing, refresh } = loaded;

  // A category without an id still opens, with an empty categoryId, and a name that is not text
  // never gets into the params.
  const openCategoryScreen = (category: CourseCategory) =>
    navigation.push(APP_SCREEN.COURSE_CATEGORY_DETAIL, {
      categoryId: rowIdOf(category) ?? '',
      categoryName: textOf(category.name),
    });

  // A failure keeps the list shown; with nothing shown it says so, never "no courses".
  const content =
    status === 'loading' ? (
      <PanelSpinner />
    ) : categories.length > 0 ? (
      <ListView
        data={categories}
        keyExtractor={rowKeyOf}
        renderItem={({ item }) => (
          <HomeCourseCategoryItem courseCategory={item} onPress={openCategoryScreen} />
        )}
        ItemSeparatorComponent={CategoryGap}
        contentContainerStyle={{ paddingVertical: spacing.md }}
        canRefresh
        refreshing={isRefreshing}
        onRefresh={refresh}
      />
    ) : status === 'failed' ? (
      <LoadFailedNotice />
    ) : (
      <NoCourses />
    );
  return <StackScreenFrame title="Danh sách khóa học">{content}</StackScreenFrame>;
}
