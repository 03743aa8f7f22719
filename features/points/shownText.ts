// Answers can be of the wrong shape: a field drawn as text is a text or a number, or nothing.
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** A timestamp to format, only when the server sent a text. */
export const isoTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
