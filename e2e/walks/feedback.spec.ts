import { PNG } from 'pngjs';

import { SEED_IDS } from '../../school-server/src/seed/ids';

import { expect, test } from '../support/fixtures';
import { signInAsDemoParent } from '../support/screens';
import { attachPhoto, careState, shown, WIDE_PHOTO } from './careSupport';

const TITLE = 'Sân chơi buổi chiều';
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
});
