/*
 * Frames a menu page around the header, middle part and menu that its caller passes in. The
 * picture is placed absolutely and comes first in the tree, so the scrolling content is drawn over
 * it. No menu data is held here: a pull goes out through `onRefresh` and the result comes back as
 * new props.
 */
import type { ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChildTopCard, TAB_BAR_ROOM, TAB_BAR_TOP } from '@features/child_tabs';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { Screen } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import type { MealDay } from '../types';
import { MealMenuItem } from './MealMenuItem';

type MealPageProps = {
  testID: string;
  /** The top card's right side. */
  header: ReactNode;
  /** Between the top card and the menu (the week's strip). */
  children?: ReactNode;
  /**
   * Undefined brings up the empty text. An empty record is truthy, so it draws the meal cards
   * without dishes instead.
   */
  menu: MealDay | undefined;
  /**
   * `RefreshControl` shows what it is told, so the caller has to hold this true while a refresh
   * runs and set it false at the end.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
};

/** A menu page: the picture behind it, the child's card, and the menu or "Chưa có thực đơn". */
export function MealPage({
  testID,
  header,
  children,
  menu,
  isRefreshing,
  onRefresh,
}: MealPageProps) {
  const { styles, theme } = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <LocalImage
        source="art_empty_meal_menu"
        resizeMode="contain"
        containerStyle={[styles.backdrop, { bottom: bottom + TAB_BAR_TOP }]}
      />
      <Screen
        scroll
        excludeEdges="all"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[theme.color.brandA]}
            tintColor={theme.color.brandA}
          />
        }
        style={[styles.content, { paddingBottom: bottom + TAB_BAR_ROOM }]}
      >
        <ChildTopCard>{header}</ChildTopCard>
        {children}
        {menu ? (
          <MealMenuItem mealMenu={menu} />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Chưa có thực đơn</Text>
          </View>
        )}
      </Screen>
    </View>
  );
}

/**
 * `backdrop` has a height but no top; its `bottom` is added at render from the safe area inset,
 * which anchors it to the lower edge.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: 'white' },
  backdrop: { position: 'absolute', left: 0, right: 0, height: 200 },
  content: { flexGrow: 1, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...theme.textPresets.H5B, color: theme.color.neutral400 },
}));
