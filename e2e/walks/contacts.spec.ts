import { type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInAsDemoParent } from '../support/screens';

const inView = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The browser hands "tel:" links to the system; the walk only records which one was followed.
async function recordTelLinks(page: Page) {
  await page.evaluate(() => {
    const followed: string[] = [];
    Object.assign(window, { followedTelLinks: followed });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target : undefined;
        if (link?.href.startsWith('tel:')) {
          followed.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { followedTelLinks: string[] }).followedTelLinks);
}

// A tab pill draws its label twice (focused and not): the tab itself is the target.
const pageTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test.describe('phone book', () => {
  test('shows the teachers and the branch, and calls a number only after it is confirmed', async ({
    page,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    const followedTelLinks = await recordTelLinks(page);
    await page.getByTestId('feature-more').click();
    await page.getByTestId('feature-contact').click();
    await expect(inView(page, 'Danh bạ')).toBeVisible();

    // Each page asks for the phone book itself; asked together, the two share one request.
    await expect
      .poll(() => apiCalls.filter((call) => call.path.endsWith('/phone-book')).length)
      .toBe(1);
    await expect(inView(page, 'GV: Phạm Thu Hà').first()).toBeInViewport();

    await pageTab(page, 'Nhà trường').click();
    await expect(inView(page, 'Văn phòng nhà trường').first()).toBeInViewport();
    // The number listed twice shows twice.
    await expect(inView(page, '02437000001')).toHaveCount(2);

    // A code that is no phone number opens nothing.
    await inView(page, 'Tổng đài tự động').click();
    await page.waitForTimeout(500);
    await expect(inView(page, 'Xác nhận')).toHaveCount(0);

    await pageTab(page, 'Giáo viên').click();
    await inView(page, 'GV: Phạm Thu Hà').click();
    await expect(inView(page, 'Bạn có muốn gọi đến số 0911000001 ?')).toBeVisible();
    await inView(page, 'Không').click();
    await expect(inView(page, 'Bạn có muốn gọi đến số 0911000001 ?')).toHaveCount(0);
    expect(await followedTelLinks()).toEqual([]);

    await inView(page, 'GV: Phạm Thu Hà').click();
    await expect(inView(page, 'Bạn có muốn gọi đến số 0911000001 ?')).toBeVisible();
    await page.waitForTimeout(400);
    await inView(page, 'Có').click();
    await expect.poll(followedTelLinks).toEqual(['tel:0911000001']);
  });
});
