import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import {
  getDevicePushToken,
  onForegroundMessage,
  onNotificationPressed,
  onPushTokenChanged,
  requestNotificationPermission,
} from './push';

jest.mock('expo-notifications', () => require('./expoNotifications.mock').fakeExpoNotifications());

beforeEach(() => jest.clearAllMocks());

// The listener that the wrapper handed to the library, and the subscription it got back.
function captured<T>(addListener: jest.Mock) {
  const listener = addListener.mock.calls[0][0] as (event: T) => void;
  const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
  return { listener, subscription };
}

function notification(trigger: unknown, content: Record<string, unknown>) {
  return { date: 0, request: { identifier: 'n', content, trigger } };
}

describe('requestNotificationPermission', () => {
  it.each([
    ['granted', () => Promise.resolve({ status: 'granted' })],
    ['failed', () => Promise.reject(new Error('no activity'))],
  ])('resolves when the request is %s', async (_case, answer) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementationOnce(answer as never);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('getDevicePushToken', () => {
  it.each([
    [
      'the device token',
      () => Promise.resolve({ type: 'android', data: 'fcm-token' }),
      'fcm-token',
    ],
    ['the empty text when the service fails', () => Promise.reject(new Error('offline')), ''],
    ['the empty text for a token that is not a text', () => Promise.resolve({ data: {} }), ''],
  ])('gives %s', async (_case, answer, expected) => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockImplementationOnce(answer as never);
    await expect(getDevicePushToken()).resolves.toBe(expected);
  });
});

describe('onPushTokenChanged', () => {
  it('hands over each renewed token until unsubscribed', () => {
    const onTokenChanged = jest.fn();
    const unsubscribe = onPushTokenChanged(onTokenChanged);
    const { listener, subscription } = captured<{ type: string; data: unknown }>(
      jest.mocked(Notifications.addPushTokenListener),
    );

    listener({ type: 'android', data: 'renewed' });
    expect(onTokenChanged).toHaveBeenCalledWith('renewed');

    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('onForegroundMessage', () => {
  const receive = (event: unknown) => {
    const { listener } = captured(jest.mocked(Notifications.addNotificationReceivedListener));
    listener(event);
  };

  it('hands over a remote push with its title, body and data map', () => {
    const onMessage = jest.fn();
    onForegroundMessage(onMessage);
    receive(
      notification(
        { type: 'push' },
        { title: 'Điểm danh', body: 'Bé đã đến lớp', data: { type: 'ATTENDANCE', count: 3 } },
      ),
    );
    expect(onMessage).toHaveBeenCalledWith({
      title: 'Điểm danh',
      body: 'Bé đã đến lớp',
      data: { type: 'ATTENDANCE', count: '3' },
    });
  });

  it('hands over a push without title or body with both absent', () => {
    const onMessage = jest.fn();
    onForegroundMessage(onMessage);
    receive(notification({ type: 'push' }, { title: null, body: null, data: {} }));
    expect(onMessage).toHaveBeenCalledWith({ title: undefined, body: undefined, data: {} });
  });

  it('ignores our own local posts, which would otherwise be posted again', () => {
    const onMessage = jest.fn();
    onForegroundMessage(onMessage);
    receive(notification(null, { title: 'local', body: 'b', data: {} }));
    receive(notification({ type: 'channel', channelId: 'default' }, { title: 'local' }));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('removes its subscription', () => {
    onForegroundMessage(jest.fn())();
    const { subscription } = captured(jest.mocked(Notifications.addNotificationReceivedListener));
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('onNotificationPressed', () => {
  const press = (actionIdentifier: string, data: unknown) => {
    const { listener } = captured(
      jest.mocked(Notifications.addNotificationResponseReceivedListener),
    );
    listener({ actionIdentifier, notification: notification(null, { data }) });
  };
  const setAppState = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  let appStateListeners: ((state: AppStateStatus) => void)[];
  const changeAppState = (state: AppStateStatus) => {
    setAppState(state);
    appStateListeners.forEach((listener) => listener(state));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    setAppState('active');
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.useRealTimers());

  const launchedBy = (identifier: string) =>
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { ...notification(null, {}), request: { identifier } },
    } as never);

  it.each([
    { press: 'made in the foreground', launch: undefined, meanwhile: () => {}, isRouted: true },
    {
      press: 'made in the foreground after an earlier launch by a press',
      launch: 'launch',
      meanwhile: () => {},
      isRouted: true,
    },
    {
      press: 'that brings the app back from the background',
      launch: undefined,
      meanwhile: () => {
        changeAppState('background');
        jest.advanceTimersByTime(30_000);
        changeAppState('active');
      },
      isRouted: false,
    },
    { press: 'that started the app', launch: 'n', meanwhile: () => {}, isRouted: false },
  ])('$press: routed $isRouted', ({ launch, meanwhile, isRouted }) => {
    if (launch) launchedBy(launch);
    const onPressed = jest.fn();
    onNotificationPressed(onPressed);
    meanwhile();
    press(Notifications.DEFAULT_ACTION_IDENTIFIER, { type: 'ATTENDANCE' });
    expect(onPressed).toHaveBeenCalledTimes(isRouted ? 1 : 0);
  });

  it('hands over the data map of a pressed notification, numbers as decimal text', () => {
    const onPressed = jest.fn();
    onNotificationPressed(onPressed);
    press(Notifications.DEFAULT_ACTION_IDENTIFIER, { type: 'MEDICATION_USAGE', medicine_id: 42 });
    expect(onPressed).toHaveBeenCalledWith({ type: 'MEDICATION_USAGE', medicine_id: '42' });
  });

  it.each([undefined, null, 'text'])('hands over an empty map for data %p', (data) => {
    const onPressed = jest.fn();
    onNotificationPressed(onPressed);
    press(Notifications.DEFAULT_ACTION_IDENTIFIER, data);
    expect(onPressed).toHaveBeenCalledWith({});
  });

  it('ignores other actions than the press itself', () => {
    const onPressed = jest.fn();
    onNotificationPressed(onPressed);
    press('reply', { type: 'ATTENDANCE' });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('removes its subscriptions', () => {
    onNotificationPressed(jest.fn())();
    const { subscription } = captured(
      jest.mocked(Notifications.addNotificationResponseReceivedListener),
    );
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(appStateListeners).toEqual([]);
  });
});
