// Birthdays run from 1 January 1900 to today.
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

export const latestBirthday = () => new Date();

export const BIRTHDAY_PICKER_TITLE = 'Chọn ngày sinh';
