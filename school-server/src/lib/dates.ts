// Calendar days in the server's local zone, which lib/schoolZone.ts pins to the school's. "Now" goes through Date.now so tests can move the clock.

const DAY_MS = 24 * 60 * 60 * 1000;

export function now(): Date {
  return new Date(Date.now());
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function mondayOf(date: Date): Date {
  const weekday = (date.getDay() + 6) % 7;
  return startOfDay(addDays(date, -weekday));
}

export function isWeekend(date: Date): boolean {
  return date.getDay() === 0 || date.getDay() === 6;
}

export function daysBetween(first: Date, last: Date): number {
  return Math.round((startOfDay(last).getTime() - startOfDay(first).getTime()) / DAY_MS);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** DD-MM-YYYY, the form in which the app sends dates and keys its day maps. */
export function formatWireDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function parseDayMonthYear(text: string, separator: '-' | '/'): Date | undefined {
  const match = new RegExp(`^(\\d{2})\\${separator}(\\d{2})\\${separator}(\\d{4})$`).exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isRealDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : undefined;
}

export function parseWireDate(text: string): Date | undefined {
  return parseDayMonthYear(text, '-');
}

/** DD/MM/YYYY, the form the registration form uses. */
export function parseSlashDate(text: string): Date | undefined {
  return parseDayMonthYear(text, '/');
}

export function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();
}
