import type { Page } from '@playwright/test';

import { SEED_IDS } from '../../school-server/src/seed/ids';

import { expect, test } from '../support/fixtures';
import { signInAsDemoParent } from '../support/screens';
import { attachPhoto, careState, scrollList, shown, swipeLeft } from './careSupport';

const LIST_PATH = `/parent/children/${SEED_IDS.boy}/medicines`;

// The browser runs in the school's zone, which may already be a day ahead of this machine's.
function dayInputText(offsetDays: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    new Date(),
  );
  const day = new Date(`${today}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString().slice(0, 10);
}

/** A press on a push notification, as the page's service worker reports it. */
async function pressPush(page: Page, data: Record<string, string>) {
  await page.evaluate((pushData) => {
    const press = { type: 'notification-press', data: pushData };
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: press }));
  }, data);
}

const answerOf = (page: Page, reminderId: string) =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/parent/medicines/${reminderId}`,
  );

test.describe('medication reminders', () => {
  test('pages past 30, sends a reminder with a photo, shows a detail and deletes a pending one', async ({
    page,
    server,
  }) => {
    const seeded = (await careState(server)).medicines.filter(
      (entry) => entry.student_id === SEED_IDS.boy,
    );
    expect(seeded.length).toBeGreaterThan(30);
    await signInAsDemoParent(page);

    // Heard from the start: the list may find its end in view while it is first laid out.
    const secondPage = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === LIST_PATH &&
        new URL(response.url()).searchParams.get('page') === '2',
    );
    await page.getByTestId('feature-medication_reminder').click();
    await expect(shown(page, 'Dặn thuốc')).toBeVisible();
    const rows = page.getByTestId('medication-reminder-item').filter({ visible: true });
    await expect(rows.first()).toBeVisible();

    // Scrolling to the end asks for page 2, whose rows join the list.
    for (let i = 0; i < 15; i += 1) await scrollList(page, 1500);
    const answer = (await (await secondPage).json()) as { data: { items: unknown[] } };
    expect(answer.data.items).toHaveLength(seeded.length - 30);
    await expect
      .poll(() => page.getByTestId('medication-reminder-item').count())
      .toBeGreaterThan(30);

    // A new reminder with a photo.
    await page
      .getByRole('button', { name: 'Tạo dặn thuốc' })
      .filter({ visible: true })
      .first()
      .click();
    await expect(shown(page, 'Thêm dặn thuốc')).toBeVisible();
    await page.getByRole('button', { name: 'Từ ngày' }).click();
    await page.getByLabel('Chọn ngày bắt đầu').fill(dayInputText(0));
    await shown(page, 'Xác nhận').click();
    await page.getByRole('button', { name: 'Đến ngày' }).click();
    await page.getByLabel('Chọn ngày kết thúc').fill(dayInputText(2));
    await shown(page, 'Xác nhận').click();
    // Each day button's name carries its chosen day as the form writes it.
    for (const [caption, offset] of [
      ['Từ ngày', 0],
      ['Đến ngày', 2],
    ] as const) {
      const name = `${caption} ${dayInputText(offset).split('-').reverse().join('/')}`;
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.getByPlaceholder('Nhập tên bệnh').fill('Viêm tai giữa');
    await page
      .getByPlaceholder('Phụ huynh thêm nội dung đơn thuốc')
      .fill('Nhỏ tai 2 giọt sau ăn trưa');
    await attachPhoto(page);
    await page.getByRole('button', { name: 'Gửi đơn thuốc' }).click();
    await expect(shown(page, 'Thêm dặn thuốc thành công')).toBeVisible();
    await shown(page, 'OK').click();

    await expect(shown(page, 'Dặn thuốc')).toBeVisible();
    await expect(rows.first()).toContainText('Tên bệnh: Viêm tai giữa');
    const created = (await careState(server)).medicines.find(
      (entry) => entry.name === 'Viêm tai giữa',
    );
    expect(created).toMatchObject({ student_id: SEED_IDS.boy, status: 'PENDING' });
    expect(created?.image).toMatch(/\/files\/uploads\//);
    const stored = await page.request.get(created?.image ?? '');
    expect(Buffer.from(await stored.body()).length).toBeGreaterThan(0);

    // Its detail, with the photo.
    await rows.first().click();
    await expect(shown(page, 'Chi tiết')).toBeVisible();
    await expect(shown(page, 'Tên bệnh: Viêm tai giữa')).toBeVisible();
    await expect(page.getByTestId('detail-photo').filter({ visible: true })).toBeVisible();
    await page.getByTestId('frame-back').filter({ visible: true }).click();

    // A confirmed reminder's detail shows the teachers' entries.
    const confirmed = seeded.find(
      (entry) => entry.status === 'ACCEPT' && entry.histories.length >= 2,
    );
    expect(confirmed).toBeDefined();
    await rows.filter({ hasText: 'GV đã xác nhận' }).first().click();
    await expect(shown(page, 'Chi tiết')).toBeVisible();
    await expect(shown(page, 'Đã xác nhận')).toBeVisible();
    await page.getByTestId('frame-back').filter({ visible: true }).click();

    // Deleting the new (pending) reminder: swipe it open, press "Xóa", confirm.
    await expect(rows.first()).toContainText('Viêm tai giữa');
    // The list reloads as it comes back into view; a drag during that re-render may not take.
    await expect(async () => {
      await swipeLeft(page, rows.first());
      await page
        .getByTestId('medication-reminder-delete')
        .filter({ visible: true })
        .first()
        .click({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await expect(shown(page, 'Xóa Dặn thuốc')).toBeVisible();
    await shown(page, 'Xác nhận').click();
    await expect(rows.first()).not.toContainText('Viêm tai giữa');
    await expect
      .poll(async () =>
        (await careState(server)).medicines.some((entry) => entry._id === created?._id),
      )
      .toBe(false);
  });

  test('a detail opened from a push keeps its reminder through a failed reload and lends it to no other', async ({
    page,
    server,
  }) => {
    const seeded = (await careState(server)).medicines.filter(
      (entry) => entry.student_id === SEED_IDS.boy,
    );
    const first = seeded.find((entry) => entry.histories.length > 0);
    const second = seeded.find((entry) => entry.name !== first?.name);
    if (!first || !second) throw new Error('the seed lacks two reminders of different illnesses');
    await signInAsDemoParent(page);

    await pressPush(page, { type: 'MEDICATION_USAGE', medicine_id: first._id });
    await expect(shown(page, `Tên bệnh: ${first.name}`)).toBeVisible();
    await expect(shown(page, 'Đã xác nhận')).toBeVisible();

    // Away and back into view: the reload fails, the reminder stays and no dialog sends it away.
    await server.addFault({
      path: `/parent/medicines/${first._id}`,
      method: 'GET',
      status: 500,
      message: 'Máy chủ đang bận',
    });
    await pressPush(page, { type: 'REWARD_POINT_EARNED' });
    await expect(shown(page, 'Lịch sử giao dịch điểm')).toBeVisible();
    const failed = answerOf(page, first._id);
    await page.getByTestId('frame-back').filter({ visible: true }).click();
    expect((await failed).status()).toBe(500);
    // The dialog would open as soon as the answer is read; give it that moment.
    await page.waitForTimeout(500);
    await expect(shown(page, 'Máy chủ đang bận')).toHaveCount(0);
    await expect(shown(page, `Tên bệnh: ${first.name}`)).toBeVisible();
    await expect(shown(page, 'Đã xác nhận')).toBeVisible();

    // A push for another reminder answered by a proxy's page: the card stays empty.
    await server.addFault({
      path: `/parent/medicines/${second._id}`,
      method: 'GET',
      body: 'non-json',
      times: 2,
    });
    const proxied = answerOf(page, second._id);
    await pressPush(page, { type: 'MEDICATION_USAGE', medicine_id: second._id });
    await proxied;
    await expect(shown(page, 'Tên bệnh:')).toBeVisible();
    await expect(shown(page, `Tên bệnh: ${first.name}`)).toHaveCount(0);
    await expect(shown(page, 'Đã xác nhận')).toHaveCount(0);
  });
});
