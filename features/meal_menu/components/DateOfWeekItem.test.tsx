/*
 * Renders a day button with a fixed title and date, then checks that the title and the DD/MM text
 * follow each other and that a tap gives `onPress` that date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateOfWeekItem } from './DateOfWeekItem';

describe('a day button of the week strip', () => {
  it.each([
    [new Date(2024, 0, 5), 'Thứ 6', '05/01'],
    [new Date(2024, 11, 31), 'Thứ 3', '31/12'],
  ])('shows %s as its title over DD/MM, and hands the date back on a tap', (date, title, text) => {
    const onPress = jest.fn();
    render(<DateOfWeekItem title={title} date={date} onPress={onPress} />);
    const button = screen.getByRole('tab');
    expect(button).toHaveTextContent(`${title}${text}`);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(date);
  });
});
