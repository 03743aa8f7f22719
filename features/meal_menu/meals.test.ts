import { dishLinesOf, mealDayOf, weekMenuOf } from './meals';

describe('dishLinesOf', () => {
  it.each([
    ['two dishes, the second with a dash and a blank', 'Cơm\r\n - Canh', ['Cơm', ' Canh']],
    ['dishes split by a line feed alone', 'Cơm\nCanh', ['Cơm\nCanh']],
    ['a field that ends with "\\r\\n"', 'Cơm\r\n', ['Cơm', '']],
    ['an empty field', '', ['']],
    ['a missing field', undefined, []],
  ])('%s', (_case, field, lines) => {
    expect(dishLinesOf(field)).toEqual(lines);
  });
});

describe('mealDayOf', () => {
  it.each([
    ['a record without fields', {}],
    ['no data', undefined],
    ['a list', [{ lunch: 'Cơm' }]],
    ['a text', 'Cơm'],
  ])('reads %s as no menu', (_case, data) => {
    expect(mealDayOf(data)).toBeNull();
  });

  it('keeps the five meals as texts only', () => {
    expect(mealDayOf({ lunch: 'Cơm', breakfast: 3, date: '11-03-2024' })).toEqual({ lunch: 'Cơm' });
  });
});

it('keeps an empty day of the week and drops an entry that is not a record', () => {
  expect(
    weekMenuOf({ '11-03-2024': {}, '12-03-2024': 'Cơm', '13-03-2024': { lunch: 'Cơm' } }),
  ).toEqual({
    '11-03-2024': {},
    '13-03-2024': { lunch: 'Cơm' },
  });
});
