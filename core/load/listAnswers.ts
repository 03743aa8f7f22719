import { isRecord } from '@core/http/wireShapes';

/** An answer that is not the server's list: a refusal, a proxy's page, a list of the wrong shape. */
export class RefusedAnswer extends Error {
  override name = 'RefusedAnswer';
}

/** The `data` of an answer whose `success` is true; any other body fails the load. */
export function successDataOf(body: unknown): unknown {
  if (!isRecord(body) || body.success !== true) throw new RefusedAnswer();
  return body.data;
}

/** The records of a wire list, entries of another kind left out; a value that is no list fails. */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) throw new RefusedAnswer();
  return list.filter((entry): entry is T => isRecord(entry));
}

/** A list the answer may leave out: none is an empty list, a value that is no list fails. */
export const optionalRecordsOf = <T extends object>(list: unknown): T[] =>
  list === undefined || list === null ? [] : recordsOf<T>(list);

/**
 * One page's rows from a paged answer: `success` true with `data.items` a list. Nothing for a call
 * that yielded nothing (cancelled, or the parent signed out); any other answer fails, so the list
 * keeps its rows.
 */
export function pageItems<T extends object>(body: unknown): T[] | undefined {
  if (body === undefined) return undefined;
  const data = successDataOf(body);
  if (!isRecord(data)) throw new RefusedAnswer();
  return recordsOf<T>(data.items);
}
