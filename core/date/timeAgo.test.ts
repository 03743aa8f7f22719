import { formatTimeAgo } from './timeAgo';

// Now is Wednesday 13 March 2024, 10:00:00 in Asia/Ho_Chi_Minh.
const NOW = new Date(2024, 2, 13, 10, 0, 0);

const timeOfDay = new Intl.DateTimeFormat('vi-VN', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function isoBefore(milliseconds: number): string {
  return new Date(NOW.getTime() - milliseconds).toISOString();
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatTimeAgo', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['three seconds in the future', -3 * SECOND, 'Ngay bây giờ'],
    ['a day in the future', -DAY, 'Ngay bây giờ'],
    ['now', 0, 'Ngay bây giờ'],
    ['4.9 seconds ago', 4.9 * SECOND, 'Ngay bây giờ'],
    ['5 seconds ago', 5 * SECOND, '5 giây trước'],
    ['59.9 seconds ago', 59.9 * SECOND, '59 giây trước'],
    ['90 seconds ago', 90 * SECOND, '1 phút trước'],
    ['59 minutes 59 seconds ago', HOUR - SECOND, '59 phút trước'],
    ['one hour ago', HOUR, '1 tiếng trước'],
    ['23 hours 59 minutes ago', DAY - MINUTE, '23 tiếng trước'],
  ])('%s', (_case, age, expected) => {
    expect(formatTimeAgo(isoBefore(age))).toBe(expected);
  });

  it.each([
    ['30 hours ago, on yesterday', new Date(2024, 2, 12, 4, 0), 'Thứ Ba'],
    ['24 hours ago, on yesterday', new Date(2024, 2, 12, 10, 0), 'Thứ Ba'],
    ['three days ago, on Sunday', new Date(2024, 2, 10, 10, 0), 'Chủ Nhật'],
    ['six days ago, on Thursday', new Date(2024, 2, 7, 10, 0), 'Thứ Năm'],
  ])('%s gives the time of day and the weekday', (_case, time, weekday) => {
    expect(formatTimeAgo(time.toISOString())).toBe(`${timeOfDay.format(time)} ${weekday}`);
  });

  it.each([
    ['six days 23 hours ago, on the same weekday', new Date(2024, 2, 6, 11, 0)],
    ['a week ago', new Date(2024, 2, 6, 10, 0)],
    ['in January', new Date(2024, 0, 2, 8, 5)],
  ])('%s gives the date of this year', (_case, time) => {
    const expected = `${timeOfDay.format(time)}, ${time.getDate()} thg ${time.getMonth() + 1}`;
    expect(formatTimeAgo(time.toISOString())).toBe(expected);
  });

  it('adds the year for a time of an earlier year', () => {
    const time = new Date(2023, 11, 31, 8, 5);
    expect(formatTimeAgo(time.toISOString())).toBe(`${timeOfDay.format(time)}, 31 thg 12 năm 2023`);
  });

  it('writes the hours after midnight as 00, not 24', () => {
    expect(formatTimeAgo(new Date(2024, 2, 1, 0, 5).toISOString())).toMatch(/^00\D05, 1 thg 3$/);
  });

  it('reads a time without a zone as local time', () => {
    expect(formatTimeAgo('2024-03-13T09:59:00')).toBe('1 phút trước');
  });
});
