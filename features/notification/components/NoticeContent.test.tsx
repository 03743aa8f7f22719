/*
 * Checks how a notice's HTML is drawn: which links open, which pictures load, and when rich text
 * gives way to plain text. The component is rendered with the real HTML renderer, while the
 * platform calls for opening an address and measuring a picture are replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { FontDefault } from '@ui/theme';

import { NoticeContent } from './NoticeContent';

/**
 * Must resolve to a promise, because the link handler chains a catch on what openURL returns.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved value, which a full reset would drop.
beforeEach(() => openURL.mockClear());

describe('links inside a notice', () => {
  // Only http and https addresses may reach openURL, and they must arrive unchanged.
  it.each<[string, string, boolean]>([
    ['a web page', 'https://truong.example/lich', true],
    ['a plain http page', 'http://truong.example/lich', true],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a call', 'tel:0900000001', false],
    ['a file on the phone', 'file:///sdcard/a.pdf', false],
    ['a relative address', '/parent/profile', false],
  ])('%s opens: %s', (_case, href, opens) => {
    render(<NoticeContent html={`<p>Xem <a href="${href}">tại đây</a></p>`} />);
    fireEvent.press(screen.getByText('tại đây'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('pictures inside a notice', () => {
  // The picture's size comes from the platform before the picture is drawn.
  beforeAll(() => {
    // Answers at once with 320 by 240, so a picture that is allowed gets drawn without a network.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, onSize) => Promise.resolve(onSize?.(320, 240)));
  });
  // Collects the source of every Image in the tree, so an empty list means that a blocked picture
  // was not even mounted.
  const pictureSources = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);

  it.each<[string, string, boolean]>([
    ['from the web', 'https://truong.example/a.png', true],
    ['over plain http', 'http://truong.example/a.png', true],
    ['from a file on the phone', 'file:///data/user/0/app/secret.png', false],
    ['from a data address', 'data:image/png;base64,AAAA', false],
    ['from a content provider', 'content://media/external/images/1', false],
    ['relative', 'a.png', false],
    ['without a source', '', false],
  ])('a picture %s loads: %s', async (_case, src, loads) => {
    render(<NoticeContent html={`<p>Ảnh</p><img src="${src}" alt="ảnh">`} />);
    // Lets the state updates that follow the measuring finish before the pictures are counted.
    await act(async () => {});
    expect(screen.getByText('Ảnh')).toBeOnTheScreen();
    expect(pictureSources()).toEqual(loads ? [src] : []);
  });
});

it('draws the rich text as text, bold words in the bold face', () => {
  render(<NoticeContent html="<p>Ngày hội <b>gia đình</b> &amp; văn nghệ</p>" />);
  expect(screen.getByText('gia đình')).toHaveStyle({ fontFamily: 'primary' });
  expect(screen.getByText(/& văn nghệ/)).toBeOnTheScreen();
});

describe('deeply nested content', () => {
  // For example, a depth of 2 around "x" with the tag "b" gives <b><b>x</b></b>.
  const nested = (tag: string, depth: number, inner: string) =>
    `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

  it.each([
    ['2,000 divs', 'div', 2000],
    ['50,000 bold tags', 'b', 50000],
  ])('with %s is drawn as its plain text', (_case, tag, depth) => {
    render(<NoticeContent html={nested(tag, depth, 'Họp &amp; <i>dặn dò</i>')} />);
    // The words are found as one string, although the last two stand in an italic tag: the plain
    // text has dropped the tags and decoded the reference.
    expect(screen.getByText('Họp & dặn dò')).toBeOnTheScreen();
  });

  // The bold tag is itself one level: 31 divs and the tag make 32, which still gets the bold face,
  // while 32 divs and the tag make 33 and fall to the regular face of the plain text. The body
  // added by the parser is allowed for in the component's limit.
  it.each([
    ['32 elements deep stays rich', 32, FontDefault.bold],
    ['33 elements deep is plain', 33, FontDefault.regular],
  ])('bold text %s', (_case, depth, fontFamily) => {
    render(<NoticeContent html={nested('div', depth - 1, '<b>đậm</b>')} />);
    expect(screen.getByText('đậm')).toHaveStyle({ fontFamily });
  });
});
