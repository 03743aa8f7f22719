import { type APIRequestContext, type Page } from '@playwright/test';

import { SEED_IDS } from '../../school-server/src/seed/ids';
import { expect, nextJsonAnswer, test } from '../support/fixtures';
import { DEMO_PARENT, signInAsDemoParent } from '../support/screens';
import type { ServerControls } from '../support/serverControls';

type VoucherAnswer = { message?: string; data: { _id: string; code: string } };
type ServerVoucher = { _id: string; code: string; status: string; points_to_redeem: number };

// Stacked screens stay in the page under the one on top; only the top one is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const boyBalance = async (server: ServerControls) =>
  (await server.state()).children.find((child) => child._id === SEED_IDS.boy)?.point;

// The server's own list, read with a sign-in of its own.
async function serverVouchers(request: APIRequestContext): Promise<ServerVoucher[]> {
  const login = await request.post('/parent/login', {
    data: { phone: DEMO_PARENT.phone, password: DEMO_PARENT.password },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const answer = await request.get(`/parent/children/${SEED_IDS.boy}/vouchers?per_page=100`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { items: ServerVoucher[] } }).data.items;
}

const hubBalance = (page: Page) => page.getByTestId('point-card-balance').filter({ visible: true });
const goBack = (page: Page) => page.getByTestId('frame-back').filter({ visible: true }).click();

const POINTS = 30;

test.describe('reward points', () => {
  test('a voucher request takes the points, shows its QR code and code, and its deletion gives them back', async ({
    page,
    context,
    request,
    server,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const balance = await boyBalance(server);
    expect(balance).toBeGreaterThan(POINTS);
    await signInAsDemoParent(page);

    await page.getByTestId('feature-point_accumulation').click();
    await expect(hubBalance(page)).toHaveText(String(balance));

    // The request.
    await shown(page, 'Đổi điểm').click();
    await expect(shown(page, 'Tạo yêu cầu đổi điểm')).toBeVisible();
    // The read-only field is covered by its box, which takes the tap.
    await page.getByPlaceholder('Mục đích đổi điểm', { exact: true }).locator('..').click();
    await shown(page, 'Đổi quà tặng').click();
    await page.getByPlaceholder('Số điểm muốn đổi', { exact: true }).fill(String(POINTS));
    await page.getByPlaceholder('Nguyện vọng của phụ huynh', { exact: true }).fill('Hộp bút màu');
    const created = await nextJsonAnswer<VoucherAnswer>(
      page,
      'POST',
      '/parent/request-voucher',
      () => shown(page, 'Gửi yêu cầu').click(),
    );
    const { code, _id: voucherId } = created.data;
    await expect(shown(page, created.message ?? '')).toBeVisible();
    await expect.poll(() => boyBalance(server)).toBe((balance ?? 0) - POINTS);
    expect((await serverVouchers(request)).find((entry) => entry._id === voucherId)).toMatchObject({
      status: 'PENDING',
      points_to_redeem: POINTS,
    });
    await shown(page, 'OK').click();

    // The voucher list, which took the form's place.
    // The "Tất cả" page comes first; the "Chưa sử dụng" page holds the same card beside it.
    const card = page.getByTestId(`voucher-${voucherId}`).first();
    await expect(card).toContainText(code);
    await expect(card).toContainText('Chưa sử dụng');

    // Its detail: the QR code and the code that a tap copies.
    await card.getByText('Xem voucher', { exact: true }).click();
    await expect(shown(page, 'Chi tiết Voucher')).toBeVisible();
    await expect(page.getByTestId('voucher-qr-code').filter({ visible: true })).toBeVisible();
    await shown(page, code).click();
    await expect(page.getByRole('status').filter({ hasText: 'Đã sao chép mã' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await goBack(page);

    // Swipe it away, confirm, and the points come back.
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    if (!box) throw new Error('the voucher card has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 10 });
    await page.mouse.move(box.x + 20, y, { steps: 10 });
    await page.mouse.up();
    // The newest voucher is the list's first row, so its delete button is the first one.
    await shown(page, 'Xóa').first().click();
    await expect(shown(page, 'Xóa Voucher')).toBeVisible();
    await shown(page, 'Xác nhận').click();
    await expect(card).toHaveCount(0);
    await expect.poll(() => boyBalance(server)).toBe(balance);
    expect((await serverVouchers(request)).some((entry) => entry._id === voucherId)).toBe(false);

    await goBack(page);
    await expect(hubBalance(page)).toHaveText(String(balance));
  });

  test('a voucher request answered with a proxy page fails, spends nothing and keeps the form', async ({
    page,
    request,
    server,
  }) => {
    const balance = await boyBalance(server);
    const vouchersBefore = (await serverVouchers(request)).length;
    await signInAsDemoParent(page);
    await page.getByTestId('feature-point_accumulation').click();
    await shown(page, 'Đổi điểm').click();
    await page.getByPlaceholder('Mục đích đổi điểm', { exact: true }).locator('..').click();
    await shown(page, 'Đổi quà tặng').click();
    const points = page.getByPlaceholder('Số điểm muốn đổi', { exact: true });
    await points.fill(String(POINTS));

    await server.addFault({ path: '/parent/request-voucher', method: 'POST', body: 'non-json' });
    await shown(page, 'Gửi yêu cầu').click();
    await expect(shown(page, 'Đã có lỗi xảy ra, vui lòng thử lại sau')).toBeVisible();
    await expect(shown(page, 'Gửi yêu cầu đổi điểm thành công!')).toHaveCount(0);
    expect(await boyBalance(server)).toBe(balance);
    expect(await serverVouchers(request)).toHaveLength(vouchersBefore);

    // The form is still filled in, and the next send goes through.
    await shown(page, 'Đã hiểu').click();
    await expect(points).toHaveValue(String(POINTS));
    await shown(page, 'Gửi yêu cầu').click();
    await expect(shown(page, 'OK')).toBeVisible();
    await expect.poll(() => boyBalance(server)).toBe((balance ?? 0) - POINTS);
  });

  test('the vouchers come in one request of a hundred, and a refused or unreadable reload keeps them shown', async ({
    page,
    server,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    await page.getByTestId('feature-point_accumulation').click();
    // The second "Kiểm tra" is the tile "Voucher của tôi".
    await shown(page, 'Kiểm tra').nth(1).click();
    const cards = shown(page, 'Xem voucher');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // The end of the list asks for no further page.
    await cards.last().hover();
    await page.mouse.wheel(0, 3000);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    expect(apiCalls.filter((call) => call.path.endsWith('/vouchers'))).toEqual([
      {
        method: 'GET',
        path: `/parent/children/${SEED_IDS.boy}/vouchers`,
        query: '?per_page=100',
        status: 200,
      },
    ]);

    // A 200 whose body says `success: false`, then a proxy's HTML page.
    const faults = [
      { fault: { status: 200 }, answer: /"success":false/ },
      { fault: { body: 'non-json' as const }, answer: /<html>/ },
    ];
    for (const { fault, answer } of faults) {
      await cards.first().click();
      await expect(shown(page, 'Chi tiết Voucher')).toBeVisible();
      await server.addFault({ path: '/parent/children/*/vouchers', method: 'GET', ...fault });
      const reload = page.waitForResponse((response) => response.url().includes('/vouchers'));
      await goBack(page);
      expect(await (await reload).text()).toMatch(answer);
      // Lets the answer reach the screen: a frame, then a turn.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
      );
      await expect(cards).toHaveCount(count);
      await expect(shown(page, 'Không có dữ liệu')).toHaveCount(0);
    }
  });

  test('the point history reads on past its first page', async ({ page }) => {
    await signInAsDemoParent(page);
    await page.getByTestId('feature-point_accumulation').click();
    await shown(page, 'Kiểm tra').first().click();
    await expect(shown(page, 'Lịch sử giao dịch điểm')).toBeVisible();
    const rows = page.getByText(/^[+-]\d+$/).filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThanOrEqual(10);

    const secondPage = page.waitForResponse(
      (response) =>
        response.url().includes('/point-transaction-history') &&
        new URL(response.url()).searchParams.get('page') === '2',
    );
    const list = page.getByTestId('point-history').filter({ visible: true });
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await secondPage;
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
  });
});
