import { expect, nextJsonAnswer, test, type ApiCall } from '../support/fixtures';
import {
  DEMO_PARENT,
  expectSignedIn,
  expectSignInScreen,
  fillSignIn,
  homeStudentCard,
  openTab,
  signInAsDemoParent,
  signInScreen,
  TAB_LABELS,
  tabs,
} from '../support/screens';

type ErrorBody = { message?: string };
type ChildrenBody = { data: { name: string }[] };

test.describe('signing in and out', () => {
  test('a fresh start shows the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await expectSignInScreen(page);
    await expect(page.getByText('Xin chào, Vobrel Connect', { exact: true })).toBeVisible();
  });

  test('a wrong password shows the server message and keeps the form', async ({ page }) => {
    await page.goto('/');
    await fillSignIn(page, DEMO_PARENT.phone, 'sai-mat-khau');
    const body = await nextJsonAnswer<ErrorBody>(page, 'POST', '/parent/login', () =>
      signInScreen(page).submit.click(),
    );
    expect(body.message).toBeTruthy();

    await expect(page.getByText('Thông báo', { exact: true })).toBeVisible();
    await expect(page.getByText(body.message ?? '', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(body.message ?? '', { exact: true })).toHaveCount(0);

    await expectSignInScreen(page);
    await expect(signInScreen(page).phone).toHaveValue(DEMO_PARENT.phone);
    await expect(signInScreen(page).password).toHaveValue('sai-mat-khau');
  });

  test('the demo parent signs in and reaches the tabs with the first child on the card', async ({
    page,
  }) => {
    await page.goto('/');
    await fillSignIn(page, DEMO_PARENT.phone, DEMO_PARENT.password);
    const children = await nextJsonAnswer<ChildrenBody>(page, 'GET', '/parent/children', () =>
      signInScreen(page).submit.click(),
    );

    await expectSignedIn(page);
    expect(children.data.length).toBeGreaterThan(0);
    await expect(homeStudentCard(page)).toContainText(children.data[0].name);
    await expect(tabs(page)).toContainText([...TAB_LABELS]);
  });

  test('a reload keeps the parent signed in without signing in again', async ({
    page,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    const callsBeforeReload = apiCalls.length;

    await page.reload();
    await expectSignedIn(page);
    await expect(homeStudentCard(page)).toBeVisible();
    const afterReload = apiCalls.slice(callsBeforeReload);
    expect(afterReload.filter((call) => call.path === '/parent/login')).toEqual([]);
    expect(afterReload.filter((call) => call.status >= 400)).toEqual([]);
  });

  test('an expired token is renewed without the parent noticing', async ({
    page,
    server,
    apiCalls,
  }) => {
    await signInAsDemoParent(page);
    await server.expireTokens();
    const callsBeforeExpiry = apiCalls.length;

    await openTab(page, 'Tài khoản');
    await expect(page.getByText('Đăng xuất', { exact: true })).toBeVisible();
    await expect
      .poll(() => apiCalls.slice(callsBeforeExpiry).at(-1))
      .toMatchObject({ path: '/parent/profile', status: 200 });

    const afterExpiry = apiCalls.slice(callsBeforeExpiry);
    const isRenewal = (call: ApiCall) => call.method === 'POST' && call.path === '/';
    const firstRefusal = afterExpiry.findIndex((call) => call.status === 401);
    expect(firstRefusal).toBeGreaterThanOrEqual(0);
    expect(afterExpiry.findIndex(isRenewal)).toBeGreaterThan(firstRefusal);
    expect(new Set(afterExpiry.filter(isRenewal).map((call) => call.status))).toEqual(
      new Set([200]),
    );
    await expect(signInScreen(page).phone).toHaveCount(0);
    await expect(page.getByText('OK', { exact: true })).toHaveCount(0);

    // The renewed token was kept: after a reload the old, traded-in token would be refused.
    const callsBeforeReload = apiCalls.length;
    await page.reload();
    await expectSignedIn(page);
    await expect(homeStudentCard(page)).toBeVisible();
    expect(apiCalls.slice(callsBeforeReload).filter((call) => call.status >= 400)).toEqual([]);
  });

  test('signing out from the account tab returns to the sign-in screen for good', async ({
    page,
  }) => {
    await signInAsDemoParent(page);
    await openTab(page, 'Tài khoản');
    await page.getByText('Đăng xuất', { exact: true }).click();
    await expect(page.getByText('Bạn có muốn đăng xuất?', { exact: true })).toBeVisible();
    await page.getByText('Có', { exact: true }).click();

    await expectSignInScreen(page);
    await expect(signInScreen(page).phone).toHaveValue('');
    await page.reload();
    await expectSignInScreen(page);
  });
});
