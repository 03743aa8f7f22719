import { type Page } from '@playwright/test';

import { SEED_IDS } from '../../school-server/src/seed/ids';
import { expect, nextJsonAnswer, test, type ApiCall } from '../support/fixtures';
import { signInAsDemoParent, tabs } from '../support/screens';
import type { ServerControls, ServerState } from '../support/serverControls';

type NotificationState = { _id: string; parent_id: string; status: string };
type NoticeWire = { _id: string; title: string; attachment?: string; content: string };
type ListBody = { data: { items: NoticeWire[] } };

const FESTIVAL = 'Thư mời Ngày hội gia đình';
const SEEDED_UNREAD = 5;
const SEEDED_COUNT = 14;

// Stacked screens stay in the page under the one on top; only the top one is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const unreadCards = (page: Page) =>
  page.getByTestId('notification-card-unread').filter({ visible: true });

const listCalls = (apiCalls: ApiCall[]) =>
  apiCalls.filter((call) => call.method === 'GET' && call.path === '/parent/notification');

async function demoParentStatuses(server: ServerControls): Promise<string[]> {
  const state = (await server.state()) as ServerState & { notifications: NotificationState[] };
  return state.notifications
    .filter((record) => record.parent_id === SEED_IDS.demoParent)
    .map((record) => record.status);
}

/** Opens the notification tab; resolves with the first page the server answered. */
async function openNotificationTab(page: Page): Promise<NoticeWire[]> {
  const body = await nextJsonAnswer<ListBody>(page, 'GET', '/parent/notification', () =>
    tabs(page).filter({ hasText: 'Thông báo' }).click(),
  );
  await expect(shownText(page, FESTIVAL)).toBeVisible();
  return body.data.items;
}

async function openFestivalDetail(page: Page): Promise<NoticeWire> {
  await signInAsDemoParent(page);
  const items = await openNotificationTab(page);
  const festival = items.find((item) => item.title === FESTIVAL);
  expect(festival?.attachment).toMatch(/^http:\/\//);
  await shownText(page, FESTIVAL).click();
  await expect(shownText(page, 'Nội dung').first()).toBeVisible();
  return festival!;
}

test.describe('school notifications', () => {
  test('the tab lists the seeded notices with their unread marks, and marking all read clears them on the server', async ({
    page,
    server,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    const items = await openNotificationTab(page);
    expect(items).toHaveLength(SEEDED_COUNT);
    await expect(unreadCards(page)).toHaveCount(SEEDED_UNREAD);
    // The whole list came in one request without a query; its end asks for no more.
    await page.getByTestId('notification-card').filter({ visible: true }).last().hover();
    await page.mouse.wheel(0, 3000);
    // The preview is plain text: no tag and no character reference.
    const festivalCard = unreadCards(page).filter({ hasText: FESTIVAL });
    await expect(festivalCard).toContainText('Kính gửi quý phụ huynh, Nhà trường tổ chức Ngày hội');
    await expect(festivalCard).not.toContainText('<p>');

    await page.getByTestId('notification-read-all').filter({ visible: true }).click();
    await expect(shownText(page, `Đọc tất cả (${SEEDED_COUNT})`)).toBeVisible();
    const marked = await nextJsonAnswer<{ success: boolean }>(
      page,
      'POST',
      '/parent/notification/mark-as-read',
      () => shownText(page, 'Xác nhận').click(),
    );
    expect(marked.success).toBe(true);
    await expect(unreadCards(page)).toHaveCount(0);
    await expect(page.getByTestId('notification-read-all').filter({ visible: true })).toHaveCount(
      0,
    );
    expect(await demoParentStatuses(server)).not.toContain('UN_VIEW');
    // The first load and the reload after the marking: each the whole list, without a query.
    const whole = { method: 'GET', path: '/parent/notification', status: 200 };
    expect(listCalls(apiCalls)).toEqual([whole, whole]);
  });

  test('a failed marking says so and keeps the unread marks', async ({ page, server }) => {
    await signInAsDemoParent(page);
    await openNotificationTab(page);
    await server.addFault({
      path: '/parent/notification/mark-as-read',
      method: 'POST',
      status: 500,
    });
    await page.getByTestId('notification-read-all').filter({ visible: true }).click();
    await shownText(page, 'Xác nhận').click();
    await expect(
      shownText(page, 'Chưa đánh dấu được thông báo là đã đọc. Vui lòng thử lại.'),
    ).toBeVisible();
    await expect(unreadCards(page)).toHaveCount(SEEDED_UNREAD);
    expect(
      (await demoParentStatuses(server)).filter((status) => status === 'UN_VIEW'),
    ).toHaveLength(SEEDED_UNREAD);
  });

  test('a detail draws its rich text as text, with its inline picture and link', async ({
    page,
  }) => {
    await openFestivalDetail(page);
    // Drawn as the page's own text, not in a frame.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(shownText(page, 'Ngày hội gia đình')).toBeVisible();
    await expect(shownText(page, '8h00: Trò chơi dân gian')).toBeVisible();
    await expect(shownText(page, '10h00: Văn nghệ & trao quà')).toBeVisible();
    await expect(shownText(page, 'trang đăng ký')).toBeVisible();
    await expect(
      page.locator('img[src*="/files/seed/notification-festival-map.png"]').first(),
    ).toBeAttached();
    await expect(shownText(page, 'Đính kèm')).toBeVisible();
  });

  test('an attachment that is not a web address is not shown', async ({ page }) => {
    // The server's answers, with every attachment moved onto the phone's own files.
    const PHONE_FILE = 'file:///sdcard/DCIM/notice.jpg';
    await page.route(/\/parent\/notification(\/[^/]+)?$/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { data: NoticeWire | { items: NoticeWire[] } };
      const notices = 'items' in body.data ? body.data.items : [body.data];
      for (const notice of notices) if (notice.attachment) notice.attachment = PHONE_FILE;
      await route.fulfill({ response, json: body });
    });
    await signInAsDemoParent(page);
    await openNotificationTab(page);
    await expect(page.getByTestId('notification-attachment-chip')).toHaveCount(0);

    await shownText(page, FESTIVAL).click();
    await expect(shownText(page, 'Ngày hội gia đình')).toBeVisible();
    await expect(shownText(page, 'Đính kèm')).toHaveCount(0);
    await expect(page.getByTestId('notification-attachment')).toHaveCount(0);
    await expect(page.locator(`img[src="${PHONE_FILE}"]`)).toHaveCount(0);
  });

  test('the attachment opens in the photo viewer', async ({ page }) => {
    await openFestivalDetail(page);
    await page.getByTestId('notification-attachment').filter({ visible: true }).click();
    // The viewer's bar: its counter over the one picture, its download button.
    await expect(shownText(page, '1/1')).toBeVisible();
    await expect(shownText(page, 'Tải về')).toBeVisible();
    await shownText(page, 'Đóng').click();
    await expect(shownText(page, 'Đính kèm')).toBeVisible();
  });
});
