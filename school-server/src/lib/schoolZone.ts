// The school's calendar days are those of Asia/Ho_Chi_Minh, whatever zone the machine runs in (UTC on
// CI), so that "today", the seed's days and the week asked about are the phone's. Node takes a new TZ
// at once; this module is imported before anything else of the server reads a date.
export const SCHOOL_TIME_ZONE = 'Asia/Ho_Chi_Minh';

process.env.TZ = SCHOOL_TIME_ZONE;
