import { NOTIFICATION_PRESS_MESSAGE, onNotificationPressed } from './push.web';

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const pageDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

function restore(name: string, descriptor: PropertyDescriptor | undefined) {
  if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  else Reflect.deleteProperty(globalThis, name);
}

function installServiceWorkerContainer() {
  const container = new EventTarget();
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
  const show = (visibilityState: 'visible' | 'hidden') => {
    page.visibilityState = visibilityState;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { post, show };
}

afterEach(() => {
  jest.useRealTimers();
  restore('navigator', pageNavigator);
  restore('document', pageDocument);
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

  it('ignores a press that brings the page back into view', () => {
    jest.useFakeTimers();
    const { post, show } = installServiceWorkerContainer();
    const onPressed = jest.fn();
    onNotificationPressed(onPressed);
    show('hidden');
    jest.advanceTimersByTime(30_000);
    show('visible');
    post({ type: NOTIFICATION_PRESS_MESSAGE, data: { type: 'ATTENDANCE' } });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('reports nothing where the browser has no service workers', () => {
    expect(onNotificationPressed(jest.fn())).toEqual(expect.any(Function));
  });
});
