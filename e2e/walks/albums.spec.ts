import { readFile } from 'node:fs/promises';

import { type Locator, type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInAsDemoParent } from '../support/screens';

// The tab pages lie side by side and stacked screens stay under the top one: only what is in view counts.
const inView = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const albumQueries = (page: Page) => {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/parent\/children\/[^/]+\/albums$/.test(url.pathname)) queries.push(url.searchParams);
  });
  return queries;
};

async function expectInViewport(locator: Locator) {
  await expect(locator.first()).toBeInViewport();
}

// A finger's swipe from right to left, slow enough for the gallery's pan to take it.
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('photo-viewer').boundingBox();
  if (!box) throw new Error('the viewer has no size');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

// The seed's newest class and school albums have 12 pictures each; the class albums are by their teacher.
const CLASS_AUTHOR = 'Phạm Thu Hà';
const SCHOOL_AUTHOR = 'Ban giám hiệu';

// A tab pill draws its label twice (focused and not): the tab itself is the target.
const pageTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test.describe('albums and the photo viewer', () => {
  test('browses the three pages, pages on, opens an album and a photo, swipes and saves it', async ({
    page,
  }) => {
    const queries = albumQueries(page);
    await signInAsDemoParent(page);
    await page.getByTestId('feature-album').click();
    await expect(inView(page, 'Album ảnh')).toBeVisible();

    // All three pages ask at once; only the class and school pages filter.
    await expect.poll(() => queries.length).toBe(3);
    expect(queries.map((query) => query.get('display_mode')).sort()).toEqual([
      'CLASS',
      'SCHOOL',
      null,
    ]);
    expect(
      queries.every((query) => query.get('page') === '1' && query.get('per_page') === '30'),
    ).toBe(true);

    // Each page shows its own albums: the class's by their teacher, the school's by its board.
    for (const [tab, mode, shown, absent] of [
      ['Tất cả', 'ALL', [CLASS_AUTHOR, SCHOOL_AUTHOR], []],
      ['Lớp', 'CLASS', [CLASS_AUTHOR], [SCHOOL_AUTHOR]],
      ['Trường', 'SCHOOL', [SCHOOL_AUTHOR], [CLASS_AUTHOR]],
    ] as const) {
      await pageTab(page, tab).click();
      const list = page.getByTestId(`album-list-${mode}`);
      await expect(list).toBeInViewport();
      for (const author of shown) await expectInViewport(list.getByText(author, { exact: true }));
      for (const author of absent)
        await expect(list.getByText(author, { exact: true })).toHaveCount(0);
    }

    // The class page holds 32 albums: scrolling to its end asks for the second page.
    await pageTab(page, 'Lớp').click();
    const classList = page.getByTestId('album-list-CLASS');
    await classList.hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return queries.some(
            (query) => query.get('display_mode') === 'CLASS' && query.get('page') === '2',
          );
        },
        { timeout: 30_000 },
      )
      .toBe(true);

    // The newest album's sixth tile stands for the seven pictures from there on.
    await pageTab(page, 'Tất cả').click();
    const firstCard = page.getByTestId('album-list-ALL').getByTestId('album-item').first();
    await firstCard.getByText('+6', { exact: true }).click();
    await expect(page.getByTestId('viewer-counter')).toHaveText('6/12');
    await inView(page, 'Đóng').click();

    // A tap beside the mosaic opens the album's grid; a picture there opens the viewer at it.
    await firstCard.getByText(CLASS_AUTHOR, { exact: true }).click();
    await page.getByTestId('album-picture-0').click();
    const counter = page.getByTestId('viewer-counter');
    await expect(counter).toHaveText('1/12');

    await swipeLeft(page);
    await expect(counter).toHaveText('2/12');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      inView(page, 'Tải về').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^image_\d+\.png$/);
    const bytes = await readFile(await download.path());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    await expect(inView(page, 'Tải về máy thành công')).toBeVisible();
  });
});
