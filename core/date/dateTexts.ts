import { isValidDate, pad2 } from './calendar';
import { parseIsoDateTime } from './parseIsoDateTime';
import type { IsoDateTime } from './types';
import { WEEKDAY_NUMBERED_NAMES } from './weekdays';

// Every text is built from the phone's local time; an absent or unreadable date gives ''.

export function formatDDMMYYYY(date: Date | null | undefined, separator = '/'): string {
  if (!isValidDate(date)) return '';
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), date.getFullYear()].join(separator);
}

export function formatYYYYMMDD(date: Date | null | undefined, separator = '/'): string {
  if (!isValidDate(date)) return '';
  return [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join(separator);
}

export function formatDDMM(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;
}

function formatHHmm(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function stringIsoToDDMMYYYY(text: IsoDateTime | null | undefined): string {
  return formatDDMMYYYY(parseIsoDateTime(text));
}

export function stringIsoToHHmmss_DDMMYYYY(text: IsoDateTime | null | undefined): string {
  const date = parseIsoDateTime(text);
  if (!date) return '';
  return `${formatHHmm(date)}:${pad2(date.getSeconds())} ${formatDDMMYYYY(date)}`;
}

export function stringIsoToDDMM(text: IsoDateTime | null | undefined): string {
  const date = parseIsoDateTime(text);
  return date ? formatDDMM(date) : '';
}

export function stringIsoToHHmm_DDMM(text: IsoDateTime | null | undefined): string {
  const date = parseIsoDateTime(text);
  return date ? `${formatHHmm(date)} - ${formatDDMM(date)}` : '';
}

export function formatCurrentMonthInVietnamese(date: Date = new Date()): string {
  if (!isValidDate(date)) return '';
  return `Tháng ${date.getMonth() + 1}, ${date.getFullYear()}`;
}

export function formatDateWithDayOfWeek(date: Date | null | undefined): string {
  if (!isValidDate(date)) return '';
  return `${WEEKDAY_NUMBERED_NAMES[date.getDay()]}, ${formatDDMMYYYY(date)}`;
}
