// The text a failed service call carries; '' when it carries none (no network, a time-out).
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : '';

// The server's `message` when it is a text worth showing, else the screen's own text.
export const messageOr = (message: unknown, fallback: string): string =>
  typeof message === 'string' && message !== '' ? message : fallback;
