export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** The work's own outcome, or a failure once `ms` have passed (then `onTimeout` stops the work). */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError(`no answer within ${ms} ms`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

/** A download that has not finished by then is given up, so the progress overlay cannot stay for ever. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;
