/*
 * Pins how a raw status text becomes a label and colour, and when a day counts as arrived.
 */
import { hasArrived, statusEntryOf } from './status';

// Matching is exact, so lower-case "present" falls back; "toString" guards the own-property check,
// since a plain lookup would find the function every object inherits.
describe('statusEntryOf', () => {
  it.each([
    ['PRESENT', 'Đi học', 'success500'],
    ['EXCUSED_ABSENCE', 'Nghỉ có phép', 'warning500'],
    ['UNEXCUSED_ABSENCE', 'Nghỉ không phép', 'error500'],
    ['', 'Chưa điểm danh', 'neutral400'],
    ['present', 'Chưa điểm danh', 'neutral400'],
    ['toString', 'Chưa điểm danh', 'neutral400'],
    [undefined, 'Chưa điểm danh', 'neutral400'],
  ])('%p is %s in %s', (status, label, color) => {
    expect(statusEntryOf(status)).toEqual({ label, color });
  });
});

describe('hasArrived', () => {
  it.each([
    [{ am: 'PRESENT', pm: 'UNEXCUSED_ABSENCE' }, true],
    [{ am: 'EXCUSED_ABSENCE', pm: 'PRESENT' }, true],
    [{ am: 'EXCUSED_ABSENCE' }, false],
    [{}, false],
    [undefined, false],
  ])('%p: %p', (day, arrived) => {
    expect(hasArrived(day)).toBe(arrived);
  });
});
