type WheelEntry = { value: number; label: string };

export const MONTH_ENTRIES: readonly WheelEntry[] = Array.from({ length: 12 }, (_, month) => ({
  value: month,
  label: `Tháng ${month + 1}`,
}));

const YEARS_AHEAD = 5;
const YEAR_COUNT = 100;

/** Newest first: five years ahead down to 94 years back. */
export function yearEntries(currentYear: number): WheelEntry[] {
  return Array.from({ length: YEAR_COUNT }, (_, index) => {
    const year = currentYear + YEARS_AHEAD - index;
    return { value: year, label: String(year) };
  });
}

// Built once, from the year current when the app starts.
export const YEAR_ENTRIES: readonly WheelEntry[] = yearEntries(new Date().getFullYear());
