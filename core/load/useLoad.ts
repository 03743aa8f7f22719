import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { changeKeyed, LoadStore, type Keyed } from './loadStore';

export type LoadStatus = 'loading' | 'failed' | 'empty' | 'loaded';

export type LoadState<T> = {
  status: LoadStatus;
  /** What the latest settled load brought; a failure keeps the data shown before it. */
  data: T | undefined;
  /** True while the latest load is on its way (a reload with data shown included). */
  isLoading: boolean;
  isRefreshing: boolean;
};

export type UseLoadOptions<T> = {
  /** Whether an answer counts as empty; by default a list without rows. */
  isEmpty?: (data: T) => boolean;
  /** When false, nothing loads (say, without a selected child); the state reads as empty. */
  enabled?: boolean;
  /** Runs once per answer that applies (never for a dropped one), say to put it into the store. */
  onLoaded?: (data: T | undefined) => void;
  /** A pull while a load is on its way would only ask the same again: it is let go. */
  shouldIgnoreRefreshWhileLoading?: boolean;
};

type Inputs<T> = { load: () => Promise<T | undefined> } & Required<
  Omit<UseLoadOptions<T>, 'onLoaded'>
> &
  Pick<UseLoadOptions<T>, 'onLoaded'>;

const isEmptyByDefault = (data: unknown) => Array.isArray(data) && data.length === 0;

const initialState = <T>(): LoadState<T> => ({
  status: 'loading',
  data: undefined,
  isLoading: true,
  isRefreshing: false,
});

// A load that changes nothing shown keeps the held state, so the screen is not drawn again for it.
const markLoading = <T>(held: LoadState<T>, isRefresh: boolean): LoadState<T> => {
  const status = held.data === undefined ? 'loading' : held.status;
  const isRefreshing = isRefresh || held.isRefreshing;
  if (held.status === status && held.isLoading && held.isRefreshing === isRefreshing) return held;
  return { ...held, status, isLoading: true, isRefreshing };
};

class Loader<T> {
  readonly store: LoadStore<Keyed<LoadState<T>>>;
  private inputs: Inputs<T> | undefined;
  private key: string;

  constructor(firstKey: string) {
    this.key = firstKey;
    this.store = new LoadStore({ key: firstKey, state: initialState<T>() });
  }

  private setState(change: (held: LoadState<T>) => LoadState<T>) {
    const key = this.key;
    this.store.set((held) => changeKeyed(held, key, initialState<T>, change));
  }

  private heldState(): LoadState<T> {
    const held = this.store.getState();
    return held.key === this.key ? held.state : initialState<T>();
  }

  configure(inputs: Inputs<T>) {
    this.inputs = inputs;
  }

  start(key: string) {
    this.key = key;
    this.run(false);
  }

  readonly reload = () => this.run(false);
  readonly refresh = () => this.run(true);

  /** Changes the held data in place (after a write), without a request. */
  readonly update = (change: (data: T | undefined) => T | undefined) =>
    this.setState((held) => ({ ...held, data: change(held.data) }));

  private run(isRefresh: boolean) {
    const inputs = this.inputs;
    if (!inputs) return;
    if (isRefresh && inputs.shouldIgnoreRefreshWhileLoading && this.heldState().isLoading) return;
    const ticket = this.store.nextTicket();
    if (!inputs.enabled) {
      this.setState(() => ({
        status: 'empty',
        data: undefined,
        isLoading: false,
        isRefreshing: false,
      }));
      return;
    }
    this.setState((held) => markLoading(held, isRefresh));
    inputs.load().then(
      (data) => {
        if (!this.store.isCurrent(ticket)) return;
        const isNothing = data === undefined || inputs.isEmpty(data);
        this.setState(() => ({
          status: isNothing ? 'empty' : 'loaded',
          data,
          isLoading: false,
          isRefreshing: false,
        }));
        inputs.onLoaded?.(data);
      },
      () => {
        if (!this.store.isCurrent(ticket)) return;
        this.setState((held) => ({
          ...held,
          status: 'failed',
          isLoading: false,
          isRefreshing: false,
        }));
      },
    );
  }
}

/**
 * Loads on mount and whenever `key` changes, and again on `reload` or `refresh` (pull-to-refresh).
 * Only the latest load's answer applies; a new key drops what belonged to the old one at once.
 * `load` yields `undefined` when the request was cancelled or the parent was signed out.
 */
export function useLoad<T>(
  load: () => Promise<T | undefined>,
  key: string,
  {
    isEmpty = isEmptyByDefault,
    enabled = true,
    onLoaded,
    shouldIgnoreRefreshWhileLoading = false,
  }: UseLoadOptions<T> = {},
) {
  const [loader] = useState(() => new Loader<T>(key));
  useLayoutEffect(() => {
    loader.configure({ load, isEmpty, enabled, onLoaded, shouldIgnoreRefreshWhileLoading });
  });
  useEffect(() => {
    loader.start(key);
  }, [loader, key, enabled]);
  const tagged = useSyncExternalStore(loader.store.subscribe, loader.store.getState);
  const state = tagged.key === key ? tagged.state : initialState<T>();
  return { ...state, reload: loader.reload, refresh: loader.refresh, update: loader.update };
}
