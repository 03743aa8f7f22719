import { SEED_IDS } from '../../school-server/src/seed/ids';
import { expect, test } from '../support/fixtures';
import { nextAnswerWhere } from '../support/schoolCalendar';
import { openTab, signInAsDemoParent } from '../support/screens';

type MealDay = Record<string, string | undefined>;
type MenuBody<T> = { success: boolean; data?: T };

const MEAL_NAMES = ['Bữa sáng', 'Phụ sáng', 'Bữa trưa', 'Bữa chiều', 'Phụ chiều'];
const MENU_PATH = `/parent/children/${SEED_IDS.boy}/menu`;

// The first dish of a meal as the card writes it: cut at "\r\n", without its leading dash.
const firstDish = (field: string | undefined) =>
  (field ?? '').split('\r\n')[0].trimStart().replace(/^-/, '');
const secondDish = (field: string | undefined) =>
  (field ?? '').split('\r\n')[1]?.trimStart().replace(/^-/, '').trim();

const ofWeek = (week: string) => (response: { url: () => string }) =>
  new URL(response.url()).searchParams.get('week') === week;

test.describe('meal menu', () => {
  test("shows today's five meals and the week strip switches days", async ({ page }) => {
    await signInAsDemoParent(page);
    const [{ body: weekBody }, { body: dayBody }] = await Promise.all([
      nextAnswerWhere<MenuBody<Record<string, MealDay>>>(
        page,
        MENU_PATH,
        ofWeek('1'),
        async () => {},
      ),
      nextAnswerWhere<MenuBody<MealDay>>(page, MENU_PATH, ofWeek('0'), () =>
        openTab(page, 'Thực đơn'),
      ),
    ]);

    const dayPage = page.getByTestId('meal-day-page');
    const today = dayBody.data;
    // Weekdays have a menu; a Saturday's record holds no dish and a Sunday has none.
    if (today && Object.keys(today).length > 0) {
      for (const name of MEAL_NAMES)
        await expect(dayPage.getByText(name, { exact: true })).toBeVisible();
      await expect(dayPage.getByText(firstDish(today.breakfast), { exact: true })).toBeVisible();
    } else {
      await expect(dayPage.getByText('Chưa có thực đơn', { exact: true })).toBeVisible();
    }

    await page.getByRole('tab', { name: 'Tuần', exact: true }).click();
    const weekPage = page.getByTestId('meal-week-page');
    const week = weekBody.data ?? {};
    const menus = Object.values(week);
    // The seed gives Monday to Friday a menu, with a different lunch each day.
    const [monday, tuesday] = menus;
    await expect(weekPage.getByRole('tab', { name: /^Thứ 2/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(weekPage.getByText(secondDish(monday.lunch) ?? '', { exact: true })).toBeVisible();

    await weekPage.getByRole('tab', { name: /^Thứ 3/ }).click();
    await expect(weekPage.getByRole('tab', { name: /^Thứ 3/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      weekPage.getByText(secondDish(tuesday.lunch) ?? '', { exact: true }),
    ).toBeVisible();
    await expect(weekPage.getByText(secondDish(monday.lunch) ?? '', { exact: true })).toHaveCount(
      0,
    );

    // Sunday has no menu.
    await weekPage.getByRole('tab', { name: /^CN/ }).click();
    await expect(weekPage.getByText('Chưa có thực đơn', { exact: true })).toBeVisible();
  });
});
