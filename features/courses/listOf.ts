import { isRecord } from '@core/http/wireShapes';
import { optionalRecordsOf, recordsOf, AnswerFailure } from '@core/load';

/** The records of a list; anything else (missing, a record, a text) counts as empty. */
export const listOf = <T extends object>(data: T[] | null | undefined): T[] =>
  Array.isArray(data) ? recordsOf<T>(data) : [];

/**
 * The records of a catalogue answer, which carries its list in `data` and no flag that is read:
 * nothing yielded or no `data` is an empty list; a body that either flag refuses, one that is no
 * JSON record (a proxy's page) or a `data` that is no list fails, so the list shown stays.
 */
export function listAnswerOf<T extends object>(body: unknown): T[] {
  if (body === undefined) return [];
  if (!isRecord(body) || body.success === false || body.status === false) throw new AnswerFailure();
  return optionalRecordsOf<T>(body.data);
}
