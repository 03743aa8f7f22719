import { textOfHtml } from './htmlText';

describe('textOfHtml', () => {
  it.each([
    ['tags removed, entities decoded', '<p>Bé &amp; mẹ</p>', '', 'Bé & mẹ'],
    ['a decoded tag stays text', '&lt;b&gt;đậm&lt;/b&gt;', '', '<b>đậm</b>'],
    ['tags as blanks', '<p>một</p><p>hai</p>', ' ', ' một  hai '],
    ['not a text', 42, '', ''],
  ])('%s', (_case, html, replacement, text) => {
    expect(textOfHtml(html, replacement)).toBe(text);
  });
});
