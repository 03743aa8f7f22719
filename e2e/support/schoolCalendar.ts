import type { Page, Response } from '@playwright/test';

// The phone runs in the school's zone (playwright.config.mjs) and so does the server; this machine may not.
const SCHOOL_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** The school's calendar day of an instant (today by default) as day, month (1–12) and year. */
export function schoolDayOf(instant: Date = new Date()): {
  day: number;
  month: number;
  year: number;
} {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: SCHOOL_TIME_ZONE,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

export const schoolToday = () => schoolDayOf();

const pad = (value: number) => String(value).padStart(2, '0');

/** DD-MM-YYYY, as requests and day maps carry a day. */
export const wireDate = (day: number, month: number, year: number) =>
  `${pad(day)}-${pad(month)}-${year}`;

/** DD/MM/YYYY, as the screens write a day. */
export const slashDate = (day: number, month: number, year: number) =>
  `${pad(day)}/${pad(month)}/${year}`;

const readWireDate = (text: string | null) => {
  const [day, month, year] = (text ?? '').split('-').map(Number);
  return Date.UTC(year, month - 1, day);
};

/** Days from `start_day` to `end_day` of a request (4 for Monday to Friday). */
export function periodLength(response: Response): number {
  const query = new URL(response.url()).searchParams;
  return Math.round(
    (readWireDate(query.get('end_day')) - readWireDate(query.get('start_day'))) / 86_400_000,
  );
}

/** The JSON body of the page's next GET answer on `path` that `accept` takes. */
export async function nextAnswerWhere<T>(
  page: Page,
  path: string,
  accept: (response: Response) => boolean,
  action: () => Promise<void>,
): Promise<{ body: T; query: URLSearchParams }> {
  const [response] = await Promise.all([
    page.waitForResponse(
      (candidate) =>
        candidate.request().method() === 'GET' &&
        new URL(candidate.url()).pathname === path &&
        accept(candidate),
    ),
    action(),
  ]);
  return { body: (await response.json()) as T, query: new URL(response.url()).searchParams };
}
