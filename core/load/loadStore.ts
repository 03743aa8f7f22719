/** A tiny external store for the load hooks: state, listeners, and a ticket per request. */
export class LoadStore<S> {
  private listeners = new Set<() => void>();
  private ticket = 0;

  constructor(private state: S) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = () => this.state;

  /** A change that returns the held state as it is tells no listener: nothing is drawn again. */
  set(change: (held: S) => S) {
    const next = change(this.state);
    if (next === this.state) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }

  /** A new ticket: answers asked under an older one are dropped. */
  nextTicket() {
    this.ticket += 1;
    return this.ticket;
  }

  isCurrent(ticket: number) {
    return ticket === this.ticket;
  }
}

/** A load hook's state, tagged with the key it belongs to. */
export type Keyed<State> = { key: string; state: State };

/**
 * `change` applied to the state held for `key` (a fresh one when the held state belongs to another
 * key); the held object itself when nothing changed.
 */
export function changeKeyed<State>(
  held: Keyed<State>,
  key: string,
  fresh: () => State,
  change: (state: State) => State,
): Keyed<State> {
  const base = held.key === key ? held.state : fresh();
  const next = change(base);
  return held.key === key && next === base ? held : { key, state: next };
}
