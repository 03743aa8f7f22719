import { NOTIFICATION_PRESS_MESSAGE, onNotificationPressed } from './push.web';

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function installServiceWorkerContainer() {
  const container = new EventTarget();
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
  const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
  return { post };
}

afterEach(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('onNotificationPressed in a browser', () => {
  it('reports a press that the service worker posts, until unsubscribed', () => {
    const { post } = installServiceWorkerContainer();
    const onPressed = jest.fn();
    const stop = onNotificationPressed(onPressed);
    post({ type: NOTIFICATION_PRESS_MESSAGE, data: { type: 'ATTENDANCE', medicine_id: 42 } });
    expect(onPressed).toHaveBeenCalledWith({ type: 'ATTENDANCE', medicine_id: '42' });
    stop();
    post({ type: NOTIFICATION_PRESS_MESSAGE, data: { type: 'ATTENDANCE' } });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another message', { type: 'update' }],
    ['a plain text', 'notification-press'],
  ])('ignores %s', (_case, data) => {
    const { post } = installServiceWorkerContainer();
    const onPressed = jest.fn();
    onNotificationPressed(onPressed);
    post(data);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('reports nothing where the browser has no service workers', () => {
    expect(onNotificationPressed(jest.fn())).toEqual(expect.any(Function));
  });
});
