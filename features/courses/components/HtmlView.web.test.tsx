import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView.web';

const frame = () => screen.UNSAFE_root.find((node) => node.type === 'iframe');
const sandboxOf = () => String(frame().props.sandbox).split(/\s+/);

describe('HtmlView in the browser', () => {
  const page = '<p>Lịch học</p><script>document.title = "chạy"</script><a href="https://x">x</a>';

  it('shows the server HTML in a frame that runs no scripts and reaches no origin', () => {
    render(<HtmlView html={page} />);
    expect(frame().props.srcDoc).toContain(page);
    // Without these two tokens the frame's scripts never run and it cannot act as our page.
    expect(sandboxOf()).not.toContain('allow-scripts');
    expect(sandboxOf()).not.toContain('allow-same-origin');
    expect(sandboxOf()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  });

  it('opens links in a new tab instead of leaving the page', () => {
    render(<HtmlView html={page} />);
    expect(frame().props.srcDoc).toMatch(/<base target="_blank">$/);
  });

  it('draws a new frame for a new document', () => {
    const view = render(<HtmlView html="<p>một</p>" />);
    const first = frame();
    view.rerender(<HtmlView html="<p>hai</p>" />);
    expect(frame()).not.toBe(first);
    expect(frame().props.srcDoc).toContain('<p>hai</p>');
  });
});
