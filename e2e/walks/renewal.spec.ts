import { expect, test, type ApiCall } from '../support/fixtures';
import {
  expectSignedIn,
  homeStudentCard,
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
});
