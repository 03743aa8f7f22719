import { memo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import isEqual from 'react-fast-compare';
import { useSelector } from 'react-redux';

import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { HomeCourseCategoryItem } from '@features/courses';
import type { CourseCategory } from '@features/courses';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';

import { FeatureCard } from './components/FeatureCard';
import { FeatureSelectModal } from './components/FeatureSelectModal';
import { SelectChildModal } from './components/SelectChildModal';
import { StudentCardItem } from './components/StudentCardItem';
import { ALL_FEATURES, FEATURE_ROUTES, HOME_GRID_FEATURES, type FeatureKey } from './features';
import { useHomeData } from './useHomeData';
import { pictureAspect } from './pictureAspect';
import { useOpenRoute } from './useOpenRoute';
import { usePushMessages } from './usePushMessages';

const GRID_ROWS = [HOME_GRID_FEATURES.slice(0, 4), HOME_GRID_FEATURES.slice(4)];

const CLOUD_ASPECT = pictureAspect('top_bar_cloud', 2);

function HomeComponent() {
  const { styles, theme } = useStyles();
  const { width, height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const openRoute = useOpenRoute();
  const selectedChild = useSelector(selectSelectedChild);
  const { categories, students, isRefreshing, refresh } = useHomeData(openRoute, scrollRef);
  const [isChildPickerShown, setIsChildPickerShown] = useState(false);
  const [isFeatureSheetShown, setIsFeatureSheetShown] = useState(false);
  usePushMessages(openRoute);

  const openFeature = (feature: FeatureKey) => {
    if (feature === 'more') setIsFeatureSheetShown(true);
    else openRoute(FEATURE_ROUTES[feature]);
  };

  const onSelectFeature = (feature: FeatureKey) => {
    setIsFeatureSheetShown(false);
    openFeature(feature);
  };

  const openCategory = (category: CourseCategory) =>
    openRoute({
      name: APP_SCREEN.COURSE_CATEGORY_DETAIL,
      params: { categoryId: category._id ?? '', categoryName: category.name ?? '' },
    });

  return (
    <View style={styles.page}>
      <LocalImage
        source="top_bar_cloud"
        resizeMode="contain"
        containerStyle={[styles.cloud, { width, aspectRatio: CLOUD_ASPECT }]}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ minHeight: height }}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[theme.color.brandA]}
            tintColor={theme.color.brandA}
          />
        }
      >
        <View style={styles.body}>
          {GRID_ROWS.map((row) => (
            <View key={row.join()} style={styles.gridRow}>
              {row.map((feature) => (
                <FeatureCard key={feature} feature={feature} onPress={openFeature} />
              ))}
            </View>
          ))}
          <Text style={styles.sectionTitle}>Giáo dục sớm trong độ tuổi của con</Text>
          <View style={styles.categories}>
            {categories.map((category, index) => (
              <HomeCourseCategoryItem
                key={category._id ?? index}
                courseCategory={category}
                onPress={openCategory}
              />
            ))}
          </View>
        </View>
        <View style={styles.studentCard}>
          <StudentCardItem
            testID="home-student-card"
            student={selectedChild}
            onPress={() => setIsChildPickerShown(true)}
          />
        </View>
      </ScrollView>
      <SelectChildModal
        students={students}
        visible={isChildPickerShown}
        onDismiss={() => setIsChildPickerShown(false)}
      />
      <FeatureSelectModal
        options={ALL_FEATURES}
        visible={isFeatureSheetShown}
        onDismiss={() => setIsFeatureSheetShown(false)}
        onSelect={onSelectFeature}
      />
    </View>
  );
}

// Store changes reach it through its selectors; its own properties redraw it only when they differ.
export const Home = memo(HomeComponent, isEqual);

const BAND_TOP = 116;
const BAND_HEIGHT = 40;
const BODY_TOP_SPACE = 36;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.color.brandB },
  cloud: { position: 'absolute', top: 0, left: 0 },
  // The white band with the rounded corners and the white body below it, as one sheet.
  body: {
    flex: 1,
    marginTop: BAND_TOP,
    paddingTop: BAND_HEIGHT + BODY_TOP_SPACE,
    paddingBottom: 96,
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.md },
  sectionTitle: {
    ...theme.textPresets.H6B,
    color: theme.color.neutral900,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  categories: { gap: spacing.sm },
  studentCard: { position: 'absolute', top: 80, left: 16, right: 16, zIndex: 1 },
}));
