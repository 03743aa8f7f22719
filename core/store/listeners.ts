import { createListenerMiddleware, type Action, type UnknownAction } from '@reduxjs/toolkit';

export const listenerMiddleware = createListenerMiddleware();

export type ListenerTools = {
  dispatch: (action: UnknownAction) => unknown;
  delay: (ms: number) => Promise<void>;
  signal: AbortSignal;
};

export type TakeLatestListener<A extends Action> = {
  actionCreator: { match: (action: unknown) => action is A };
  effect: (action: A, tools: ListenerTools) => void | Promise<void>;
};

// A new matching action aborts the run still in progress; only the latest run goes on.
export function takeLatestListeners() {
  return function register<A extends Action>({ actionCreator, effect }: TakeLatestListener<A>) {
    listenerMiddleware.startListening({
      predicate: (action): action is A => actionCreator.match(action),
      effect: async (action, api) => {
        api.cancelActiveListeners();
        await effect(action as A, { dispatch: api.dispatch, delay: api.delay, signal: api.signal });
      },
    });
  };
}
