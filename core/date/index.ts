export { getWeekBounds } from './calendar';
export {
  formatCurrentMonthInVietnamese,
  formatDateWithDayOfWeek,
  formatDDMMYYYY,
  formatYYYYMMDD,
  stringIsoToDDMM,
  stringIsoToDDMMYYYY,
  stringIsoToHHmm_DDMM,
  stringIsoToHHmmss_DDMMYYYY,
} from './dateTexts';
export { parseIsoDateTime } from './parseIsoDateTime';
export { formatTimeAgo } from './timeAgo';
export type { IsoDateTime, WireDate } from './types';
export { formatDayOfMeal, formatWeekOfMeal, getFirstAndLastDateOfWeekFormatted } from './weekTexts';
export { WEEKDAY_NUMBERED_NAMES, WEEKDAY_SPELLED_NAMES } from './weekdays';
