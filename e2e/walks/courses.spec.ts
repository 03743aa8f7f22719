import { seedId } from '../../school-server/src/lib/ids';
import { KIND, SEED_IDS } from '../../school-server/src/seed/ids';
import { type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInAsDemoParent } from '../support/screens';
import type { ServerControls } from '../support/serverControls';

async function coursesFollowedByDemoParent(server: ServerControls): Promise<string[] | undefined> {
  const { parents } = await server.state();
  return parents.find((parent) => parent._id === SEED_IDS.demoParent)?.followed_course_ids;
}

// Stacked screens stay in the page under the one on top; only the top one is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The seed's first course is not followed; its second is.
const ENGLISH_COURSE = { id: seedId(KIND.course, 1), name: 'Tiếng Anh cho bé' };
const STORYTELLING_COURSE = { id: seedId(KIND.course, 2), name: 'Kể chuyện sáng tạo' };

test.describe('course catalogue', () => {
  test('following a course from the catalogue swaps its button and is kept on the server until unfollowed', async ({
    page,
    server,
  }) => {
    expect(await coursesFollowedByDemoParent(server)).toEqual([STORYTELLING_COURSE.id]);
    await signInAsDemoParent(page);

    await page.getByTestId('feature-course').click();
    await expect(shownText(page, 'Danh sách khóa học')).toBeVisible();
    await shownText(page, 'Phát triển ngôn ngữ').click();
    await expect(shownText(page, 'Phát triển ngôn ngữ')).toBeVisible();
    await shownText(page, ENGLISH_COURSE.name).click();

    await expect(shownText(page, 'Thông tin khóa học')).toBeVisible();
    await expect(shownText(page, ENGLISH_COURSE.name)).toBeVisible();
    await expect(
      page.frameLocator('iframe[title="content"]').getByText('Nội dung chính', { exact: true }),
    ).toBeVisible();

    const follow = shownText(page, 'Quan tâm khóa học');
    const followed = shownText(page, 'Đã quan tâm khóa học');
    await follow.click();
    await expect(followed).toBeVisible();
    await expect(follow).toHaveCount(0);
    await expect
      .poll(() => coursesFollowedByDemoParent(server))
      .toEqual([STORYTELLING_COURSE.id, ENGLISH_COURSE.id]);

    await followed.click();
    await expect(follow).toBeVisible();
    await expect(followed).toHaveCount(0);
    await expect.poll(() => coursesFollowedByDemoParent(server)).toEqual([STORYTELLING_COURSE.id]);

    // Back on the category: a course the parent already follows opens with the followed button.
    await page.getByTestId('frame-back').filter({ visible: true }).click();
    await shownText(page, STORYTELLING_COURSE.name).click();
    await expect(shownText(page, 'Thông tin khóa học')).toBeVisible();
    await expect(followed).toBeVisible();
    await expect(follow).toHaveCount(0);
  });
});
