import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import type { Child } from '@features/account/types';
import { ListView } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';

import { HomeCourseCategoryItem } from './components/HomeCourseCategoryItem';
import { NoCourses } from './components/NoCourses';
import { PanelSpinner } from './components/PanelSpinner';
import { listOf } from './listOf';
import { getCourseCategories } from './services';
import type { CourseCategory } from './types';

const CategoryGap = () => <View style={{ height: 16 }} />;

export function CourseCategoryListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const selectedChild = useSelector(selectSelectedChild);
  const [categories, setCategories] = useState<CourseCategory[]>([]);
  // The selected child of the last settled load: loading lasts until a load for the current one settles.
  const [loadedFor, setLoadedFor] = useState<{ child: Child | undefined }>();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isLoading = loadedFor === undefined || loadedFor.child !== selectedChild;

  // Only the latest load applies its answer, so an older one cannot bring the spinner back.
  const latestLoad = useRef(0);

  const fetchCategoryCourses = useCallback((child: Child | undefined) => {
    const load = ++latestLoad.current;
    getCourseCategories()
      .then((body) => {
        if (load === latestLoad.current) setCategories(listOf(body?.data));
      })
      .catch(() => {
        // A failed load keeps what is shown.
      })
      .finally(() => {
        if (load !== latestLoad.current) return;
        setLoadedFor({ child });
        setIsRefreshing(false);
      });
  }, []);

  useEffect(() => {
    fetchCategoryCourses(selectedChild);
  }, [selectedChild, fetchCategoryCourses]);

  // A pull reloads with the list kept in view.
  const onRefresh = () => {
    setIsRefreshing(true);
    fetchCategoryCourses(selectedChild);
  };

  const openCategoryScreen = (category: CourseCategory) =>
    navigation.push(APP_SCREEN.COURSE_CATEGORY_DETAIL, {
      categoryId: category._id ?? '',
      categoryName: category.name ?? '',
    });

  const content = isLoading ? (
    <PanelSpinner />
  ) : categories.length === 0 ? (
    <NoCourses />
  ) : (
    <ListView
      data={categories}
      keyExtractor={(category, index) => category._id ?? String(index)}
      renderItem={({ item }) => (
        <HomeCourseCategoryItem courseCategory={item} onPress={openCategoryScreen} />
      )}
      ItemSeparatorComponent={CategoryGap}
      contentContainerStyle={{ paddingVertical: 16 }}
      canRefresh
      refreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );
  return <StackScreenFrame title="Danh sách khóa học">{content}</StackScreenFrame>;
}
