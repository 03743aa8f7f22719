import { type Locator } from '@playwright/test';
import { PNG } from 'pngjs';

import { SEED_IDS } from '../../school-server/src/seed/ids';

import { expect, test } from '../support/fixtures';
import { signInAsDemoParent } from '../support/screens';
import { attachPhoto, careState, shown, WIDE_PHOTO } from './careSupport';

const TITLE = 'Sân chơi buổi chiều';

/** How far the middle of `inner` lies from the middle of `outer`, across and down. */
async function offsetFromMiddle(inner: Locator, outer: Locator) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error('not laid out');
  return [a.x + a.width / 2 - (b.x + b.width / 2), a.y + a.height / 2 - (b.y + b.height / 2)];
}
const CONTENT = 'Phụ huynh mong nhà trường lắp thêm mái che cho sân chơi.';

test.describe('feedback', () => {
  test('sends anonymous feedback with a photo and reads it back in the list and the detail', async ({
    page,
    server,
  }) => {
    await signInAsDemoParent(page);
    await page.getByTestId('feature-feedback').click();
    await expect(shown(page, 'Góp ý')).toBeVisible();
    const rows = page.getByTestId('feedback-item').filter({ visible: true });
    await expect(rows.first()).toBeVisible();

    await page.getByRole('button', { name: 'Tạo góp ý' }).filter({ visible: true }).first().click();
    await expect(shown(page, 'Tạo góp ý')).toBeVisible();
    const send = page.getByRole('button', { name: 'Gửi góp ý' });
    await expect(send).toBeDisabled();
    // Typed as a parent would: a press into the field keeps the focus there.
    await page.getByPlaceholder('Tiêu đề').click();
    await page.keyboard.type(TITLE);
    await page.getByPlaceholder('Phụ huynh thêm nội dung góp ý').click();
    await page.keyboard.type(CONTENT);
    await page.getByRole('checkbox', { name: 'Ẩn tên người gửi' }).click();
    await attachPhoto(page, WIDE_PHOTO);
    await send.click();
    await expect(shown(page, 'Đã gửi góp ý thành công')).toBeVisible();
    await shown(page, 'OK').click();

    await expect(shown(page, 'Góp ý')).toBeVisible();
    await expect(rows.first()).toContainText(TITLE);
    await expect(rows.first()).toContainText('+1');
    await expect(rows.first()).toContainText('Đã gửi');
    const stored = (await careState(server)).feedbacks.find((entry) => entry.title === TITLE);
    expect(stored).toMatchObject({ student_id: SEED_IDS.boy, is_anonymous: true });
    expect(stored?.image).toMatch(/\/files\/uploads\//);
    // The 400 × 300 photo went out scaled down to 100 wide, its aspect ratio kept.
    const sent = PNG.sync.read(await (await page.request.get(stored?.image ?? '')).body());
    expect([sent.width, sent.height]).toEqual([100, 75]);

    await rows.first().click();
    await expect(shown(page, 'Chi tiết')).toBeVisible();
    await expect(shown(page, TITLE)).toBeVisible();
    await expect(page.getByText(CONTENT).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('detail-photo').filter({ visible: true })).toBeVisible();
    // Sent without the parent's name: no sender line.
    await expect(page.getByText(/^Phụ huynh bé /).filter({ visible: true })).toHaveCount(0);
  });

  test('an empty list shows its spinner, then its text, in the middle of the list area', async ({
    page,
  }) => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(/\/feedbacks(\?|$)/, async (route) => {
      await answered;
      await route.fulfill({ json: { success: true, data: { items: [] } } });
    });
    await signInAsDemoParent(page);
    await page.getByTestId('feature-feedback').click();
    const list = page.getByTestId('care-list').filter({ visible: true });
    const spinner = page.getByRole('progressbar').filter({ visible: true });
    await expect(spinner).toBeVisible();
    for (const offset of await offsetFromMiddle(spinner, list))
      expect(Math.abs(offset)).toBeLessThan(2);

    answer();
    const empty = shown(page, 'Chưa có góp ý');
    await expect(empty).toBeVisible();
    await expect(spinner).toHaveCount(0);
    for (const offset of await offsetFromMiddle(empty, list))
      expect(Math.abs(offset)).toBeLessThan(2);
  });
});
