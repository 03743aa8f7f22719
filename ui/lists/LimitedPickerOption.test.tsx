import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightColors } from '@ui/theme';

import { LimitedPickerOption, MAX_ROWS_HEIGHT_RATIO } from './LimitedPickerOption';
import type { PickerOption } from './PickerOption';

const TITLE = 'Mục đích đổi điểm';
const OPTIONS: PickerOption[] = [
  { label: 'Bố', value: 'DAD' },
  { label: 'Mẹ', value: 'MOM' },
];

type HarnessProps = {
  options?: PickerOption[];
  initialSelected?: PickerOption;
  onSelect?: (option: PickerOption) => void;
  onDismiss?: () => void;
  closesOnSelect?: boolean;
};

// Owns visibility and selection the way the forms do.
function Harness({
  options = OPTIONS,
  initialSelected,
  onSelect,
  onDismiss,
  closesOnSelect = true,
}: HarnessProps) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState(initialSelected);
  return (
    <LimitedPickerOption
      title={TITLE}
      options={options}
      selected={selected}
      visible={visible}
      onSelect={(option) => {
        onSelect?.(option);
        setSelected(option);
        if (closesOnSelect) setVisible(false);
      }}
      onDismiss={() => {
        onDismiss?.();
        setVisible(false);
      }}
    />
  );
}

const renderSheet = (props: HarnessProps = {}) =>
  render(
    <SafeAreaProvider>
      <Harness {...props} />
    </SafeAreaProvider>,
  );

const rowOf = (label: string) => screen.getByRole('button', { name: label });
const highlighted = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor === lightColors.primaryA50,
    );

describe('LimitedPickerOption', () => {
  it('hands the tapped option to onSelect and closes when the caller hides it', () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    renderSheet({ onSelect, onDismiss });
    fireEvent.press(screen.getByText('Mẹ'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Mẹ', value: 'MOM' });
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays open after a row tap until the caller hides it', () => {
    renderSheet({ closesOnSelect: false });
    fireEvent.press(screen.getByText('Bố'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(highlighted()).toEqual([rowOf('Bố')]);
  });

  it.each<[string, PickerOption | undefined, string[]]>([
    ['no selection', undefined, []],
    ['the option with the same value', { label: 'another label', value: 'MOM' }, ['Mẹ']],
  ])('highlights %s', (_case, initialSelected, labels) => {
    renderSheet({ initialSelected });
    expect(highlighted()).toEqual(labels.map(rowOf));
  });

  it('shows only the handle and the title without options', () => {
    renderSheet({ options: [] });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a tap on the title', () => fireEvent.press(screen.getByText(TITLE))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('is dismissed by %s', (_case, dismiss) => {
    const onDismiss = jest.fn();
    renderSheet({ onDismiss });
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('scrolls its rows past a share of the window instead of growing off screen', () => {
    const many = Array.from({ length: 40 }, (_, index) => ({
      label: `Mục ${index}`,
      value: `P${index}`,
    }));
    renderSheet({ options: many });
    const rows = screen.getByTestId('picker-rows');
    expect(StyleSheet.flatten(rows.props.style).maxHeight).toBe(
      Dimensions.get('window').height * MAX_ROWS_HEIGHT_RATIO,
    );
    expect(screen.getByText('Mục 39')).toBeOnTheScreen();
  });
});
