/** Calls `handler` with `args` when it is a function; an unset handler is skipped. */
export function execFunc<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | null | undefined,
  ...args: Args
): void {
  if (typeof handler === 'function') handler(...args);
}
