// Guards for answers of the wrong shape: a screen reads what is there and shows nothing for the rest.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A wire field as text; anything else (missing, null, a number) reads as ''. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A wire field drawn as text where a figure may come as a number: a finite number is written out. */
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
