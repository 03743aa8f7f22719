import { expect, type Locator, type Page } from '@playwright/test';

import { drawPicture } from '../../school-server/src/lib/pictures';
import type { ServerControls } from '../support/serverControls';

// A 1 × 1 PNG: the server takes only real pictures.
export const PHOTO = {
  name: 'don-thuoc.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// A camera-sized photo, which the app scales down to 100 wide before it is sent.
export const WIDE_PHOTO = {
  name: 'san-choi.png',
  mimeType: 'image/png',
  buffer: drawPicture('wide-photo', 400, 300),
};

export type WireMedicine = {
  _id: string;
  student_id: string;
  name: string;
  image?: string;
  status: string;
  histories: unknown[];
};
export type WireFeedback = {
  _id: string;
  student_id: string;
  title: string;
  image?: string;
  is_anonymous: boolean;
};

/** The server's care records, as its state control shows them. */
export async function careState(server: ServerControls) {
  const state = (await server.state()) as unknown as {
    medicines: WireMedicine[];
    feedbacks: WireFeedback[];
  };
  return state;
}

// Stacked screens stay in the page under the one on top; only the top one is shown.
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

type PhotoFile = { name: string; mimeType: string; buffer: Buffer };

/** Picks the photo through the browser's file chooser, which the library button opens. */
export async function attachPhoto(page: Page, photo: PhotoFile = PHOTO): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Chọn ảnh' }).click(),
  ]);
  await chooser.setFiles(photo);
  await expect(page.getByTestId('photo-preview').locator('img')).toHaveCount(1);
}

/** Scrolls the visible list by wheel over it. */
export async function scrollList(page: Page, deltaY: number): Promise<void> {
  const box = await page.getByTestId('care-list').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('no list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Drags a row to the left with the mouse, at a finger's pace, to uncover its action. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('no row on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(startX - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
