import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { AppErrorBoundary } from '@core/app/AppErrorBoundary';
import { ERROR_SCREEN_TEXT } from '@ui/errors';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './NavigationService';
import { ScreenLayout } from './ScreenLayout';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Notes({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// A chunk that fails the given number of times (a dropped connection), then loads.
function flakyChunk(failures: number) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading chunk failed');
    return { Notes };
  });
  return load;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  it.each([1, 2])('recovers on retry after its code failed to load %i times', async (failures) => {
    const load = flakyChunk(failures);
    const Screen = lazyScreen(load, (m) => m.Notes);
    render(
      <ScreenLayout>
        <Screen title="Sổ liên lạc" />
      </ScreenLayout>,
    );
    for (let attempt = 1; attempt <= failures; attempt += 1) {
      await settle();
      expect(screen.getByText(ERROR_SCREEN_TEXT.title)).toBeTruthy();
      expect(screen.queryByText('Sổ liên lạc')).toBeNull();
      fireEvent.press(screen.getByText(ERROR_SCREEN_TEXT.retry));
    }
    await settle();
    expect(screen.getByText('Sổ liên lạc')).toBeTruthy();
    expect(screen.queryByText(ERROR_SCREEN_TEXT.title)).toBeNull();
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('loads its code once when nothing fails, however often it is drawn', async () => {
    const load = flakyChunk(0);
    const Screen = lazyScreen(load, (m) => m.Notes);
    const first = render(
      <ScreenLayout>
        <Screen title="Một" />
      </ScreenLayout>,
    );
    await settle();
    first.unmount();
    render(
      <ScreenLayout>
        <Screen title="Hai" />
      </ScreenLayout>,
    );
    await settle();
    expect(screen.getByText('Hai')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a preloaded screen', () => {
  const drawnIn = (Screen: ComponentType<{ title: string }>) =>
    render(
      <View>
        <Suspense fallback={<Text>Đang tải</Text>}>
          <Screen title="Sổ liên lạc" />
        </Suspense>
      </View>,
    );

  it('draws in its first frame once its code is here, with no empty frame first', async () => {
    const load = flakyChunk(0);
    const Screen = lazyScreen(load, (m) => m.Notes);
    Screen.preload();
    await settle();
    drawnIn(Screen);
    expect(screen.getByText('Sổ liên lạc')).toBeTruthy();
    expect(screen.queryByText('Đang tải')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares the load still on its way with the first drawing', async () => {
    const load = flakyChunk(0);
    const Screen = lazyScreen(load, (m) => m.Notes);
    Screen.preload();
    drawnIn(Screen);
    await settle();
    expect(screen.getByText('Sổ liên lạc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the retry when the preload failed, and the retry loads again', async () => {
    const load = flakyChunk(1);
    const Screen = lazyScreen(load, (m) => m.Notes);
    Screen.preload();
    await settle();
    render(
      <ScreenLayout>
        <Screen title="Sổ liên lạc" />
      </ScreenLayout>,
    );
    await settle();
    fireEvent.press(screen.getByText(ERROR_SCREEN_TEXT.retry));
    await settle();
    expect(screen.getByText('Sổ liên lạc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('on the phone', () => {
  it('offers a way back from a screen that failed to load', async () => {
    const Stack = createNativeStackNavigator();
    const Broken = lazyScreen(flakyChunk(1), (m) => m.Notes);
    const Home = () => <Text>Trang chủ</Text>;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenLayout={ScreenLayout}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="NOTES">{() => <Broken title="Sổ liên lạc" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('NOTES' as never));
    await settle();
    fireEvent.press(screen.getByText(ERROR_SCREEN_TEXT.back));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});

describe('the app as a whole', () => {
  it('shows a message with a retry instead of a blank page, and draws again on retry', async () => {
    let isBroken = true;
    function Shell() {
      if (isBroken) throw new Error('render failed');
      return <Text>Trang chủ</Text>;
    }
    render(
      <AppErrorBoundary>
        <Shell />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(ERROR_SCREEN_TEXT.message)).toBeTruthy();
    expect(screen.queryByText(ERROR_SCREEN_TEXT.back)).toBeNull();
    isBroken = false;
    fireEvent.press(screen.getByText(ERROR_SCREEN_TEXT.retry));
    await settle();
    expect(screen.getByText('Trang chủ')).toBeTruthy();
  });
});
