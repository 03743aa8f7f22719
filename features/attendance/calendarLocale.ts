import { LocaleConfig } from './monthCalendar';

const MONTH_NAMES = Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`);
// The calendar indexes day names by Date#getDay(), Sunday first; the grid itself starts on Monday.
const DAY_NAMES = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

LocaleConfig.locales.vi = {
  monthNames: MONTH_NAMES,
  monthNamesShort: MONTH_NAMES,
  dayNames: DAY_NAMES,
  dayNamesShort: DAY_NAMES,
  today: 'Hôm nay',
};
LocaleConfig.defaultLocale = 'vi';

/** The header's labels, Monday first. */
export const WEEK_HEADER_LABELS = [...DAY_NAMES.slice(1), DAY_NAMES[0]];
