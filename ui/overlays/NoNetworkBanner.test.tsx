import { act, render, screen } from '@testing-library/react-native';

import { subscribeConnection, type ConnectionState } from './networkMonitor';
import { NoNetworkBanner } from './NoNetworkBanner';

jest.mock('./networkMonitor', () => ({
  configureNetworkMonitor: jest.fn(),
  subscribeConnection: jest.fn(),
}));

const unsubscribe = jest.fn();
let report: (state: ConnectionState) => void;

beforeEach(() => {
  unsubscribe.mockClear();
  jest.mocked(subscribeConnection).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});

const BANNER_TEXT = 'Không có kết nối mạng';

describe('NoNetworkBanner', () => {
  it('is hidden before the first report', () => {
    render(<NoNetworkBanner />);
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();
  });

  it.each<[ConnectionState[], boolean]>([
    [['unknown'], false],
    [['disconnected'], true],
    [['disconnected', 'connected'], false],
    [['connected', 'disconnected'], true],
    [['disconnected', 'unknown'], false],
  ])('after the reports %p it is shown: %p', async (reports, isShown) => {
    render(<NoNetworkBanner />);
    // Async, so the glyph's font load settles inside act.
    await act(async () => reports.forEach((state) => report(state)));
    expect(screen.queryByText(BANNER_TEXT) !== null).toBe(isShown);
  });

  it('unsubscribes when unmounted', () => {
    const view = render(<NoNetworkBanner />);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
