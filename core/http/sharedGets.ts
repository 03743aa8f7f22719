// Two identical reads in flight at once share one request and one answer: a screen's load triggers
// may fire together (mount and focus), and the server need not see the same read twice. A read
// never joins one sent before a write that has gone out since: it must see what the write did.
const signalIds = new WeakMap<AbortSignal, number>();
let nextSignalId = 0;
let writesSent = 0;
const inFlight = new Map<string, Promise<unknown>>();

function signalId(signal: AbortSignal | undefined): number {
  if (!signal) return -1;
  let id = signalIds.get(signal);
  if (id === undefined) {
    id = nextSignalId++;
    signalIds.set(signal, id);
  }
  return id;
}

export type ReadIdentity = {
  baseURL?: string;
  url?: string;
  params?: unknown;
  headers?: unknown;
  signal?: AbortSignal;
  /** The session the read is sent under. */
  session: number;
};

/** A write is on its way: reads sent from now on no longer join those sent before it. */
export function noteWriteSent(): void {
  writesSent += 1;
}

/** What makes two reads the same: address, query, headers (the token among them), signal, session and the writes sent before them. */
export const readKey = ({ baseURL, url, params, headers, signal, session }: ReadIdentity) =>
  JSON.stringify([
    baseURL,
    url,
    params ?? null,
    headers ?? null,
    signalId(signal),
    session,
    writesSent,
  ]);

/** Runs `send` unless the same read is already on its way; then its answer is shared. */
export function shareWhileInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const pending = inFlight.get(key) as Promise<T> | undefined;
  if (pending) return pending;
  const answer = send().finally(() => inFlight.delete(key));
  inFlight.set(key, answer);
  return answer;
}
