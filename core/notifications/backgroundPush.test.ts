import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import {
  BACKGROUND_PUSH_TASK,
  handleBackgroundPush,
  registerBackgroundPushHandler,
} from './backgroundPush';

jest.mock('expo-notifications', () => require('./expoNotifications.mock').fakeExpoNotifications());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// The task payload of an Android data message, as the library builds it from the FCM message.
function dataMessage(data: Record<string, unknown>, notification: unknown = null) {
  return {
    collapseKey: null,
    from: '1234',
    messageId: '0:1',
    notification,
    data: { dataString: null, ...data },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  setAppState('background');
});

describe('handleBackgroundPush', () => {
  it('shows the message with its notification title and body and its data map', async () => {
    await handleBackgroundPush(
      dataMessage(
        { type: 'REWARD_POINT_EARNED', notification_id: '5' },
        { title: 'Tích điểm', body: 'Bé được cộng 10 điểm', sound: null },
      ),
    );
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0].content).toMatchObject({
      title: 'Tích điểm',
      body: 'Bé được cộng 10 điểm',
      data: { type: 'REWARD_POINT_EARNED', notification_id: '5' },
    });
  });

  it('shows a message without a notification with an empty title and body', async () => {
    await handleBackgroundPush(dataMessage({ type: 'ATTENDANCE' }));
    expect(schedule.mock.calls[0][0].content).toMatchObject({
      title: '',
      body: '',
      data: { type: 'ATTENDANCE' },
    });
  });

  it('passes the server data map on without the field the library adds', async () => {
    await handleBackgroundPush({
      notification: null,
      data: { dataString: 'x', body: 'x', medicine_id: '42' },
    });
    expect(schedule.mock.calls[0][0].content.data).toEqual({ body: 'x', medicine_id: '42' });
  });

  it('returns only once the notification is posted', async () => {
    let post: (id: string) => void = () => {};
    schedule.mockReturnValueOnce(new Promise((settle) => (post = settle)));
    let isDone = false;
    const handled = handleBackgroundPush(dataMessage({})).then(() => {
      isDone = true;
    });

    await new Promise((settle) => setImmediate(settle));
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(isDone).toBe(false);

    post('posted');
    await handled;
    expect(isDone).toBe(true);
  });

  it('resolves when the display fails', async () => {
    schedule.mockRejectedValueOnce(new Error('posting refused'));
    await expect(handleBackgroundPush(dataMessage({}))).resolves.toBeUndefined();
  });

  it.each([
    ['a message while the app is open', 'active' as const, dataMessage({ type: 'ATTENDANCE' })],
    [
      'a press on an action button',
      'background' as const,
      { actionIdentifier: 'reply', notification: {} },
    ],
    ['a payload of the wrong shape', 'background' as const, undefined],
  ])('shows nothing for %s', async (_case, appState, payload) => {
    setAppState(appState);
    await handleBackgroundPush(payload);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('registerBackgroundPushHandler', () => {
  it('defines the task that shows each message and registers it', async () => {
    registerBackgroundPushHandler();
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls[0];
    expect(name).toBe(BACKGROUND_PUSH_TASK);

    await task({
      data: dataMessage({ type: 'NEWS' }, { title: 'Tin mới', body: 'b' }),
      error: null,
      executionInfo: { eventId: '1', taskName: BACKGROUND_PUSH_TASK },
    });
    expect(schedule.mock.calls[0][0].content).toMatchObject({ title: 'Tin mới' });
  });

  it('swallows a failed registration', () => {
    const refusal = Promise.reject(new Error('unavailable'));
    const then = jest.spyOn(refusal, 'then');
    jest.mocked(Notifications.registerTaskAsync).mockReturnValueOnce(refusal as Promise<never>);
    expect(() => registerBackgroundPushHandler()).not.toThrow();
    // The refusal gets a handler, so it never surfaces as an unhandled rejection.
    expect(then.mock.calls.some(([, onRefused]) => typeof onRefused === 'function')).toBe(true);
  });
});
