// The month calendar alone: the package's index would also bring its agenda, timeline and expandable
// calendar, and with them the whole of lodash and moment.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
export type { DateData } from 'react-native-calendars/src/types';
