import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { changeKeyed, LoadStore, type Keyed } from './loadStore';
import type { LoadStatus } from './useLoad';

export const DEFAULT_PAGE_SIZE = 30;

export type UsePagedListOptions<Row> = {
  /** The list's inputs (say, the child's id): a change empties the list at once and loads page 1. */
  key: string;
  /** One page's rows; `undefined` when the request was cancelled or the parent was signed out. */
  fetchPage: (page: number, pageSize: number) => Promise<Row[] | undefined>;
  idOf: (row: Row) => string | undefined;
  pageSize?: number;
  /** When false, nothing loads (say, without a selected child); the list reads as empty. */
  enabled?: boolean;
};

export type PagedListState<Row> = {
  rows: Row[];
  status: LoadStatus;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
};

type Inputs<Row> = Required<Omit<UsePagedListOptions<Row>, 'key'>>;

const initialState = <Row>(): PagedListState<Row> => ({
  rows: [],
  status: 'loading',
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: false,
});

// A load that changes nothing shown keeps the held state, so the list is not drawn again for it.
function markLoading<Row>(held: PagedListState<Row>, isRefresh: boolean): PagedListState<Row> {
  const status = held.rows.length === 0 ? 'loading' : held.status;
  const isRefreshing = isRefresh || held.isRefreshing;
  if (held.status === status && held.isRefreshing === isRefreshing && !held.isLoadingMore)
    return held;
  return { ...held, status, isRefreshing, isLoadingMore: false };
}

const statusOf = (rows: unknown[]): LoadStatus => (rows.length === 0 ? 'empty' : 'loaded');

function appendUnique<Row>(rows: Row[], page: Row[], idOf: (row: Row) => string | undefined) {
  const seen = new Set(rows.map(idOf).filter((id) => id !== undefined));
  const added = page.filter((row) => {
    const id = idOf(row);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { rows: [...rows, ...added], addedCount: added.length };
}

class PagedLoader<Row> {
  readonly store: LoadStore<Keyed<PagedListState<Row>>>;
  private inputs: Inputs<Row> | undefined;
  private key: string;
  private loadedPage = 0;
  private isPageInFlight = false;

  constructor(firstKey: string) {
    this.key = firstKey;
    this.store = new LoadStore({ key: firstKey, state: initialState<Row>() });
  }

  configure(inputs: Inputs<Row>) {
    this.inputs = inputs;
  }

  private setState(change: (held: PagedListState<Row>) => PagedListState<Row>) {
    const key = this.key;
    this.store.set((held) => changeKeyed(held, key, initialState<Row>, change));
  }

  start(key: string) {
    this.key = key;
    this.loadedPage = 0;
    this.load(false);
  }

  readonly reload = () => this.load(false);
  readonly refresh = () => this.load(true);

  private load(isRefresh: boolean) {
    const inputs = this.inputs;
    if (!inputs) return;
    const ticket = this.store.nextTicket();
    if (!inputs.enabled) {
      this.isPageInFlight = false;
      this.setState(() => ({ ...initialState<Row>(), status: 'empty' }));
      return;
    }
    this.isPageInFlight = true;
    this.setState((held) => markLoading(held, isRefresh));
    inputs.fetchPage(1, inputs.pageSize).then(
      (page) => {
        if (!this.store.isCurrent(ticket)) return;
        this.isPageInFlight = false;
        this.loadedPage = 1;
        const { rows } = appendUnique([], page ?? [], inputs.idOf);
        const hasMore = (page?.length ?? 0) >= inputs.pageSize;
        this.setState(() => ({
          rows,
          status: statusOf(rows),
          isRefreshing: false,
          isLoadingMore: false,
          hasMore,
        }));
      },
      () => {
        if (!this.store.isCurrent(ticket)) return;
        this.isPageInFlight = false;
        this.setState((held) => ({ ...held, status: 'failed', isRefreshing: false }));
      },
    );
  }

  /** Asks for the page after the last one that arrived, unless one is on its way or paging ended. */
  readonly loadMore = () => {
    const inputs = this.inputs;
    if (!inputs || this.isPageInFlight || !this.store.getState().state.hasMore) return;
    const ticket = this.store.nextTicket();
    const next = this.loadedPage + 1;
    this.isPageInFlight = true;
    this.setState((held) => ({ ...held, isLoadingMore: true }));
    const settle = (change: (held: PagedListState<Row>) => PagedListState<Row>) => {
      if (!this.store.isCurrent(ticket)) return;
      this.isPageInFlight = false;
      this.setState((held) => ({ ...change(held), isLoadingMore: false }));
    };
    inputs.fetchPage(next, inputs.pageSize).then(
      (page) =>
        settle((held) => {
          if (page === undefined) return held;
          const { rows, addedCount } = appendUnique(held.rows, page, inputs.idOf);
          this.loadedPage = next;
          // A server that repeats its last page would otherwise be asked for ever.
          const hasMore = page.length >= inputs.pageSize && addedCount > 0;
          return { ...held, rows, status: statusOf(rows), hasMore };
        }),
      () => settle((held) => held),
    );
  };

  /** Takes a row off the list at once; answers still coming belong to the list as it was. */
  readonly removeRow = (rowId: string) => {
    const idOf = this.inputs?.idOf;
    if (!idOf) return;
    this.store.nextTicket();
    this.isPageInFlight = false;
    this.setState((held) => {
      const rows = held.rows.filter((row) => idOf(row) !== rowId);
      return { ...held, rows, status: statusOf(rows), isRefreshing: false, isLoadingMore: false };
    });
  };
}

/**
 * A list loaded page by page: page 1 on mount, on a new key, on `reload` and on `refresh`
 * (pull-to-refresh); later pages on `loadMore`, appended. The page counter moves on only once a
 * page has arrived, one further page is asked for at a time, a page shorter than the page size
 * (or one that adds no new row) ends the paging, and an answer that belongs to a list since
 * reloaded, changed or keyed anew is dropped. Rows are unique by id.
 */
export function usePagedList<Row>({
  key,
  fetchPage,
  idOf,
  pageSize = DEFAULT_PAGE_SIZE,
  enabled = true,
}: UsePagedListOptions<Row>) {
  const [loader] = useState(() => new PagedLoader<Row>(key));
  useLayoutEffect(() => {
    loader.configure({ fetchPage, idOf, pageSize, enabled });
  });
  useEffect(() => {
    loader.start(key);
  }, [loader, key, enabled]);
  const tagged = useSyncExternalStore(loader.store.subscribe, loader.store.getState);
  const state = tagged.key === key ? tagged.state : initialState<Row>();
  return {
    ...state,
    reload: loader.reload,
    refresh: loader.refresh,
    loadMore: loader.loadMore,
    removeRow: loader.removeRow,
  };
}
