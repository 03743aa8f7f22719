/** The server's own text of an answer, or the screen's fixed one. */
export const refusalText = (message: unknown, fallback: string): string =>
  typeof message === 'string' && message.trim() !== '' ? message : fallback;
