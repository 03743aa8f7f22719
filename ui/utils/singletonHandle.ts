import { useLayoutEffect } from 'react';

/** A module-level handle on the one mounted instance of a component; empty while none is mounted. */
export type SingletonHandle<T> = {
  readonly current: T | undefined;
  attach: (instance: T) => () => void;
  /** Calls made from now until the next instance mounts wait for it instead of being dropped. */
  awaitMount: () => void;
  /** Runs `call` on the mounted instance; dropped while none is mounted, unless one is awaited. */
  use: (call: (instance: T) => void) => void;
};

export function createSingletonHandle<T>(): SingletonHandle<T> {
  let current: T | undefined;
  let waiting: ((instance: T) => void)[] | undefined;
  return {
    get current() {
      return current;
    },
    attach(instance) {
      current = instance;
      const calls = waiting ?? [];
      waiting = undefined;
      calls.forEach((call) => call(instance));
      return () => {
        if (current === instance) current = undefined;
      };
    },
    awaitMount() {
      if (current === undefined) waiting ??= [];
    },
    use(call) {
      if (current !== undefined) call(current);
      else waiting?.push(call);
    },
  };
}

/** Puts `instance` behind `handle` while the calling component is mounted. */
export function useSingletonHandle<T>(handle: SingletonHandle<T>, instance: T): void {
  // A layout effect, so calls made from the first effects after mounting already reach the instance.
  useLayoutEffect(() => handle.attach(instance), [handle, instance]);
}
