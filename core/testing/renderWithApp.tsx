import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startApp } from '@core/app/startUp';
import type { AppParamList } from '@core/navigation/navigationTypes';
import { RXStore } from '@core/store/RXStore';
import { store } from '@core/store/store';
import { AlertDialog, AppModalHost } from '@ui/dialogs';
import { Text } from '@ui/primitives';

// The one harness of screen tests: the shell's layers that screens rely on (the start-up wiring, the
// store and its bridge, the modal host, the global alert) around the screen, or around a real stack.
function AppLayers({ children }: { children: ReactElement }) {
  return (
    <Provider store={store}>
      <RXStore />
      <PortalProvider>
        {children}
        <AppModalHost />
        <AlertDialog />
      </PortalProvider>
    </Provider>
  );
}

export function renderWithApp(ui: ReactElement) {
  startApp();
  return render(<AppLayers>{ui}</AppLayers>);
}

/** The app shell itself, which brings its own bridge, host and alert, over the real store. */
export function renderShell(shell: ReactElement) {
  startApp();
  return render(
    <Provider store={store}>
      <PortalProvider>{shell}</PortalProvider>
    </Provider>,
  );
}

type StackRoute = keyof AppParamList;

/** A screen of the stack: its route, its component and, for a screen that takes them, its parameters. */
export type StackEntry = {
  [Name in StackRoute]: [name: Name, component: ComponentType<never>, params?: AppParamList[Name]];
}[StackRoute];

const Stack = createNativeStackNavigator<AppParamList>();

/** A real stack holding the given screens: the first one shown, or the given history with its last one on top. */
export function renderInStack(screens: StackEntry[], history?: StackRoute[]) {
  const initialState = history && { routes: history.map((name) => ({ name })) };
  return renderWithApp(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([name, component, params]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A dialog takes no touches while its backdrop fades in (the kit's default timing, 300 ms).
const DIALOG_OPENING_MS = 400;

/** Lets the dialogs' opening and closing animations run to their end. */
export const settleDialogs = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DIALOG_OPENING_MS)));

/** Presses a button of a dialog once the dialog has opened. */
export async function pressInDialog(label: string) {
  await screen.findByText(label);
  await settleDialogs();
  // Async, so that the closing dialog's end (reported in a microtask) lands inside act.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** A screen of another feature, known only by what it shows; a press on it goes back. */
export const standInScreen = (label: string) =>
  function StandInScreen() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.canGoBack() && navigation.goBack()}>{label}</Text>;
  };

/** Every text the screen draws, in drawing order. */
export const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
    (node) => node.props.children,
  );
