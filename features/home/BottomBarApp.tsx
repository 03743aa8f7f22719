import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';

import { lazyScreen } from '@core/navigation/lazyScreen';
import type { MainTabParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { ScreenLayout } from '@core/navigation/ScreenLayout';
import type { IconKey } from '@ui/icons';
import { lightColors, spacing } from '@ui/theme';

import { Home } from './Home';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Home opens first and comes with the bar; the other tabs' code follows once home is drawn, so the
// first frame does not wait for it and a first switch to a tab does not show an empty page.
const MealMenu = lazyScreen(
  () => import('@features/meal_menu/MealMenu'),
  (m) => m.MealMenu,
);
const Attendance = lazyScreen(
  () => import('@features/attendance/Attendance'),
  (m) => m.Attendance,
);
const Notification = lazyScreen(
  () => import('@features/notification/Notification'),
  (m) => m.Notification,
);
const Account = lazyScreen(
  () => import('@features/account/Account'),
  (m) => m.Account,
);

const OTHER_TABS_DELAY_MS = 1000;

function useOtherTabsLoadedAfterHome() {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const tab of [MealMenu, Attendance, Notification, Account]) tab.preload();
    }, OTHER_TABS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

type TabEntry = {
  name: keyof MainTabParamList;
  component: ComponentType;
  icon: IconKey;
  focusedIcon?: IconKey;
  label: string;
};

// In the bar's order; the other tabs join as their screens land.
const TABS: TabEntry[] = [
  { name: APP_SCREEN.HOME, component: Home, icon: 'tab_home', label: 'Trang chủ' },
  { name: APP_SCREEN.MEAL_MENU, component: MealMenu, icon: 'tab_meal_menu', label: 'Thực đơn' },
  {
    name: APP_SCREEN.ATTENDANCE,
    component: Attendance,
    icon: 'tab_attendance',
    label: 'Điểm danh',
  },
  {
    name: APP_SCREEN.NOTIFICATION,
    component: Notification,
    icon: 'tab_notification',
    label: 'Thông báo',
  },
  {
    name: APP_SCREEN.ACCOUNT,
    component: Account,
    icon: 'tab_account',
    focusedIcon: 'tab_account_focus',
    label: 'Tài khoản',
  },
];

// Laid over the screens, so each tab screen leaves room at its bottom for the bar.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    position: 'absolute',
    bottom: 12,
    left: 16,
    right: 16,
    height: 64,
    borderRadius: 16,
    paddingHorizontal: spacing.xs,
    paddingTop: 0,
    borderTopWidth: 0,
    backgroundColor: lightColors.white,
    shadowColor: lightColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  tabBarItemStyle: { padding: 0 },
  // The navigator pads each tab's button by 5; the column takes the sides back, so a label has the
  // tab's whole width.
  tabBarIconStyle: { width: 'auto', alignSelf: 'stretch', marginHorizontal: -5, height: 64 },
};

export function BottomBarApp() {
  useOtherTabsLoadedAfterHome();
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={ScreenLayout}>
      {TABS.map(({ name, component, icon, focusedIcon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            // The icon is drawn twice to cross-fade; the name is read once.
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                focused={focused}
                icon={focused ? (focusedIcon ?? icon) : icon}
                name={label}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
