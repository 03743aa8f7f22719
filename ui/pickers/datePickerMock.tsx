import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { DatePickerProps } from 'react-native-date-picker';

// Stands in for the native modal picker: drawn while open, with the props it was given.
export function FakeDatePicker(props: DatePickerProps) {
  return props.open ? <View testID="date-picker" {...props} /> : null;
}

/** The props of the one open picker. */
export const openDatePicker = () => screen.getByTestId('date-picker').props as DatePickerProps;
