import { act, renderHook } from '@testing-library/react-native';

import { HIDDEN_PAGE_SEND_MS, sendAfterPaint } from './sendAfterPaint.web';
import { heldCalls } from './testing';
import { useLoad } from './useLoad';
import { usePagedList } from './usePagedList';

// The hooks as the browser build runs them.
jest.mock('./sendAfterPaint', () => jest.requireActual('./sendAfterPaint.web'));

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sendAfterPaint in the browser', () => {
  it('sends once, in the task after the next frame', () => {
    const send = jest.fn();
    sendAfterPaint(send);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS);
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(HIDDEN_PAGE_SEND_MS * 2);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends at once from a hidden page, which gets no frames', () => {
    const page = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', {
      value: { visibilityState: 'hidden' },
      configurable: true,
    });
    const send = jest.fn();
    sendAfterPaint(send);
    expect(send).toHaveBeenCalledTimes(1);
    if (page) Object.defineProperty(globalThis, 'document', page);
    else Reflect.deleteProperty(globalThis, 'document');
  });

  it('sends from a page hidden before its frame after a while', () => {
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const send = jest.fn();
    sendAfterPaint(send);
    jest.advanceTimersByTime(HIDDEN_PAGE_SEND_MS - 1);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});

const HOOKS = [
  [
    'useLoad',
    (fetch: () => Promise<string[] | undefined>, key: string) => {
      const { status, reload } = useLoad(fetch, key);
      return { status, reload };
    },
  ],
  [
    'usePagedList',
    (fetch: () => Promise<string[] | undefined>, key: string) => {
      const { status, reload } = usePagedList<string>({
        key,
        fetchPage: fetch,
        idOf: (row) => row,
      });
      return { status, reload };
    },
  ],
] as const;

describe.each(HOOKS)('%s in the browser', (_name, useHook) => {
  function renderHookWithKey() {
    const held = heldCalls<[], string[] | undefined>();
    const hook = renderHook(({ key }: { key: string }) => useHook(held.fetch, key), {
      initialProps: { key: 'a' },
    });
    return { ...hook, calls: held.calls };
  }

  it('shows the first load at once and sends one request after the paint, the first focus joining it', async () => {
    const hook = renderHookWithKey();
    expect(hook.result.current.status).toBe('loading');
    act(() => hook.result.current.reload());
    expect(hook.calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(hook.calls).toHaveLength(1);
    await act(async () => hook.calls[0].answer.resolve(['x']));
    expect(hook.result.current.status).toBe('loaded');
  });

  it('sends nothing for a key left before the paint', () => {
    const hook = renderHookWithKey();
    hook.rerender({ key: 'b' });
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(hook.calls).toHaveLength(1);
  });

  it('sends a reload at once', () => {
    const hook = renderHookWithKey();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    act(() => hook.result.current.reload());
    expect(hook.calls).toHaveLength(2);
  });
});
