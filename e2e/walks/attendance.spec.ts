import type { Page } from '@playwright/test';

import { SEED_IDS } from '../../school-server/src/seed/ids';
import { expect, test } from '../support/fixtures';
import {
  nextAnswerWhere,
  periodLength,
  schoolToday,
  slashDate,
  wireDate,
} from '../support/schoolCalendar';
import { homeStudentCard, openTab, signInAsDemoParent } from '../support/screens';

type Day = { am?: string; pm?: string; time?: string };
type AttendanceBody = { success: boolean; data: Record<string, Day> };
type StatsBody = { data: Record<string, number> };

const STATUS_TEXTS: Record<string, string> = {
  PRESENT: 'Đi học',
  EXCUSED_ABSENCE: 'Nghỉ có phép',
  UNEXCUSED_ABSENCE: 'Nghỉ không phép',
};
const statusText = (status: string | undefined) =>
  (status && STATUS_TEXTS[status]) || 'Chưa điểm danh';

const attendancePath = (childId: string) => `/parent/children/${childId}/attendance`;
const isWeekQuery = periodLength;

/** Opens the attendance tab and resolves with the answer of its week (Monday to Friday). */
async function weekAnswer(page: Page, childId: string, action: () => Promise<void>) {
  const { body } = await nextAnswerWhere<AttendanceBody>(
    page,
    attendancePath(childId),
    (response) => isWeekQuery(response) === 4,
    action,
  );
  return body.data;
}

async function expectDayCards(page: Page, days: Record<string, Day>) {
  const dayPage = page.getByTestId('attendance-day-page');
  for (const [key, day] of Object.entries(days)) {
    const card = dayPage.getByTestId(`attendance-day-${key}`);
    await expect(card.getByLabel(`Sáng: ${statusText(day.am)}`, { exact: true })).toBeVisible();
    await expect(card.getByLabel(`Chiều: ${statusText(day.pm)}`, { exact: true })).toBeVisible();
    if (day.am === 'PRESENT' || day.pm === 'PRESENT') {
      await expect(card).toContainText(`Đến trường: ${day.time}`);
    }
  }
}

const todayTexts = () => {
  const { day, month, year } = schoolToday();
  return { wire: wireDate(day, month, year), label: slashDate(day, month, year) };
};

test.describe('attendance', () => {
  test("the week shows the first child's seeded statuses, follows the child, and shows today alone", async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    const boysWeek = await weekAnswer(page, SEED_IDS.boy, () => openTab(page, 'Điểm danh'));
    // The seed records every school day up to today, so this week always holds some.
    expect(Object.keys(boysWeek).length).toBeGreaterThan(0);
    const dayPage = page.getByTestId('attendance-day-page');
    await expect(dayPage.getByTestId(/^attendance-day-\d/)).toHaveCount(5);
    await expect(dayPage.getByRole('radio', { name: 'Hiển thị tất cả' })).toBeChecked();
    await expectDayCards(page, boysWeek);

    await openTab(page, 'Trang chủ');
    await homeStudentCard(page).click();
    const picker = page.getByTestId('select-child-backdrop');
    const girlsWeek = weekAnswer(page, SEED_IDS.girl, async () => {
      await picker.getByText('Nguyễn Ngọc Linh', { exact: true }).click();
    });
    await openTab(page, 'Điểm danh');
    const girlsDays = await girlsWeek;
    await expect(dayPage).toContainText('Nguyễn Ngọc Linh');
    await expectDayCards(page, girlsDays);

    const today = todayTexts();
    await dayPage.getByRole('radio', { name: today.label }).click();
    await expect(dayPage.getByTestId(/^attendance-day-\d/)).toHaveCount(1);
    await expect(dayPage.getByTestId(`attendance-day-${today.wire}`)).toBeVisible();
    await expectDayCards(page, { [today.wire]: girlsDays[today.wire] ?? {} });
  });

  test('a pressed "ATTENDANCE" push opens the tab with today alone', async ({ page }) => {
    await signInAsDemoParent(page);
    await page.evaluate(() => {
      const press = { type: 'notification-press', data: { type: 'ATTENDANCE' } };
      navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: press }));
    });
    const today = todayTexts();
    const dayPage = page.getByTestId('attendance-day-page');
    await expect(dayPage.getByRole('radio', { name: today.label })).toBeChecked();
    await expect(dayPage.getByTestId(/^attendance-day-\d/)).toHaveCount(1);
    await expect(dayPage.getByTestId(`attendance-day-${today.wire}`)).toBeVisible();
  });

  test('a push pressed while the page was out of view opens the app where it was', async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    // The page leaves view and comes back with the press, as a press from the system tray brings it.
    await page.evaluate(async () => {
      const setVisibility = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      await new Promise((resolve) => setTimeout(resolve, 1500));
      setVisibility('visible');
      const press = { type: 'notification-press', data: { type: 'ATTENDANCE' } };
      navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: press }));
    });
    await page.waitForTimeout(500);
    await expect(homeStudentCard(page)).toBeVisible();
    await expect(page.getByTestId('attendance-day-page')).toHaveCount(0);
  });

  test('the month page shows rings and counters and moves with the wheels', async ({ page }) => {
    await signInAsDemoParent(page);
    const statsPath = `/parent/children/${SEED_IDS.boy}/attendance-statistics`;
    const monthOf = (response: Parameters<typeof periodLength>[0]) => periodLength(response) > 4;
    const [{ body: month }, { body: stats }] = await Promise.all([
      nextAnswerWhere<AttendanceBody>(page, attendancePath(SEED_IDS.boy), monthOf, async () => {}),
      nextAnswerWhere<StatsBody>(
        page,
        statsPath,
        () => true,
        () => openTab(page, 'Điểm danh'),
      ),
    ]);
    await page.getByRole('tab', { name: 'Tháng', exact: true }).click();
    const monthPage = page.getByTestId('attendance-month-page');
    await expectMonth(page, month.data, stats.data);

    // The wheels start at the shown month; pick two months off, a year back.
    const { year, month: thisMonth } = schoolToday();
    const target = thisMonth >= 3 ? thisMonth - 2 : thisMonth + 2;
    await monthPage.getByRole('button', { name: `Tháng ${thisMonth}, ${year}` }).click();
    await page.getByTestId('month-wheel').getByText(`Tháng ${target}`, { exact: true }).click();
    await page
      .getByTestId('year-wheel')
      .getByText(String(year - 1), { exact: true })
      .click();
    // The wheels report their choice once they have come to rest.
    await page.waitForTimeout(1000);
    const picked = await monthAnswers(page, () =>
      page.getByRole('button', { name: 'Xong', exact: true }).click(),
    );
    expect(picked.query.get('start_day')).toBe(wireDate(1, target, year - 1));
    await expect(monthPage).toContainText(`Tháng ${target}, ${year - 1}`);
    await expectMonth(page, picked.month, picked.stats);
  });

  test('a sideways drag or swipe of the month grid shows the month after or before', async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    await openTab(page, 'Điểm danh');
    await page.getByRole('tab', { name: 'Tháng', exact: true }).click();
    const monthPage = page.getByTestId('attendance-month-page');
    const { year, month } = schoolToday();
    await expect(monthPage).toContainText(`Tháng ${month}, ${year}`);
    const calendar = monthPage.getByTestId('attendance-calendar');
    // The pages slide in; measure the grid once it is in place.
    await expect.poll(async () => (await calendar.boundingBox())?.x).toBeLessThan(50);
    const grid = await calendar.boundingBox();
    if (!grid) throw new Error('no month grid');
    const y = grid.y + grid.height / 2;
    const [left, right] = [grid.x + grid.width * 0.2, grid.x + grid.width * 0.8];
    const next = month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };

    // A mouse drag to the left brings the month after, with that month's two requests.
    const dragged = await monthAnswers(page, async () => {
      await page.mouse.move(right, y);
      await page.mouse.down();
      await page.mouse.move(left, y, { steps: 8 });
      await page.mouse.up();
    });
    expect(dragged.query.get('start_day')).toBe(wireDate(1, next.month, next.year));
    await expect(monthPage).toContainText(`Tháng ${next.month}, ${next.year}`);
    await expectMonth(page, dragged.month, dragged.stats);
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    // A finger's swipe to the right goes back.
    const touch = await page.context().newCDPSession(page);
    const swiped = await monthAnswers(page, async () => {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: left, y }],
      });
      for (const step of [0.25, 0.5, 0.75, 1]) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: left + (right - left) * step, y }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
    expect(swiped.query.get('start_day')).toBe(wireDate(1, month, year));
    await expect(monthPage).toContainText(`Tháng ${month}, ${year}`);
    await expectMonth(page, swiped.month, swiped.stats);
  });
});

async function monthAnswers(page: Page, action: () => Promise<void>) {
  const [marks, counters] = await Promise.all([
    nextAnswerWhere<AttendanceBody>(
      page,
      attendancePath(SEED_IDS.boy),
      (response) => periodLength(response) > 4,
      async () => {},
    ),
    nextAnswerWhere<StatsBody>(
      page,
      `/parent/children/${SEED_IDS.boy}/attendance-statistics`,
      () => true,
      action,
    ),
  ]);
  return { month: marks.body.data, stats: counters.body.data, query: counters.query };
}

async function expectMonth(page: Page, days: Record<string, Day>, stats: Record<string, number>) {
  const monthPage = page.getByTestId('attendance-month-page');
  for (const [name, count] of Object.entries(stats)) {
    await expect(monthPage.getByTestId(`counter-${name}`)).toContainText(String(count));
  }
  for (const [key, day] of Object.entries(days)) {
    const [dd, mm, yyyy] = key.split('-');
    await expect(monthPage.getByTestId(`calendar-day-${yyyy}-${mm}-${dd}`)).toHaveAttribute(
      'aria-label',
      `${Number(dd)}: Sáng ${statusText(day.am)}, Chiều ${statusText(day.pm)}`,
    );
  }
}
