export type LoadState<T> =
  | { status: 'idle' | 'loading' | 'failed'; failures: number }
  | { status: 'loaded'; value: T; failures: number };

/**
 * A load started by its first use. One that failed starts again with the next use, where
 * `React.lazy` would keep the failure for good.
 */
export function loadOnUse<T>(load: () => Promise<T>) {
  let state: LoadState<T> = { status: 'idle', failures: 0 };
  const listeners = new Set<() => void>();
  const become = (next: LoadState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    current: (): LoadState<T> => state,
    use(): void {
      if (state.status === 'loading' || state.status === 'loaded') return;
      const { failures } = state;
      become({ status: 'loading', failures });
      load().then(
        (value) => become({ status: 'loaded', value, failures }),
        () => become({ status: 'failed', failures: failures + 1 }),
      );
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
