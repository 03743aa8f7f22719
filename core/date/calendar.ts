const MS_PER_DAY = 86_400_000;

export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// Counted on the local calendar, so a daylight-saving change cannot shorten a day.
export function calendarDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / MS_PER_DAY);
}

// Weeks run from Monday to Sunday; a Sunday ends its week. Monday is 0, Sunday 6.
export function weekdayFromMonday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function getWeekBounds(date: Date): { monday: Date; sunday: Date } {
  const mondayDate = date.getDate() - weekdayFromMonday(date);
  return {
    monday: new Date(date.getFullYear(), date.getMonth(), mondayDate),
    sunday: new Date(date.getFullYear(), date.getMonth(), mondayDate + 6),
  };
}
