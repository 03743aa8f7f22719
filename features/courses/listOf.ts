import { recordsOf } from '@core/load';

/** The records of a list; anything else (missing, a record, a text) counts as empty. */
export const listOf = <T extends object>(data: T[] | null | undefined): T[] =>
  Array.isArray(data) ? recordsOf<T>(data) : [];
