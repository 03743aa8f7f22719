import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { installScreenBackHandler, pressHardwareBack } from '@ui/utils/testing/hardwareBack';

import { ProgressDialog } from './ProgressDialog';
import { hideLoading, progressDialogRef, showLoading } from './progressDialogHandle';

const calls = { show: showLoading, hide: hideLoading };

describe('ProgressDialog', () => {
  it.each<[string, (keyof typeof calls)[], boolean]>([
    ['one show shows it', ['show'], true],
    ['one hide ends two shows', ['show', 'show', 'hide'], false],
    ['a hide while hidden changes nothing', ['hide'], false],
    ['a show after a hide shows it again', ['show', 'hide', 'show'], true],
  ])('%s', (_name, sequence, isShown) => {
    render(<ProgressDialog />);
    act(() => sequence.forEach((call) => calls[call]()));
    expect(screen.queryByTestId('ProgressDialog') !== null).toBe(isShown);
  });

  it('ignores calls made before it is mounted', () => {
    showLoading();
    render(<ProgressDialog />);
    expect(screen.queryByTestId('ProgressDialog')).toBeNull();
  });

  it('ignores calls made after it is unmounted', () => {
    render(<ProgressDialog />).unmount();
    expect(progressDialogRef.current).toBeUndefined();
    act(() => showLoading());
    render(<ProgressDialog />);
    expect(screen.queryByTestId('ProgressDialog')).toBeNull();
  });

  it('consumes the back button while shown, and lets it through once hidden', () => {
    const screenBack = installScreenBackHandler();
    render(<ProgressDialog />);

    act(() => showLoading());
    pressHardwareBack();
    expect(screenBack.onBack).not.toHaveBeenCalled();

    act(() => hideLoading());
    pressHardwareBack();
    expect(screenBack.onBack).toHaveBeenCalledTimes(1);
    screenBack.remove();
  });

  it('dismisses the keyboard when shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ProgressDialog />);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => showLoading());
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
