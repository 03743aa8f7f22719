import { invalidFields } from './errors';

/** One query value as text; a repeated key or an absent one gives undefined. */
export function queryText(query: unknown, name: string): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value: unknown = Object.prototype.hasOwnProperty.call(query, name)
    ? (query as Record<string, unknown>)[name]
    : undefined;
  return typeof value === 'string' ? value : undefined;
}

function positiveWhole(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

export type Paging = { page: number; perPage: number };

const MAX_PER_PAGE = 100;

export function readPaging(query: unknown, defaultPerPage: number): Paging {
  const page = positiveWhole(queryText(query, 'page'), 1);
  const perPage = positiveWhole(queryText(query, 'per_page'), defaultPerPage);
  const detail: Record<string, string> = {};
  if (page === undefined) detail.page = 'Số trang không hợp lệ';
  if (perPage === undefined || perPage > MAX_PER_PAGE) {
    detail.per_page = `Số bản ghi mỗi trang phải từ 1 đến ${MAX_PER_PAGE}`;
  }
  if (page === undefined || perPage === undefined || perPage > MAX_PER_PAGE)
    throw invalidFields(detail);
  return { page, perPage };
}

export type Page<T> = {
  items: T[];
  page: number;
  per_page: number;
  total: number;
  total_pages: number;
};

/** A page past the end is an empty page, not an error. */
export function pageOf<T>(all: readonly T[], { page, perPage }: Paging): Page<T> {
  const start = (page - 1) * perPage;
  return {
    items: all.slice(start, start + perPage),
    page,
    per_page: perPage,
    total: all.length,
    total_pages: Math.ceil(all.length / perPage),
  };
}

/** Sort order of every list the server pages: the newest record first. */
export const newestFirst = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);
