/*
 * Runs usePagedList against held page requests, so that page answers, reloads, removals and key
 * changes can overlap in a chosen order. renderList mounts the hook, its act helper calls the
 * list's methods, and its answer helper settles a request by index. Indexes count requests, not
 * pages: after a page 1 and a page 2, a refresh is call 2 but asks for page 1 again. The
 * assertions read the rows by id, the paging flags and the arguments of the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heldCalls } from './testing';
import { usePagedList } from './usePagedList';

type Row = { _id: string };

/**
 * Ids run on from `from`: rows(4, 2) gives r4 and r5, which follow on from rows(1, 3).
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `r${from + index}` }));
const ids = (list: Row[]) => list.map((row) => row._id);

/**
 * With the page size of 3, a page of three rows counts as full and leaves hasMore true, while one
 * of two rows ends the paging.
 */
function renderList(pageSize = 3, key = 'child-1') {
  const held = heldCalls<[number, number], Row[] | undefined>();
  let drawings = 0;
  const hook = renderHook(
    ({ listKey }: { listKey: string }) => {
      drawings += 1;
      return usePagedList<Row>({
        key: listKey,
        fetchPage: held.fetch,
        idOf: (row) => row._id,
        pageSize,
      });
    },
    { initialProps: { listKey: key } },
  );
  const answer = async (call: number, page: Row[] | undefined | Error) => {
    await act(async () => {
      const { answer: pending } = held.calls[call];
      if (page instanceof Error) pending.reject(page);
      else pending.resolve(page);
    });
  };
  // Reads hook.result.current when it is called, so each step uses the state and methods of the
  // latest render.
  const act_ = (run: (list: typeof hook.result.current) => void) =>
    act(() => run(hook.result.current));
  return { ...hook, calls: held.calls, answer, act: act_, drawings: () => drawings };
}

describe('usePagedList', () => {
  it('draws once on mount and once when page 1 arrives; a reload while loading draws nothing', async () => {
    const list = renderList();
    expect(list.drawings()).toBe(1);
    list.act((l) => l.reload());
    expect(list.drawings()).toBe(1);
    await list.answer(1, rows(1, 2));
    expect(list.drawings()).toBe(2);
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r2']);
  });

  it('loads page 1 on mount, appends the next page, and stops at a short page', async () => {
    const list = renderList();
    expect(list.result.current.status).toBe('loading');
    await list.answer(0, rows(1, 3));
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r2', 'r3']);
    expect(list.result.current.hasMore).toBe(true);

    list.act((l) => l.loadMore());
    // The arguments are the page number and the page size.
    expect(list.calls[1].args).toEqual([2, 3]);
    await list.answer(1, rows(4, 2));
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(list.result.current.hasMore).toBe(false);
    list.act((l) => l.loadMore());
    // hasMore is false after the short page, so loadMore returns before it takes a ticket or sends
    // a request.
    expect(list.calls).toHaveLength(2);
  });

  it.each([
    ['a failed page 2 keeps the rows and asks for page 2 again', new Error('down'), [2, 2]],
    ['a page 2 that yields nothing keeps the rows and asks for it again', undefined, [2, 2]],
  ])('%s', async (_title, failure, pagesAsked) => {
    const list = renderList();
    await list.answer(0, rows(1, 3));
    list.act((l) => l.loadMore());
    // Neither outcome moves loadedPage on from 1 or clears hasMore, so the next loadMore works out
    // 1 + 1 and asks for page 2 again.
    await list.answer(1, failure as Error | undefined);
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r2', 'r3']);
    list.act((l) => l.loadMore());
    expect(list.calls.slice(1).map((call) => call.args[0])).toEqual(pagesAsked);
  });

  it('asks for one further page at a time', async () => {
    const list = renderList();
    await list.answer(0, rows(1, 3));
    // Both calls run before a new render, so the second has to be stopped by the loader's own
    // in-flight field, which the first sets synchronously, and not by the rendered isLoadingMore.
    list.act((l) => {
      l.loadMore();
      l.loadMore();
    });
    expect(list.calls).toHaveLength(2);
    expect(list.result.current.isLoadingMore).toBe(true);
  });

  it('drops a page 2 that arrives after a reload', async () => {
    const list = renderList();
    await list.answer(0, rows(1, 3));
    list.act((l) => l.loadMore());
    list.act((l) => l.refresh());
    expect(list.result.current.isRefreshing).toBe(true);
    // Call 2 is the refresh's page 1. Call 1, the older page 2, is answered after it and its
    // ticket no longer applies.
    await list.answer(2, rows(11, 3));
    await list.answer(1, rows(4, 3));
    expect(ids(list.result.current.rows)).toEqual(['r11', 'r12', 'r13']);
    expect(list.result.current.isRefreshing).toBe(false);
    list.act((l) => l.loadMore());
    // The refresh set the page counter back to 1, so paging goes on from page 2 of the new rows.
    expect(list.calls[3].args[0]).toBe(2);
  });

  it('keeps a deleted row gone when a page asked before the deletion arrives', async () => {
    const list = renderList();
    await list.answer(0, rows(1, 3));
    list.act((l) => l.loadMore());
    list.act((l) => l.removeRow('r2'));
    // removeRow takes a new ticket, so this answer is dropped whole: r2 does not come back, and r4
    // and r5 are not appended either.
    await list.answer(1, [{ _id: 'r2' }, ...rows(4, 2)]);
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r3']);
  });

  it('stops paging when the server repeats its last page, and keeps rows unique', async () => {
    const list = renderList();
    await list.answer(0, rows(1, 3));
    list.act((l) => l.loadMore());
    // The page is full, so its length alone would keep hasMore true; it turns false because none
    // of the three rows is new.
    await list.answer(1, rows(1, 3));
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r2', 'r3']);
    expect(list.result.current.hasMore).toBe(false);
  });

  it('lets the latest of two overlapping page-1 loads decide the rows', async () => {
    const list = renderList();
    list.act((l) => l.reload());
    await list.answer(1, rows(7, 1));
    await list.answer(0, rows(1, 3));
    expect(ids(list.result.current.rows)).toEqual(['r7']);
  });

  it('empties the list at once for a new key and drops the old key’s answer', async () => {
    const list = renderList();
    await list.answer(0, rows(1, 3));
    list.act((l) => l.loadMore());
    // Call 1 is still child-1's page 2, and the new key sends its own page 1 as call 2.
    list.rerender({ listKey: 'child-2' });
    expect(list.result.current.rows).toEqual([]);
    expect(list.result.current.status).toBe('loading');
    await list.answer(1, rows(4, 3));
    expect(list.result.current.rows).toEqual([]);
    await list.answer(2, []);
    expect(list.result.current.status).toBe('empty');
  });

  it('tells a failed first load from an empty one', async () => {
    const failed = renderList();
    await failed.answer(0, new Error('down'));
    expect(failed.result.current.status).toBe('failed');
    const empty = renderList();
    await empty.answer(0, []);
    expect(empty.result.current.status).toBe('empty');
  });

  it('keeps the rows shown when a reload fails', async () => {
    const list = renderList();
    await list.answer(0, rows(1, 2));
    list.act((l) => l.refresh());
    await list.answer(1, new Error('down'));
    // A failed load changes the status and the refreshing flag but spreads the held state, so the
    // rows remain beside the 'failed' status.
    expect(ids(list.result.current.rows)).toEqual(['r1', 'r2']);
    expect(list.result.current).toMatchObject({ status: 'failed', isRefreshing: false });
  });
});
