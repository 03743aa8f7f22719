/*
 * Pins down the one-line preview made from a notice's HTML, from tags and character references to
 * missing content.
 */
import { previewText } from './noticeText';

describe('previewText', () => {
  // The input is typed unknown because a record's content may be no string at all. Two paragraphs
  // leave two blanks between them, which collapse into one.
  it.each<[string, unknown, string]>([
    [
      'paragraph and bold tags',
      '<p>Nhà trường <b>khám sức khỏe</b></p>',
      'Nhà trường khám sức khỏe',
    ],
    ['two paragraphs', '<p>Kính gửi</p><p>quý phụ huynh</p>', 'Kính gửi quý phụ huynh'],
    ['a named reference', '<p>Văn nghệ &amp; trao quà</p>', 'Văn nghệ & trao quà'],
    ['numeric references', 'Gi&#7901; &#x111;&#243;n', 'Giờ đón'],
    ['a blank reference', 'Lớp&nbsp;Mầm', 'Lớp Mầm'],
    ['escaped tags stay text', '&lt;b&gt;không in đậm&lt;/b&gt;', '<b>không in đậm</b>'],
    ['attributes and line breaks', '<a href="https://x">Xem</a><br/>\n thêm', 'Xem thêm'],
    ['plain text', 'Thông báo', 'Thông báo'],
    ['no content', undefined, ''],
    ['a record instead of text', { html: '<p>x</p>' }, ''],
  ])('%s', (_case, html, expected) => {
    expect(previewText(html)).toBe(expected);
  });
});
