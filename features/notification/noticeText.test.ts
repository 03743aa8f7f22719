import { isWebAddress, previewText } from './noticeText';

describe('isWebAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['https', 'https://truong.example/lich', true],
    ['http', 'http://truong.example', true],
    ['an upper-case scheme', 'HTTPS://truong.example', true],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a call', 'tel:0900000001', false],
    ['a text message', 'sms:0900000001', false],
    ['a file on the phone', 'file:///sdcard/DCIM/a.jpg', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a relative address', '/files/seed/a.png', false],
    ['a protocol-relative address', '//truong.example/a.png', false],
    ['https inside another scheme', 'javascript://https://x', false],
    ['a leading blank', ' https://truong.example', false],
    ['the empty text', '', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s', (_case, address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('previewText', () => {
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
