import { optionalRecordsOf, pageItems, AnswerFailure } from './listAnswers';
import { REFUSED_PAGES } from './testing';

describe('pageItems', () => {
  it.each(REFUSED_PAGES.filter(([, status]) => status === 200))(
    'fails on an answer with %s, so the list keeps its rows',
    (_case, _status, body) => {
      expect(() => pageItems(body)).toThrow(AnswerFailure);
    },
  );

  it.each([
    ['nothing yielded (cancelled or signed out)', undefined, undefined],
    ['an empty page', { success: true, data: { items: [] } }, []],
    [
      'a page with entries that are no records',
      { success: true, data: { items: [{ _id: 'a' }, null, 3, 'b', ['c'], { _id: 'd' }] } },
      [{ _id: 'a' }, { _id: 'd' }],
    ],
  ])('reads %s', (_case, body, items) => {
    expect(pageItems(body)).toEqual(items);
  });
});

describe('optionalRecordsOf', () => {
  it.each([
    ['no list', undefined, []],
    ['null', null, []],
    ['a list with holes', [null, { name: 'a' }, 2], [{ name: 'a' }]],
  ])('reads %s', (_case, list, records) => {
    expect(optionalRecordsOf(list)).toEqual(records);
  });

  it.each([
    ['a record', { 0: {} }],
    ['a text', 'abc'],
  ])('fails on %s', (_case, list) => {
    expect(() => optionalRecordsOf(list)).toThrow(AnswerFailure);
  });
});
