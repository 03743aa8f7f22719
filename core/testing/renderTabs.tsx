import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { MainTabParamList } from '@core/navigation/routeParams';
import { renderWithApp } from '@core/testing/renderWithApp';
import { Text } from '@ui/primitives';

const Tab = createBottomTabNavigator<MainTabParamList>();
const TAB_SWITCH_MS = 50;

function OtherTab() {
  return <Text>other tab</Text>;
}

type TabName = keyof MainTabParamList;

/** The given tab screen in a real tab bar beside a stand-in home tab, which it starts on. */
export function renderTab<Name extends TabName>(
  name: Name,
  component: ComponentType,
  params?: MainTabParamList[Name],
) {
  const navigation = createRef<NavigationContainerRef<MainTabParamList>>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HOME" component={OtherTab} />
        <Tab.Screen name={name} component={component} initialParams={params as never} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The tab bar lets go of the previous tab 32 ms after a switch.
  const open = (tab: TabName) =>
    act(async () => {
      navigation.current?.navigate(tab as never);
      await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS));
    });
  return { ...view, open };
}
