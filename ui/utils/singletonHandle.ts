import { useLayoutEffect } from 'react';

/** A module-level handle on the one mounted instance of a component; empty while none is mounted. */
export type SingletonHandle<T> = {
  readonly current: T | undefined;
  attach: (instance: T) => () => void;
};

export function createSingletonHandle<T>(): SingletonHandle<T> {
  let current: T | undefined;
  return {
    get current() {
      return current;
    },
    attach(instance) {
      current = instance;
      return () => {
        if (current === instance) current = undefined;
      };
    },
  };
}

/** Puts `instance` behind `handle` while the calling component is mounted. */
export function useSingletonHandle<T>(handle: SingletonHandle<T>, instance: T): void {
  // A layout effect, so calls made from the first effects after mounting already reach the instance.
  useLayoutEffect(() => handle.attach(instance), [handle, instance]);
}
