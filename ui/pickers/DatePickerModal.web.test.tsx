import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppModalHost } from '@ui/dialogs';

import { DatePickerModal } from './DatePickerModal.web';

const renderWithApp = (ui: ReactElement) =>
  render(
    <PortalProvider>
      {ui}
      <AppModalHost />
    </PortalProvider>,
  );

// The dialog takes no touches while its backdrop fades in.
const settleDialogs = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

function renderPicker(value?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithApp(
    <DatePickerModal
      visible
      value={value}
      title="Chọn ngày sinh"
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date(2024, 5, 30, 15, 0)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel, input: () => screen.getByLabelText('Chọn ngày sinh') };
}

const typeDay = (input: ReturnType<typeof screen.getByLabelText>, text: string) =>
  fireEvent(input, 'change', { target: { value: text } });

it('opens on the given day and confirms the typed one as a local date', async () => {
  const { onConfirm, input } = renderPicker(new Date(1990, 2, 5));
  expect(input().props.value).toBe('1990-03-05');
  expect(input().props).toMatchObject({ min: '1900-01-01', max: '2024-06-30' });

  typeDay(input(), '2024-06-30');
  await settleDialogs();
  fireEvent.press(screen.getByText('Xác nhận'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 30));
});

// The browser writes the field's day in its own locale's order (01/02/2024 for 2 January in English).
it('shows the day being picked as the app writes days, day first', () => {
  const { input } = renderPicker(new Date(2024, 0, 2));
  expect(screen.getByText('02/01/2024')).toBeOnTheScreen();
  typeDay(input(), '2024-03-11');
  expect(screen.getByText('11/03/2024')).toBeOnTheScreen();
  expect(screen.queryByText('02/01/2024')).toBeNull();
});

it.each([
  ['a day after the latest', '2024-07-01'],
  ['a day before the earliest', '1899-12-31'],
  ['a cleared field', ''],
])('offers no confirmation for %s', async (_case, text) => {
  const { onConfirm, onCancel, input } = renderPicker();
  typeDay(input(), text);
  await settleDialogs();
  fireEvent.press(screen.getByText('Xác nhận'));
  expect(onConfirm).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Hủy'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
