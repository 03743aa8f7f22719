// An answer's `data` as a list; anything else (missing, a record, a text) counts as empty.
export const listOf = <T>(data: T[] | undefined): T[] => (Array.isArray(data) ? data : []);
