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
