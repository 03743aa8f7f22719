// A server timestamp in ISO 8601 form ("2024-03-05T08:30:00Z", "2024-03-05T15:30:00+07:00", "2024-03-05").
export type IsoDateTime = string;

// A calendar day as requests carry it: "05-03-2024" (day-month-year).
export type WireDate = string;
