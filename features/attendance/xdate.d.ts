// The date library behind the month calendar ships no types; the calendar reads its locale table.
declare module 'xdate' {
  type CalendarLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
