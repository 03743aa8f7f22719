import { textOf } from '@core/http/wireShapes';

/** A row's `_id` when the server sent a text; a row without one is never taken for another. */
export const rowIdOf = (row: { _id?: unknown }): string | undefined => textOf(row._id) || undefined;

/** A list key for a row: its id, else its position. */
export const rowKeyOf = (row: { _id?: unknown }, index: number): string =>
  rowIdOf(row) ?? `row-${index}`;
