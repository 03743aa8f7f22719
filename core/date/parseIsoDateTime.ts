import type { IsoDateTime } from './types';

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const OFFSET_PATTERN = /^([+-])(\d{2}):?(\d{2})?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const [, sign, hourText, minuteText] = OFFSET_PATTERN.exec(zone) ?? [];
  const hours = Number(hourText);
  const minutes = Number(minuteText ?? 0);
  if (!sign || hours > 23 || minutes > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
}

// Read by hand rather than by Date.parse, whose handling of anything but the exact ISO forms
// differs between JS engines. A date alone is midnight UTC, a date and time without a zone is
// local time, one with a zone is read in that zone.
export function parseIsoDateTime(text: IsoDateTime | null | undefined): Date | undefined {
  const match = text ? ISO_PATTERN.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hourText === undefined) return new Date(Date.UTC(year, month - 1, day));

  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = Number(secondText ?? 0);
  const millisecond = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millisecond);

  const offset = offsetMinutes(zone);
  if (offset === undefined) return undefined;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - offset * 60_000);
}
