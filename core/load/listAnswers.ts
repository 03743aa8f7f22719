import { classifyBody, type Answer, type AnswerRule } from '@core/http/answers';
import { isRecord } from '@core/http/wireShapes';

type Unsuccessful = Exclude<Answer<unknown>, { kind: 'success' }>;

/** A load whose answer came to no success; the answer says whether the server refused or failed. */
export class AnswerFailure extends Error {
  override name = 'AnswerFailure';

  constructor(readonly answer: Unsuccessful = { kind: 'refused', message: '' }) {
    super(answer.message);
  }
}

/** Whether a failed load was refused by the server or got no answer to read. */
export const failureKindOf = (error: unknown): Unsuccessful['kind'] =>
  error instanceof AnswerFailure ? error.answer.kind : 'failed';

/**
 * What a load reads of a body by its endpoint's rule: nothing for a call that yielded nothing
 * (cancelled, or the parent signed out); any answer that is no success fails the load, so the
 * screen keeps what it shows.
 */
export function readAnswer<T>(body: unknown, rule: AnswerRule<T>): T | undefined {
  if (body === undefined) return undefined;
  const answer = classifyBody(body, rule);
  if (answer.kind !== 'success') throw new AnswerFailure(answer);
  return answer.data;
}

const notAList = (): never => {
  throw new AnswerFailure();
};

/** The records of a wire list, entries of another kind left out; a value that is no list fails. */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return notAList();
  return list.filter((entry): entry is T => isRecord(entry));
}

/** A list the answer may leave out: none is an empty list, a value that is no list fails. */
export const optionalRecordsOf = <T extends object>(list: unknown): T[] =>
  list === undefined || list === null ? [] : recordsOf<T>(list);

/** An answer whose `success` is true, with its `data` whatever that holds (none included). */
export const SUCCESS_DATA: AnswerRule<{ data: unknown }> = {
  flag: 'success',
  read: (body) => ({ data: body.data }),
};

/** A page of a paged list: `success` true with `data.items` a list, of which the records. */
export const pageRule = <T extends object>(): AnswerRule<T[]> => ({
  flag: 'success',
  read: (body) =>
    isRecord(body.data) && Array.isArray(body.data.items)
      ? recordsOf<T>(body.data.items)
      : undefined,
});

/** The `data` of an answer whose `success` is true; any other body fails the load. */
export function successDataOf(body: unknown): unknown {
  if (body === undefined) return notAList();
  return readAnswer(body, SUCCESS_DATA)?.data;
}

/** One page's rows from a paged answer; nothing for a call that yielded nothing. */
export const pageItems = <T extends object>(body: unknown): T[] | undefined =>
  readAnswer(body, pageRule<T>());
