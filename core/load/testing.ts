/** A promise settled from the test, so that answers can arrive in any order. */
export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** A stand-in fetcher whose calls wait until the test answers them, in any order. */
export function heldCalls<Args extends unknown[], T>() {
  const calls: { args: Args; answer: Deferred<T> }[] = [];
  const fetch = (...args: Args) => {
    const answer = deferred<T>();
    calls.push({ args, answer });
    return answer.promise;
  };
  return { fetch, calls };
}

/** Answers to a list request that are not a page: what the HTTP layer answers, status and body. */
export const REFUSED_PAGES: [name: string, status: number, body: unknown][] = [
  ['a refusal', 200, { success: false, message: 'Từ chối' }],
  ['no data', 200, { success: true }],
  ['data without items', 200, { success: true, data: { total: 3 } }],
  ['items that are no list', 200, { success: true, data: { items: { 0: { _id: 'x' } } } }],
  ['an HTML page', 200, '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['an HTTP error', 503, { success: false, message: 'Bảo trì' }],
];

/**
 * Entries of the wrong shape around two good rows: no records (null, a number), a row whose text is
 * an object, and a row without an id. `withText` gives a good row with the text field set.
 */
export const oddRows = <Row extends object>(
  withText: (id: string | undefined, text: unknown) => Row,
) => [
  null,
  7,
  withText('odd-text', { vi: 'đối tượng' }),
  withText(undefined, 'Không có mã'),
  withText('good', 'Dòng tốt'),
];
