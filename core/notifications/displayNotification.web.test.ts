import { displayNotification } from './displayNotification.web';

type Permission = 'granted' | 'denied' | 'default';

function installBrowserNotification(permission: Permission) {
  const BrowserNotification = Object.assign(jest.fn(), { permission });
  Object.defineProperty(globalThis, 'Notification', {
    value: BrowserNotification,
    configurable: true,
  });
  return BrowserNotification;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('displayNotification in a browser', () => {
  it('shows the notification where the page is allowed to', async () => {
    const BrowserNotification = installBrowserNotification('granted');
    await displayNotification('Thông báo', 'Họp phụ huynh', { type: 'NEWS' });
    expect(BrowserNotification).toHaveBeenCalledWith('Thông báo', {
      body: 'Họp phụ huynh',
      data: { type: 'NEWS' },
    });
  });

  it.each<Permission>(['default', 'denied'])(
    'does nothing when permission is %s',
    async (state) => {
      const BrowserNotification = installBrowserNotification(state);
      await displayNotification('t', 'b');
      expect(BrowserNotification).not.toHaveBeenCalled();
    },
  );

  it('resolves where the browser has no notifications or refuses to construct one', async () => {
    await expect(displayNotification('t', 'b')).resolves.toBeUndefined();
    installBrowserNotification('granted').mockImplementation(() => {
      throw new TypeError('Illegal constructor');
    });
    await expect(displayNotification('t', 'b')).resolves.toBeUndefined();
  });
});
