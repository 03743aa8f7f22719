/*
 * Hosts a controlled tab pager and tells the page in view when to reload. Pages hand over a handle
 * through the callback given to renderPage; the handles are kept by route key, and both focus and
 * a tab change call onRefresh on the active one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CustomTabBar } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { pagerClip } from './pagerClip';

export type PageRoute = { key: string; title: string };

/** What each page offers its tab screen. */
export type TabPageHandle = { onRefresh: () => void };

type TabPagesScreenProps = {
  title: string;
  /**
   * Needs at least one entry, since the first route's key is read on mount; keys must be distinct
   * because handles are stored under them.
   */
  routes: readonly PageRoute[];
  renderPage: (key: string, handleRef: (handle: TabPageHandle | null) => void) => ReactNode;
};

/**
 * A tab screen of two or more pages under a pill strip, paged by taps only. The active page refreshes
 * each time the tab comes into view and each time the parent picks another page.
 */
export function TabPagesScreen({ title, routes, renderPage }: TabPagesScreenProps) {
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const activeKey = useRef(routes[0].key);
  const handles = useRef<Record<string, TabPageHandle | null>>({});

  // Reads refs alone, so it can stay the same function for good. If it changed with the index,
  // useFocusEffect would run again and refresh a second time on a tab change.
  const refreshActive = useCallback(() => handles.current[activeKey.current]?.onRefresh(), []);
  useFocusEffect(refreshActive);

  const onIndexChange = (next: number) => {
    setIndex(next);
    // Must come before refreshActive: the new index arrives with the next render, and the old key
    // would refresh the page being left.
    activeKey.current = routes[next].key;
    refreshActive();
  };

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) =>
    renderPage(route.key, (handle) => {
      handles.current[route.key] = handle;
    });

  return (
    <StackScreenFrame
      title={title}
      hasBackButton={false}
      excludeEdges={['bottom']}
      panelStyle={styles.panel}
    >
      <TabView
        navigationState={{ index, routes: [...routes] }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        swipeEnabled={false}
        style={pagerClip}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <CustomTabBar {...props} tabWidth={width / 2 - 16} pressColor="transparent" />
        )}
      />
    </StackScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  panel: { paddingTop: 16 },
}));
