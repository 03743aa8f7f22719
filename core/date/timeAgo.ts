import { parseIsoDateTime } from './parseIsoDateTime';
import type { IsoDateTime } from './types';
import { WEEKDAY_SPELLED_NAMES } from './weekdays';

// hourCycle rather than hour12:false, which some ICU data turns into "24:05" after midnight.
const timeOfDayFormat = new Intl.DateTimeFormat('vi-VN', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export function formatTimeAgo(text: IsoDateTime | null | undefined): string {
  const time = parseIsoDateTime(text);
  if (!time) return '';
  const now = new Date();

  const seconds = Math.floor((now.getTime() - time.getTime()) / 1000);
  if (seconds < 5) return 'Ngay bây giờ';
  if (seconds < 60) return `${seconds} giây trước`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} phút trước`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} tiếng trước`;

  const timeOfDay = timeOfDayFormat.format(time);
  const days = Math.floor(hours / 24);
  if (days < 7 && time.getDay() !== now.getDay()) {
    return `${timeOfDay} ${WEEKDAY_SPELLED_NAMES[time.getDay()]}`;
  }
  const dayAndMonth = `${timeOfDay}, ${time.getDate()} thg ${time.getMonth() + 1}`;
  if (time.getFullYear() === now.getFullYear()) return dayAndMonth;
  return `${dayAndMonth} năm ${time.getFullYear()}`;
}
