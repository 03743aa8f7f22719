/*
 * Runs useLoad in a rendered hook with a fetcher that answers only when told to. renderLoad mounts
 * the hook, a test settles the held calls by index in the order it needs, then reads the hook's
 * state, the render count or what onLoaded received. Call 0 is the mount's load, and each reload,
 * refresh or key change that sends a request takes the next index.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heldCalls } from './testing';
import { useLoad } from './useLoad';

function renderLoad(key = 'a', shouldIgnoreRefreshWhileLoading = false) {
  const held = heldCalls<[], string[] | undefined>();
  const onLoaded = jest.fn();
  let drawings = 0;
  const hook = renderHook(
    ({ loadKey }: { loadKey: string }) => {
      drawings += 1;
      return useLoad(held.fetch, loadKey, { onLoaded, shouldIgnoreRefreshWhileLoading });
    },
    { initialProps: { loadKey: key } },
  );
  // An Error rejects the held call and other values resolve it. The async act flushes the promise
  // callbacks and the render they cause, so assertions can follow directly after the await.
  const answer = (call: number, value: string[] | undefined | Error) =>
    act(async () => {
      if (value instanceof Error) held.calls[call].answer.reject(value);
      else held.calls[call].answer.resolve(value);
    });
  return { ...hook, calls: held.calls, answer, onLoaded, drawings: () => drawings };
}

describe('useLoad', () => {
  it.each([
    ['rows', ['x'], 'loaded'],
    ['an empty list', [], 'empty'],
    ['nothing (cancelled or signed out)', undefined, 'empty'],
    ['a failure', new Error('down'), 'failed'],
  ] as const)('reads %s as %s', async (_title, answer, status) => {
    const load = renderLoad();
    expect(load.result.current.status).toBe('loading');
    // The `as const` table makes the lists readonly, so they are copied to fit string[]. An empty
    // list is truthy and is copied too, while undefined passes through as it is.
    await load.answer(0, answer instanceof Error ? answer : answer && [...answer]);
    expect(load.result.current.status).toBe(status);
  });

  it('draws once on mount and once per answer; starting or reloading while loading draws nothing', async () => {
    const load = renderLoad();
    expect(load.drawings()).toBe(1);
    act(() => load.result.current.reload());
    // The state already reads as loading, so markLoading returns the held object itself and
    // nothing is drawn.
    expect(load.drawings()).toBe(1);
    await load.answer(1, ['x']);
    expect(load.drawings()).toBe(2);
    expect(load.result.current.data).toEqual(['x']);
  });

  it('lets the latest load win when answers arrive out of order', async () => {
    const load = renderLoad();
    act(() => load.result.current.reload());
    await load.answer(1, ['new']);
    await load.answer(0, ['old']);
    expect(load.result.current.data).toEqual(['new']);
    // One call with one argument, the list ['new']: the outdated answer must not reach onLoaded
    // either.
    expect(load.onLoaded.mock.calls).toEqual([[['new']]]);
  });

  it('tells a reload on its way while the shown data stays', async () => {
    const load = renderLoad();
    await load.answer(0, ['shown']);
    expect(load.result.current.isLoading).toBe(false);
    act(() => load.result.current.reload());
    expect(load.result.current).toMatchObject({
      status: 'loaded',
      data: ['shown'],
      isLoading: true,
    });
    await load.answer(1, new Error('down'));
    expect(load.result.current.isLoading).toBe(false);
    // The one call comes from the first answer, as a failure does not run onLoaded.
    expect(load.onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is let go while a load is on its way, when asked to', true, 1],
    ['supersedes the load on its way otherwise', false, 2],
  ])('a refresh %s', async (_case, shouldIgnore, calls) => {
    const load = renderLoad('a', shouldIgnore);
    act(() => load.result.current.refresh());
    expect(load.calls).toHaveLength(calls);
    expect(load.result.current.isRefreshing).toBe(!shouldIgnore);
    // The index picks the latest request: 0 when the refresh was let go, 1 when it superseded the
    // mount's load. Answering call 0 in the second case would settle nothing, because its ticket
    // is outdated.
    await load.answer(calls - 1, ['x']);
    // Once it has settled, a refresh goes out.
    act(() => load.result.current.refresh());
    expect(load.calls).toHaveLength(calls + 1);
  });

  it('keeps what was shown when a refresh fails', async () => {
    const load = renderLoad();
    await load.answer(0, ['kept']);
    act(() => load.result.current.refresh());
    expect(load.result.current.isRefreshing).toBe(true);
    await load.answer(1, new Error('down'));
    expect(load.result.current).toMatchObject({
      data: ['kept'],
      status: 'failed',
      isRefreshing: false,
    });
  });

  it('drops the old key’s data at once and ignores its late answer', async () => {
    const load = renderLoad('child-1');
    await load.answer(0, ['first child']);
    // Leaves call 1 unanswered under child-1, so the new key's load becomes call 2.
    act(() => load.result.current.reload());
    load.rerender({ loadKey: 'child-2' });
    expect(load.result.current).toMatchObject({ data: undefined, status: 'loading' });
    await load.answer(1, ['first child, late']);
    expect(load.result.current.data).toBeUndefined();
    await load.answer(2, ['second child']);
    expect(load.result.current.data).toEqual(['second child']);
  });
});
