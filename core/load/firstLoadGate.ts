import type { LoadStore } from './loadStore';
import { sendAfterPaint } from './sendAfterPaint';

/**
 * Sends a load's request while its ticket is the latest: a key's first load once the frame that
 * shows it loading is painted, any other at once. A plain reload asked meanwhile (the screen's
 * first focus) joins the waiting first load instead of sending a request of its own.
 */
export class FirstLoadGate {
  private waitingTicket: number | undefined;

  constructor(private readonly store: LoadStore<unknown>) {}

  isFirstLoadWaiting() {
    return this.waitingTicket !== undefined && this.store.isCurrent(this.waitingTicket);
  }

  send(ticket: number, isFirstLoad: boolean, send: () => void) {
    const sendIfCurrent = () => {
      if (this.waitingTicket === ticket) this.waitingTicket = undefined;
      if (this.store.isCurrent(ticket)) send();
    };
    if (!isFirstLoad) {
      sendIfCurrent();
      return;
    }
    this.waitingTicket = ticket;
    sendAfterPaint(sendIfCurrent);
  }
}
