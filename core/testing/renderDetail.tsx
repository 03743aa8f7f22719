import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { renderWithApp, standInScreen } from '@core/testing/renderWithApp';
import { Text } from '@ui/primitives';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Stands in for the photo viewer, showing what it was opened with.
function PhotoViewerStandIn() {
  const route = useRoute();
  return <Text testID="photo-viewer">{JSON.stringify(route.params)}</Text>;
}

const ListStandIn = standInScreen('list below');

/** The detail's navigator, for what a push press does: `navigate` to the detail shown. */
export const detailNavigation = createNavigationContainerRef<RootStackParamList>();

/** A detail screen opened with the given parameters on top of a stand-in list. */
export function renderDetail<Name extends 'MEDICATION_REMINDER_DETAIL' | 'FEEDBACK_DETAIL'>(
  name: Name,
  component: ComponentType,
  params: RootStackParamList[Name],
) {
  return renderWithApp(
    <NavigationContainer
      ref={detailNavigation}
      initialState={{ routes: [{ name: 'MEDICATION_REMINDER' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MEDICATION_REMINDER" component={ListStandIn} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="PHOTO_VIEWER" component={PhotoViewerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
