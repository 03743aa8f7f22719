/*
 * Pins how a meal's text becomes dish lines: "\r\n" separates dishes and a lone line feed does
 * not. An empty text still gives one empty line, a missing field none. One leading dash is removed
 * at most, so '--' leaves '-'.
 */
import { clearLeadingDash, dishLinesOf } from './meals';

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

describe('clearLeadingDash', () => {
  it.each([
    ['blanks, a dash, a blank and a word', '  - Cơm', ' Cơm'],
    ['a dash inside the line', 'Canh - rau', 'Canh - rau'],
    ['two dashes', '--', '-'],
    ['no dash', 'Sữa', 'Sữa'],
    ['an empty line', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(clearLeadingDash(text)).toBe(expected);
  });
});
