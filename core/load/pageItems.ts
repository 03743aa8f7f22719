import type { ApiEnvelope, Paged } from '@core/http/types';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * One page's entries from a paged answer: none for a call that yielded nothing, an empty page
 * when `data.items` is not a list, and only the entries that are records.
 */
export function pageItems<T extends object>(
  body: ApiEnvelope<Paged<T>> | undefined,
): T[] | undefined {
  if (body === undefined) return undefined;
  const items: unknown = body.data?.items;
  return Array.isArray(items) ? items.filter((entry): entry is T => isRecord(entry)) : [];
}
