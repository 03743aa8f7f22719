// Two identical reads in flight at once share one request and one answer: a screen's load triggers
// may fire together (mount and focus), and the server need not see the same read twice.
const signalIds = new WeakMap<AbortSignal, number>();
let nextSignalId = 0;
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
};

/** What makes two reads the same: address, query, headers (the token among them) and signal. */
export const readKey = ({ baseURL, url, params, headers, signal }: ReadIdentity) =>
  JSON.stringify([baseURL, url, params ?? null, headers ?? null, signalId(signal)]);

/** Runs `send` unless the same read is already on its way; then its answer is shared. */
export function shareWhileInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const pending = inFlight.get(key) as Promise<T> | undefined;
  if (pending) return pending;
  const answer = send().finally(() => inFlight.delete(key));
  inFlight.set(key, answer);
  return answer;
}
