import { type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DEMO_PARENT, homeStudentCard, openTab, signIn } from '../support/screens';

// Fills the origin's localStorage to its quota with filler under keys of its own.
async function fillBrowserStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const chunk = 'x'.repeat(256 * 1024);
    let stored = 0;
    for (let size = chunk.length; size >= 16; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`filler-${stored}`, chunk.slice(0, size));
          stored += 1;
        } catch {
          break;
        }
      }
    }
    return stored;
  });
}

test.describe('a full browser storage', () => {
  test('loses nothing on screen and raises nothing uncaught', async ({ page, pageErrors }) => {
    await page.goto('/');
    expect(await fillBrowserStorage(page)).toBeGreaterThan(0);

    await signIn(page, DEMO_PARENT);
    await openTab(page, 'Tài khoản');
    await openTab(page, 'Trang chủ');
    await expect(homeStudentCard(page)).toBeVisible();

    expect(pageErrors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });
});
