import { expect, test, type ApiCall } from '../support/fixtures';
import {
  expectSignedIn,
  expectSignInScreen,
  homeStudentCard,
  openTab,
  signInAsDemoParent,
  signInScreen,
} from '../support/screens';

const CATEGORY = 'Phát triển ngôn ngữ';
const isRenewal = (call: ApiCall) => call.method === 'POST' && call.path === '/';

test.describe('token renewal', () => {
  test('an answer held back past a renewal is sent again with the new token: the parent stays signed in and the home tab fills', async ({
    page,
    server,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    await server.expireTokens();
    // The category load of the next start (its two triggers share one request) leaves with the
    // expired token and comes back refused only after the other calls' renewal has traded it in.
    await server.addFault({
      path: '/parent/course-categories',
      method: 'GET',
      delayMs: 1500,
      times: 1,
    });
    const callsBeforeReload = apiCalls.length;

    await page.reload();
    await expectSignedIn(page);
    await expect(page.getByText(CATEGORY, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(homeStudentCard(page)).toBeVisible();

    const categoryStatuses = () =>
      apiCalls
        .slice(callsBeforeReload)
        .filter((call) => call.path === '/parent/course-categories')
        .map((call) => call.status)
        .sort();
    await expect.poll(categoryStatuses).toEqual([200, 401]);
    const afterReload = apiCalls.slice(callsBeforeReload);
    // One renewal for every refusal: a second one would retire the token the replays carry.
    expect(afterReload.filter(isRenewal)).toEqual([{ method: 'POST', path: '/', status: 200 }]);
    await expect(signInScreen(page).phone).toHaveCount(0);

    // The renewed token was kept, so the next start is signed in without a refusal.
    const callsBeforeSecondReload = apiCalls.length;
    await page.reload();
    await expectSignedIn(page);
    await expect(page.getByText(CATEGORY, { exact: true })).toBeVisible();
    expect(apiCalls.slice(callsBeforeSecondReload).filter((call) => call.status >= 400)).toEqual(
      [],
    );
  });

  test('a sign-out while a renewal is on its way stays a sign-out, through a reload', async ({
    page,
    server,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    await server.expireTokens();
    await server.addFault({ path: '/', method: 'POST', delayMs: 3500, times: 1 });
    const callsBefore = apiCalls.length;

    // The account tab's profile load is refused, and its renewal is held on the way.
    await openTab(page, 'Tài khoản');
    await expect.poll(() => apiCalls.slice(callsBefore).map((call) => call.status)).toContain(401);
    await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    await page.getByText('Có', { exact: true }).click();
    await expectSignInScreen(page);

    await expect
      .poll(() => apiCalls.slice(callsBefore).filter(isRenewal), { timeout: 10_000 })
      .toEqual([{ method: 'POST', path: '/', status: 200 }]);
    const afterRenewal = apiCalls.length;
    await page.waitForTimeout(500);
    await expectSignInScreen(page);
    // No replay went out with the renewed token.
    expect(apiCalls.slice(afterRenewal)).toEqual([]);

    await page.reload();
    await expectSignInScreen(page);
    await expect(signInScreen(page).phone).toHaveValue('');
  });
});
