import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { LoadStore } from './loadStore';

export type LoadStatus = 'loading' | 'failed' | 'empty' | 'loaded';

export type LoadState<T> = {
  status: LoadStatus;
  /** What the latest settled load brought; a failure keeps the data shown before it. */
  data: T | undefined;
  isRefreshing: boolean;
};

export type UseLoadOptions<T> = {
  /** Whether an answer counts as empty; by default a list without rows. */
  isEmpty?: (data: T) => boolean;
  /** When false, nothing loads (say, without a selected child); the state reads as empty. */
  enabled?: boolean;
};

type Inputs<T> = { load: () => Promise<T | undefined> } & Required<UseLoadOptions<T>>;

const isEmptyByDefault = (data: unknown) => Array.isArray(data) && data.length === 0;

const initialState = <T>(): LoadState<T> => ({
  status: 'loading',
  data: undefined,
  isRefreshing: false,
});

class Loader<T> {
  readonly store = new LoadStore<{ key: string; state: LoadState<T> }>({
    key: '',
    state: initialState(),
  });
  private inputs: Inputs<T> | undefined;
  private key = '';

  private setState(change: (held: LoadState<T>) => LoadState<T>) {
    const key = this.key;
    this.store.set((held) => ({
      key,
      state: change(held.key === key ? held.state : initialState()),
    }));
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
    const ticket = this.store.nextTicket();
    if (!inputs.enabled) {
      this.setState(() => ({ status: 'empty', data: undefined, isRefreshing: false }));
      return;
    }
    this.setState((held) => ({
      ...held,
      status: held.data === undefined ? 'loading' : held.status,
      isRefreshing: isRefresh || held.isRefreshing,
    }));
    inputs.load().then(
      (data) => {
        if (!this.store.isCurrent(ticket)) return;
        const isNothing = data === undefined || inputs.isEmpty(data);
        this.setState(() => ({
          status: isNothing ? 'empty' : 'loaded',
          data,
          isRefreshing: false,
        }));
      },
      () => {
        if (!this.store.isCurrent(ticket)) return;
        this.setState((held) => ({ ...held, status: 'failed', isRefreshing: false }));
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
  { isEmpty = isEmptyByDefault, enabled = true }: UseLoadOptions<T> = {},
) {
  const [loader] = useState(() => new Loader<T>());
  useLayoutEffect(() => {
    loader.configure({ load, isEmpty, enabled });
  });
  useEffect(() => {
    loader.start(key);
  }, [loader, key, enabled]);
  const tagged = useSyncExternalStore(loader.store.subscribe, loader.store.getState);
  const state = tagged.key === key ? tagged.state : initialState<T>();
  return { ...state, reload: loader.reload, refresh: loader.refresh, update: loader.update };
}
