/*
 * Checks which record useRecordOfId shows as answers, failures and id changes follow one another,
 * and when it reports a failure. renderRecord mounts the hook with an optional opened record and
 * holds each request until the test answers it by index. The same table of replies without a
 * record runs twice: once where the id already has a record to keep, and once where a new id has
 * nothing to fall back on.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiEnvelope } from '@core/http/types';

import { heldCalls } from './testing';
import { useRecordOfId } from './useRecordOfId';

type Entry = { _id?: string; name?: string };
type Answer = ApiEnvelope<Entry> | undefined;

const A: Entry = { _id: 'a', name: 'A' };
const B: Entry = { _id: 'b', name: 'B' };

function renderRecord(firstId: string, opened?: Entry) {
  const held = heldCalls<[string], Answer>();
  const onFailedWithNothingShown = jest.fn();
  const hook = renderHook(
    ({ id }: { id: string }) =>
      useRecordOfId<Entry>({
        id,
        opened,
        fetchAnswer: held.fetch,
        successFlag: 'status',
        onFailedWithNothingShown,
      }),
    { initialProps: { id: firstId } },
  );
  // An Error rejects the request; other values, the malformed ones included, resolve it as if the
  // server had sent them.
  const answer = (call: number, value: Answer | Error) =>
    act(async () => {
      if (value instanceof Error) held.calls[call].answer.reject(value);
      else held.calls[call].answer.resolve(value as Answer);
    });
  return { ...hook, calls: held.calls, answer, onFailedWithNothingShown };
}

// Answers that bring no record of the asked id.
const WITHOUT_RECORD: [string, Answer | Error][] = [
  ['a refusal by its flag', { status: false, data: B }],
  ['the other flag alone', { success: true, data: B }],
  ['an answer without data', { status: true }],
  ['data that is not a record', { status: true, data: 'b' as unknown as Entry }],
  ['an HTML page', '<html></html>' as unknown as Answer],
  ['nothing (cancelled, signed out)', undefined],
  ['a failure', new Error('down')],
];

describe('useRecordOfId', () => {
  it.each(WITHOUT_RECORD)('keeps the shown record of its id after %s', async (_case, reply) => {
    const detail = renderRecord('a');
    await detail.answer(0, { status: true, data: A });
    act(() => detail.result.current.reload());
    await detail.answer(1, reply);
    expect(detail.result.current.record).toEqual(A);
    // The kept record travels in the outcome even after a rejection, so onLoaded takes the record
    // branch and reports nothing.
    expect(detail.onFailedWithNothingShown).not.toHaveBeenCalled();
  });

  it.each(WITHOUT_RECORD)(
    "shows nothing of the other id's record after %s for a new id",
    async (_case, reply) => {
      const detail = renderRecord('a', A);
      await detail.answer(0, { status: true, data: A });
      detail.rerender({ id: 'b' });
      // Neither source fits id b: the loaded outcome carries id a, and the opened record is A.
      expect(detail.result.current.record).toBeUndefined();
      expect(detail.calls[1].args).toEqual(['b']);
      await detail.answer(1, reply);
      expect(detail.result.current.record).toBeUndefined();
      // Only a rejected request carries an error to report. The refusals, the malformed bodies and
      // undefined settle without one, so the callback stays silent though nothing is shown.
      expect(detail.onFailedWithNothingShown.mock.calls).toEqual(
        reply instanceof Error ? [[reply]] : [],
      );
    },
  );

  it('shows the opened record at once, and on a failure, only while it is that id', async () => {
    const detail = renderRecord('a', A);
    expect(detail.result.current.record).toEqual(A);
    await detail.answer(0, new Error('down'));
    expect(detail.result.current.record).toEqual(A);
    expect(detail.onFailedWithNothingShown).not.toHaveBeenCalled();

    // The opened record's _id is 'a' while the asked id is 'b', so it is not shown even before an
    // answer arrives.
    const other = renderRecord('b', A);
    expect(other.result.current.record).toBeUndefined();
  });

  it("keeps a new id's record when the old id's answer comes late", async () => {
    const detail = renderRecord('a');
    detail.rerender({ id: 'b' });
    await detail.answer(1, { status: true, data: B });
    await detail.answer(0, { status: true, data: A });
    expect(detail.result.current.record).toEqual(B);
    act(() => detail.result.current.reload());
    // An answer without data falls back on the record held in the ref. Getting B here shows that
    // the late answer for a did not overwrite that ref.
    await detail.answer(2, { status: true });
    expect(detail.result.current.record).toEqual(B);
  });

  it('says each failure while nothing of the id is shown, and loads nothing without an id', async () => {
    const detail = renderRecord('a');
    const first = new Error('first');
    await detail.answer(0, first);
    act(() => detail.result.current.reload());
    // Sits between the two failures to show that a refusal adds no call: the callback receives
    // just the first and second errors.
    await detail.answer(1, { status: false });
    act(() => detail.result.current.reload());
    const second = new Error('second');
    await detail.answer(2, second);
    expect(detail.onFailedWithNothingShown.mock.calls).toEqual([[first], [second]]);

    const none = renderRecord('');
    // An empty id turns useLoad's `enabled` off, so the mount sends no request.
    expect(none.calls).toHaveLength(0);
    expect(none.result.current.record).toBeUndefined();
  });
});
