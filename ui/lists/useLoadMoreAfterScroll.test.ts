import { act, renderHook } from '@testing-library/react-native';

import { useLoadMoreAfterScroll } from './useLoadMoreAfterScroll';

type ListEvent = 'scroll' | 'end';

describe('useLoadMoreAfterScroll', () => {
  it.each<[string, ListEvent[], number]>([
    ['the end in reach of a first page, before any scroll', ['end', 'end'], 0],
    ['a scroll that reaches the end', ['scroll', 'end'], 1],
    ['the end reached again without a further scroll', ['scroll', 'end', 'end'], 1],
    ['each of two scrolls that reach the end', ['scroll', 'end', 'scroll', 'scroll', 'end'], 2],
  ])('after %s (%p), asks for %i further pages', (_case, events, asked) => {
    const loadMore = jest.fn();
    const { result } = renderHook(() => useLoadMoreAfterScroll(loadMore));
    events.forEach((event) =>
      act(() => (event === 'scroll' ? result.current.onScroll() : result.current.onEndReached())),
    );
    expect(loadMore).toHaveBeenCalledTimes(asked);
  });
});
