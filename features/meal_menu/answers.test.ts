/*
 * Checks how untyped server data becomes menus: what counts as no menu, that a field which is not
 * a text is left out, and that a week keeps an empty record while other values go.
 */
import { mealDayOf, weekMenuOf } from './answers';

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
