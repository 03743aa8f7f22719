import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shouldLoadInView } from './htmlNavigation';
import { HtmlView } from './HtmlView';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

describe('HtmlView', () => {
  it('shows the server HTML with scripts off, in one window, every address going through our check', () => {
    const { getByTestId } = render(<HtmlView html="<p>Bé học vẽ</p>" />);
    expect(getByTestId('web-view').props).toMatchObject({
      source: { html: '<p>Bé học vẽ</p>' },
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: shouldLoadInView,
    });
  });
});

describe('shouldLoadInView', () => {
  it.each([
    ['the loaded document', 'about:blank'],
    ['an anchor in it', 'about:blank#lich-hoc'],
  ])('loads %s', (_case, url) => {
    expect(shouldLoadInView({ url, isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an https link', 'https://school.example/khoa-hoc'],
    ['an http link', 'http://school.example/'],
    ['an upper-case scheme', 'HTTPS://school.example/'],
  ])('opens %s outside the app', (_case, url) => {
    expect(shouldLoadInView({ url, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a javascript address', 'javascript:alert(1)'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/app/secret'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a phone number', 'tel:0900000000'],
    ['a look-alike blank page', 'about:blank.evil'],
  ])('neither loads nor opens %s', (_case, url) => {
    expect(shouldLoadInView({ url, isTopFrame: true })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads nothing into a frame of the content and opens nothing for it', () => {
    expect(shouldLoadInView({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
