// Records of the attendance feature as the server sends them; any field may be missing.

/** "PRESENT", "EXCUSED_ABSENCE" or "UNEXCUSED_ABSENCE"; any other text means not taken yet. */
export type AttendanceStatus = string;

export type AttendanceDay = {
  am?: AttendanceStatus;
  pm?: AttendanceStatus;
  /** The arrival time, shown as sent. */
  time?: string;
};

/** Keyed by the day's WireDate (DD-MM-YYYY); a day without a record has no entry. */
export type AttendanceByDate = Record<string, AttendanceDay>;

export type AttendanceMonthStats = {
  present_count?: number;
  excused_absent_count?: number;
  unexcused_absent?: number;
  absent_morning_count?: number;
  absent_afternoon?: number;
};

/** Both days are WireDates and both are included. */
export type AttendanceQuery = { start_day: string; end_day: string };

/** The month calendar's marks, keyed YYYY-MM-DD. */
export type CalendarMarks = Record<
  string,
  { morning?: AttendanceStatus; afternoon?: AttendanceStatus }
>;
