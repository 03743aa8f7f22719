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

  set(change: (held: S) => S) {
    this.state = change(this.state);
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
