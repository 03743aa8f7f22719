import { isWebAddress, webAddressesOf, webAddressOf } from './webAddress';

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
    ["another app's content", 'content://media/external/images/media/12', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a blob of the page', 'blob:http://localhost/0b1c', false],
    ['another transfer scheme', 'ftp://truong.example/a.png', false],
    ['a relative address', '/files/seed/a.png', false],
    ['a protocol-relative address', '//truong.example/a.png', false],
    ['https inside another scheme', 'javascript://https://x', false],
    ['a leading blank', ' https://truong.example', false],
    ['the empty text', '', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s', (_case, address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
    expect(webAddressOf(address)).toBe(expected ? address : '');
  });
});

describe('webAddressesOf', () => {
  it.each<[string, unknown, string[]]>([
    [
      'keeps the web addresses in order',
      ['https://x/1.png', 'file:///a.jpg', 'http://x/2.png', 'data:image/png;base64,AA', 7, null],
      ['https://x/1.png', 'http://x/2.png'],
    ],
    ['no list', 'https://x/1.png', []],
    ['nothing', undefined, []],
  ])('%s', (_case, addresses, expected) => {
    expect(webAddressesOf(addresses)).toEqual(expected);
  });
});
