import * as Notifications from 'expo-notifications';

import { displayNotification } from './displayNotification';

jest.mock('expo-notifications', () => require('./expoNotifications.mock').fakeExpoNotifications());

const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

const pushData = {
  type: 'MEDICATION_USAGE',
  medicine_id: '42',
  notification_id: 'n-7',
  sent_by: 'Cô Lan',
};

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const flush = () => new Promise((settle) => setImmediate(settle));

beforeEach(() => jest.clearAllMocks());

describe('displayNotification', () => {
  it('asks, then creates the channel, then posts, each step after the one before', async () => {
    const permission = deferred<Notifications.NotificationPermissionsStatus>();
    const channel = deferred<Notifications.NotificationChannel | null>();
    requestPermissions.mockReturnValueOnce(permission.promise);
    setChannel.mockReturnValueOnce(channel.promise);

    const shown = displayNotification('Thông báo', 'Bé đã uống thuốc', pushData);
    await flush();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(setChannel).not.toHaveBeenCalled();

    permission.resolve({ status: 'denied' } as Notifications.NotificationPermissionsStatus);
    await flush();
    expect(setChannel).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    expect(schedule).not.toHaveBeenCalled();

    channel.resolve({ id: 'default' } as Notifications.NotificationChannel);
    await expect(shown).resolves.toBeUndefined();
    expect(schedule).toHaveBeenCalledWith({
      content: { title: 'Thông báo', body: 'Bé đã uống thuốc', data: pushData, color: '#90278F' },
      trigger: { channelId: 'default' },
    });
  });

  it('posts on the channel id that the library hands back', async () => {
    setChannel.mockResolvedValueOnce({ id: 'default-v2' } as Notifications.NotificationChannel);
    await displayNotification('a', 'b');
    expect(schedule.mock.calls[0][0].trigger).toEqual({ channelId: 'default-v2' });
  });

  it('posts on "default" where the platform has no channels', async () => {
    setChannel.mockResolvedValueOnce(null);
    await displayNotification('a', 'b');
    expect(schedule.mock.calls[0][0].trigger).toEqual({ channelId: 'default' });
  });

  it('posts an empty title and body as they are', async () => {
    await displayNotification('', '', pushData);
    expect(schedule.mock.calls[0][0].content).toMatchObject({ title: '', body: '' });
  });

  it('carries the data map field for field, and none when none is given', async () => {
    await displayNotification('t', 'b', { ...pushData });
    await displayNotification('t', 'b');
    expect(schedule.mock.calls[0][0].content.data).toEqual(pushData);
    expect(schedule.mock.calls[1][0].content.data).toBeUndefined();
  });

  it.each([
    ['the permission request', requestPermissions, [1, 0, 0]],
    ['the channel', setChannel, [1, 1, 0]],
    ['the post', schedule, [1, 1, 1]],
  ])('ends quietly when %s fails', async (_step, failing, callsPerStep) => {
    (failing as jest.Mock).mockRejectedValueOnce(new Error('native failure'));
    await expect(displayNotification('t', 'b', pushData)).resolves.toBeUndefined();
    const calls = [requestPermissions, setChannel, schedule].map((step) => step.mock.calls.length);
    expect(calls).toEqual(callsPerStep);
  });

  it('asks again on the next call after a refusal', async () => {
    requestPermissions.mockRejectedValueOnce(new Error('refused'));
    await displayNotification('first', 'b');
    await displayNotification('second', 'b');
    expect(requestPermissions).toHaveBeenCalledTimes(2);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0].content.title).toBe('second');
  });

  it('shows two messages in quick succession as two posts on the same channel', async () => {
    await Promise.all([
      displayNotification('Điểm danh', 'Bé đã đến lớp', { type: 'ATTENDANCE' }),
      displayNotification('Thông báo', 'Họp phụ huynh', { type: 'NEWS', notification_id: '9' }),
    ]);
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(schedule.mock.calls.map(([request]) => request.content.title)).toEqual([
      'Điểm danh',
      'Thông báo',
    ]);
    expect(schedule.mock.calls.map(([request]) => request.trigger)).toEqual([
      { channelId: 'default' },
      { channelId: 'default' },
    ]);
  });
});

describe('while the app is open', () => {
  function installedHandler(): Notifications.NotificationHandler {
    const calls = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    const handler = calls[calls.length - 1]?.[0];
    if (!handler) throw new Error('no notification handler installed');
    return handler;
  }

  function notificationWith(trigger: unknown): Notifications.Notification {
    return {
      date: 0,
      request: { identifier: 'x', content: {}, trigger },
    } as unknown as Notifications.Notification;
  }

  it('shows our own posts and leaves remote pushes to the home tab', async () => {
    await displayNotification('t', 'b');
    const { handleNotification } = installedHandler();

    await expect(handleNotification(notificationWith(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    await expect(
      handleNotification(notificationWith({ type: 'push', remoteMessage: {} })),
    ).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });
});
