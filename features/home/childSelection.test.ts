import type { Child } from '@core/records';

import { resolveChildren } from './childSelection';

const an: Child = { _id: 'c-an', name: 'Nguyễn An', classroom: { name: 'Lá 1' } };
const binh: Child = { _id: 'c-binh', name: 'Nguyễn Bình', classroom: { name: 'Chồi 2' } };
const freshBinh: Child = { ...binh, point: 120 };

describe('resolveChildren', () => {
  it.each([
    [
      'none selected: the first child',
      undefined,
      { data: [an, binh] },
      { selection: 'set', child: an },
    ],
    [
      'none selected (empty id): the first child',
      '',
      { data: [an, binh] },
      { selection: 'set', child: an },
    ],
    [
      'selected child still listed: its fresh record',
      'c-binh',
      { data: [an, freshBinh] },
      { selection: 'set', child: freshBinh },
    ],
    [
      'selected child no longer listed: cleared',
      'c-gone',
      { data: [an, binh] },
      { selection: 'set', child: undefined },
    ],
    [
      'empty list with a selection: cleared',
      'c-an',
      { data: [] },
      { selection: 'set', child: undefined },
    ],
    [
      'empty list without a selection: stays absent',
      undefined,
      { data: [] },
      { selection: 'set', child: undefined },
    ],
    ['no data: untouched', 'c-an', { success: true }, { selection: 'keep' }],
    ['nothing from the client: untouched', 'c-an', undefined, { selection: 'keep' }],
    [
      'a refusal with a list: untouched',
      'c-an',
      { success: false, data: [binh] },
      { selection: 'keep' },
    ],
    [
      'data of the wrong shape: untouched',
      'c-an',
      { data: { items: [an] } },
      { selection: 'keep' },
    ],
  ])('%s', (_case, selectedId, body, expected) => {
    expect(resolveChildren(selectedId, body as never)).toMatchObject(expected);
  });

  it.each([
    ['a list', { data: [an, binh] }, [an, binh]],
    ['an empty list', { data: [] }, []],
    ['no data', {}, []],
    ['nothing', undefined, []],
    ['a list with broken entries', { data: [null, an, 'x'] }, [an]],
  ])('keeps the students of %s', (_case, body, students) => {
    expect(resolveChildren('c-an', body as never).students).toEqual(students);
  });
});
