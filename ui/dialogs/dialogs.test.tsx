import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { installScreenBackHandler, pressHardwareBack } from '@ui/utils/testing/hardwareBack';

import { AlertDialog } from './AlertDialog';
import { hideAlertDialog, showAlertDialog, type AlertDialogOptions } from './alertDialogHandle';
import { AppModalHost } from './appModalHost';
import { ConfirmationModal } from './ConfirmationModal';
import { MessageModal } from './MessageModal';

function renderWithHost(children: ReactNode) {
  return render(
    <PortalProvider>
      {children}
      <AppModalHost />
    </PortalProvider>,
  );
}

/** Past the backdrop's fade-in, when the dialog takes touches. */
const finishOpening = () => act(() => jest.advanceTimersByTime(500));

const show = (options: AlertDialogOptions) => {
  act(() => showAlertDialog(options));
  finishOpening();
};

let screenBack: ReturnType<typeof installScreenBackHandler>;

beforeEach(() => {
  jest.useFakeTimers();
  screenBack = installScreenBackHandler();
});

afterEach(() => {
  screenBack.remove();
  jest.useRealTimers();
});

describe('AlertDialog', () => {
  it.each<[string, AlertDialogOptions['type'], string[], string[]]>([
    ['confirmation gives two buttons', 'confirmation', ['Không', 'Có'], []],
    ['message gives one button and ignores the cancel label', 'message', ['Có'], ['Không']],
    ['no type gives one button', undefined, ['Có'], ['Không']],
  ])('%s', (_name, type, shown, absent) => {
    renderWithHost(<AlertDialog />);
    show({ type, title: 'Thông báo', message: 'Nội dung', confirmText: 'Có', cancelText: 'Không' });

    shown.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it.each<[string, AlertDialogOptions, string[]]>([
    ['one-button default', { title: 'T', message: 'M' }, ['Đã hiểu']],
    [
      'two-button defaults',
      { type: 'confirmation', title: 'T', message: 'M' },
      ['Hủy', 'Xác nhận'],
    ],
  ])('labels not given show the %s', (_name, options, labels) => {
    renderWithHost(<AlertDialog />);
    show(options);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  it('shows an empty label as empty, not as the default', () => {
    renderWithHost(<AlertDialog />);
    show({ title: 'Thông báo', message: 'M', confirmText: '' });
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
    expect(screen.queryByText('Đã hiểu')).toBeNull();
  });

  it.each([
    ['confirm', 'Có', 'onConfirm'],
    ['cancel', 'Không', 'onCancel'],
  ] as const)('%s runs its handler and closes the dialog', (_name, label, handlerName) => {
    const handler = jest.fn();
    renderWithHost(<AlertDialog />);
    show({
      type: 'confirmation',
      title: 'Xóa',
      message: 'M',
      confirmText: 'Có',
      cancelText: 'Không',
      [handlerName]: handler,
    });

    fireEvent.press(screen.getByText(label));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Xóa')).toBeNull();
  });

  it('replaces a shown dialog: title, message, kind and handlers; the replaced handlers never run', () => {
    const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const second = jest.fn();
    renderWithHost(<AlertDialog />);
    show({ type: 'confirmation', title: 'Đầu', message: 'Một', ...first });
    show({ type: 'message', title: 'Sau', message: 'Hai', confirmText: 'OK', onConfirm: second });

    expect(screen.queryByText('Đầu')).toBeNull();
    expect(screen.queryByText('Hủy')).toBeNull();
    expect(screen.getByText('Hai')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['confirm', 'Có', 'onConfirm'],
    ['cancel', 'Không', 'onCancel'],
  ] as const)('keeps up a dialog that the %s handler opens', (_name, label, handlerName) => {
    renderWithHost(<AlertDialog />);
    const openNext = () =>
      showAlertDialog({ title: 'Tiếp theo', message: 'Đã xóa', confirmText: 'OK' });
    show({
      type: 'confirmation',
      title: 'Xóa',
      message: 'M',
      confirmText: 'Có',
      cancelText: 'Không',
      [handlerName]: openNext,
    });

    fireEvent.press(screen.getByText(label));
    finishOpening();

    expect(screen.getByText('Tiếp theo')).toBeOnTheScreen();
    expect(screen.queryByText('Xóa')).toBeNull();
  });

  it('does nothing when shown or hidden before it is mounted', () => {
    showAlertDialog({ title: 'Sớm', message: 'M' });
    hideAlertDialog();
    renderWithHost(<AlertDialog />);
    finishOpening();
    expect(screen.queryByText('Sớm')).toBeNull();
  });

  it('closes through hideAlertDialog, and a second hide changes nothing', () => {
    renderWithHost(<AlertDialog />);
    show({ title: 'Thông báo', message: 'M' });
    act(() => hideAlertDialog());
    act(() => hideAlertDialog());
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it('consumes the back button while shown, and lets it through once closed', () => {
    renderWithHost(<AlertDialog />);
    show({ title: 'Thông báo', message: 'M' });

    pressHardwareBack();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screenBack.onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Đã hiểu'));
    pressHardwareBack();
    expect(screenBack.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('screen-owned cards', () => {
  it('delivers a button press to the owner and stays until the owner hides it', () => {
    const onConfirm = jest.fn();
    const view = renderWithHost(
      <MessageModal isVisible title="Quên mật khẩu" message="M" onConfirm={onConfirm} />,
    );
    finishOpening();

    fireEvent.press(screen.getByText('Đã hiểu'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Quên mật khẩu')).toBeOnTheScreen();

    view.rerender(
      <PortalProvider>
        <MessageModal isVisible={false} title="Quên mật khẩu" message="M" onConfirm={onConfirm} />
        <AppModalHost />
      </PortalProvider>,
    );
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Quên mật khẩu')).toBeNull();
  });

  it('lets touches through to the screen beneath while it fades in', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithHost(
      <ConfirmationModal
        isVisible
        title="Đăng xuất"
        message="M"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );

    fireEvent.press(screen.getByText('Xác nhận'));
    fireEvent.press(screen.getByText('Hủy'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    finishOpening();
    fireEvent.press(screen.getByText('Xác nhận'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('Hủy'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('comes back when shown again right after it was hidden', () => {
    const tree = (isVisible: boolean) => (
      <PortalProvider>
        <MessageModal isVisible={isVisible} title="Thông báo" message="M" />
        <AppModalHost />
      </PortalProvider>
    );
    const view = render(tree(true));
    finishOpening();

    view.rerender(tree(false));
    view.rerender(tree(true));
    // The old body finishes closing, then a fresh one opens.
    act(() => jest.advanceTimersByTime(100));
    finishOpening();

    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(getAnimatedStyle(screen.getByTestId('ModalBackdrop'))).toMatchObject({ opacity: 0.3 });
  });

  it('dismisses the keyboard when it opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithHost(<MessageModal isVisible title="T" message="M" />);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
