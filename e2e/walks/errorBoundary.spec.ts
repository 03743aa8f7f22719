import { expect, test } from '../support/fixtures';
import {
  DEMO_PARENT,
  expectSignInScreen,
  expectSignedIn,
  fillSignIn,
  homeStudentCard,
  openTab,
  signInAsDemoParent,
  signInScreen,
} from '../support/screens';

test.describe('a screen whose code fails to load', () => {
  test('shows a retry instead of a blank page, and loads on the retry', async ({ page }) => {
    await page.goto('/');
    await fillSignIn(page, DEMO_PARENT.phone, DEMO_PARENT.password);

    // The signed-in screens load on first use: drop the first of their code files, as a lost
    // connection would.
    let dropped = 0;
    await page.route('**/_expo/static/js/web/**', async (route) => {
      if (dropped === 0) {
        dropped += 1;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await signInScreen(page).submit.click();

    await expect(page.getByText('Đã có lỗi xảy ra', { exact: true })).toBeVisible();
    expect(dropped).toBe(1);
    await page.getByRole('button', { name: 'Thử lại', exact: true }).click();

    await expectSignedIn(page);
    await expect(homeStudentCard(page)).toBeVisible();
    await expect(page.getByText('Đã có lỗi xảy ra', { exact: true })).toHaveCount(0);
  });
});

test.describe('the motion code, when its one request fails', () => {
  test('leaves the dialog shown without its animation, and loads with the next dialog', async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    let requests = 0;
    await page.route('**/_expo/static/js/web/motion-*.js', async (route) => {
      requests += 1;
      if (requests === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    const question = page.getByText('Bạn có muốn đăng xuất?', { exact: true });

    await openTab(page, 'Tài khoản');
    await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    await expect(question).toBeVisible();
    expect(requests).toBe(1);
    await page.getByText('Không', { exact: true }).click();
    await expect(question).toHaveCount(0);

    await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    await expect(question).toBeVisible();
    expect(requests).toBe(2);
    await page.getByText('Có', { exact: true }).click();
    await expectSignInScreen(page);
    await expect(page.getByText('Đã có lỗi xảy ra', { exact: true })).toHaveCount(0);
  });
});
