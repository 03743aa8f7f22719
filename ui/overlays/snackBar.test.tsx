import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { SnackBar } from './SnackBar';
import { showSnack } from './snackBarHandle';
import { BG_ERROR, BG_LINK, BG_SUCCESS, BG_WARN, getColor, getIcon } from './snackMessage';
import { usePausableTimeout } from './usePausableTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack kinds', () => {
  it.each([
    ['success', BG_SUCCESS, 'tick_square'],
    ['link', BG_LINK, 'info_circle'],
    ['warn', BG_WARN, 'info_circle'],
    ['error', BG_ERROR, 'danger'],
    ['other', BG_SUCCESS, 'info_circle'],
    ['toString', BG_SUCCESS, 'info_circle'],
  ])('%p is drawn on %p with the glyph %p', (type, colour, glyph) => {
    expect(getColor(type)).toBe(colour);
    expect(getIcon(type)).toBe(glyph);
  });
});

describe('SnackBar', () => {
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  const showMeasured = (msg: string, interval?: number) => {
    act(() => showSnack({ msg, interval }));
    // The entry's height, which its slides travel.
    fireEvent(screen.getByText(msg), 'layout', { nativeEvent: { layout: { height: 60 } } });
  };

  it.each([
    ['the default interval', undefined, 1500],
    ['an interval of 0', 0, 500],
  ])(
    'with %s an entry rests for it after its 500 ms slide-in, then slides out in 500 ms',
    (_name, interval, leavesAt) => {
      render(<SnackBar />);
      showMeasured('Đã lưu', interval);

      advance(leavesAt - 1);
      expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
      advance(1);
      advance(499);
      expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByText('Đã lưu')).toBeNull();
    },
  );

  it('stacks entries in the order added and lets each leave on its own timer', () => {
    render(<SnackBar />);
    showMeasured('một', 3000);
    showMeasured('hai');
    showMeasured('ba', 3000);

    expect(screen.getAllByText(/một|hai|ba/).map((node) => node.props.children)).toEqual([
      'một',
      'hai',
      'ba',
    ]);
    advance(1500);
    advance(500);
    expect(screen.queryByText('hai')).toBeNull();
    expect(screen.getByText('một')).toBeOnTheScreen();
    expect(screen.getByText('ba')).toBeOnTheScreen();
  });

  it('ignores a snack shown before it is mounted', () => {
    showSnack({ msg: 'sớm' });
    render(<SnackBar />);
    expect(screen.queryByText('sớm')).toBeNull();
  });
});

describe('usePausableTimeout', () => {
  it('stands still while paused and runs on with the time that was left', () => {
    const onEnd = jest.fn();
    const { rerender } = renderHook(
      ({ isPaused }: { isPaused: boolean }) => usePausableTimeout(1000, isPaused, onEnd),
      {
        initialProps: { isPaused: false },
      },
    );

    act(() => jest.advanceTimersByTime(600));
    rerender({ isPaused: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();

    rerender({ isPaused: false });
    act(() => jest.advanceTimersByTime(399));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
