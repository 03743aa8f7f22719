import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { renderWithApp } from '@core/testing/renderWithApp';
import { SnackBar } from '@ui/overlays';
import { Text } from '@ui/primitives';

type StackRoute = keyof RootStackParamList;
type Entry = { name: StackRoute; params?: object };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A real stack with the snack bar over it: the given history, its last entry shown. */
export function renderNotificationStack(
  screens: [StackRoute, ComponentType][],
  history: Entry[] = [{ name: screens[0][0] }],
) {
  return renderWithApp(
    <>
      <NavigationContainer initialState={{ routes: history }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBar />
    </>,
  );
}

/** A screen of another feature that shows the route parameters it was opened with; a press goes back. */
export function ParamsScreen() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.canGoBack() && navigation.goBack()}>
      {`${name} ${JSON.stringify(params ?? {})}`}
    </Text>
  );
}

/** Lets pending answers and the recycling list's first layout settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
