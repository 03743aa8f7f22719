import { calendarDaysBetween, getWeekBounds, isValidDate, weekdayFromMonday } from './calendar';
import { formatDDMM } from './dateTexts';

const mealDayFormat = new Intl.DateTimeFormat('vi-VN', {
  weekday: 'long',
  day: '2-digit',
  month: '2-digit',
});

// "(04/03 - 10/03)": Monday to Sunday of the week that holds today (or the given day).
export function getFirstAndLastDateOfWeekFormatted(today: Date = new Date()): string {
  const { monday, sunday } = getWeekBounds(today);
  return `(${formatDDMM(monday)} - ${formatDDMM(sunday)})`;
}

export function formatDayOfMeal(date: Date | null | undefined): string {
  return isValidDate(date) ? mealDayFormat.format(date) : '';
}

// Not ISO: week 1 is the Monday-to-Sunday week that holds 1 January, even when it began in
// December, so the last days of a year can be in week 53 or 54.
function getWeekOfYear(date: Date): number {
  const firstOfYear = new Date(date.getFullYear(), 0, 1);
  const days = calendarDaysBetween(firstOfYear, date) + weekdayFromMonday(firstOfYear);
  return Math.floor(days / 7) + 1;
}

export function formatWeekOfMeal(date: Date | null | undefined): string {
  if (!isValidDate(date)) return '';
  return `Tuần ${getWeekOfYear(date)} - ${date.getFullYear()}`;
}
