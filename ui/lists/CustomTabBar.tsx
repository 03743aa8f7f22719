import { View } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

export type TabBarEdge = 'left' | 'right';

export type CustomTabBarProps<T extends Route> = TabBarProps<T> & {
  /** Width of every pill; without it a pill is as wide as its label. */
  tabWidth?: number;
  /** The side whose margin widens to 16 on every pill; any other value keeps 8 on both sides. */
  edge?: TabBarEdge | (string & {});
};

const PILL_MARGIN = 8;
const EDGE_MARGIN = 16;

function pillMargins(edge: CustomTabBarProps<Route>['edge']) {
  return {
    marginLeft: edge === 'left' ? EDGE_MARGIN : PILL_MARGIN,
    marginRight: edge === 'right' ? EDGE_MARGIN : PILL_MARGIN,
  };
}

/** The pill-shaped, horizontally scrolling tab strip drawn by a tab view. */
export function CustomTabBar<T extends Route>({
  tabWidth,
  edge,
  options,
  ...tabBarProps
}: CustomTabBarProps<T>) {
  const { styles } = useStyles();
  const margins = pillMargins(edge);
  const { index, routes } = tabBarProps.navigationState;

  // The tab bar lays the focused look over the unfocused one and sizes the tab by the one beneath:
  // both layers draw the tab as it stands, so a bold label never wraps in a pill sized for a plain one.
  const renderPill: TabDescriptor<T>['label'] = ({ route }) => {
    const isFocused = routes[index]?.key === route.key;
    return (
      <View style={[styles.pill(isFocused), margins, { width: tabWidth }]}>
        <Text style={styles.label(isFocused)}>{route.title}</Text>
      </View>
    );
  };
  const pillOptions = Object.fromEntries(
    routes.map((route) => [route.key, { label: renderPill, ...options?.[route.key] }]),
  );

  return (
    <TabBar
      {...tabBarProps}
      options={pillOptions}
      scrollEnabled
      indicatorStyle={styles.transparent}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  transparent: { backgroundColor: 'transparent' },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', padding: 0 },
  pill: (focused: boolean) => ({
    backgroundColor: focused ? theme.color.primaryB50 : theme.color.neutral200,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
  }),
  label: (focused: boolean) => ({
    ...(focused ? theme.textPresets.H7B : theme.textPresets.H7M),
    color: focused ? theme.color.brandB : theme.color.neutral500,
    textAlign: 'center',
    paddingHorizontal: 4,
  }),
}));
