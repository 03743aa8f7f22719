import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from '../../school-server/src/seed/ids';

export type Credentials = { phone: string; password: string };

export const DEMO_PARENT: Credentials = { phone: DEMO_PHONE, password: DEMO_PASSWORD };
/** Has to set a password of their own at the first sign-in. */
export const SECOND_PARENT: Credentials = { phone: SECOND_PHONE, password: DEMO_PASSWORD };

// The tabs built so far, in the bar's order; the notification tab joins as it lands.
export const TAB_LABELS = ['Trang chủ', 'Thực đơn', 'Điểm danh', 'Tài khoản'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

// A button drops a press that comes within this time of its last accepted one (a double tap acts once).
const PRESS_THROTTLE_MS = 200;

/** Lets the press throttle's window pass before the same button is pressed again. */
export async function waitOutPressThrottle(page: Page): Promise<void> {
  await page.waitForTimeout(PRESS_THROTTLE_MS + 50);
}

export function signInScreen(page: Page) {
  return {
    phone: page.getByPlaceholder('Số điện thoại', { exact: true }),
    password: page.getByPlaceholder('Mật khẩu', { exact: true }),
    submit: page.getByRole('button', { name: 'Đăng nhập', exact: true }),
  };
}

// The bar's own tabs: the tab strips of some screens and the account tab's segments are tab lists too.
export function tabs(page: Page) {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Trang chủ' }) })
    .getByRole('tab');
}

export function homeStudentCard(page: Page) {
  return page.getByTestId('home-student-card');
}

export async function expectSignInScreen(page: Page): Promise<void> {
  const screen = signInScreen(page);
  await expect(screen.phone).toBeVisible();
  await expect(screen.password).toBeVisible();
  await expect(screen.submit).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
}

/** Signed in: the tab bar shows with the home tab, and the sign-in form is gone. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(tabs(page).filter({ hasText: 'Trang chủ' })).toBeVisible();
  await expect(signInScreen(page).phone).toHaveCount(0);
}

export async function openTab(page: Page, label: TabLabel): Promise<void> {
  await tabs(page).filter({ hasText: label }).click();
}

export async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  const screen = signInScreen(page);
  await screen.phone.fill(phone);
  await screen.password.fill(password);
}

/** Signs in from the sign-in screen; resolves on the home tab with the child's card. */
export async function signIn(page: Page, credentials: Credentials): Promise<void> {
  await fillSignIn(page, credentials.phone, credentials.password);
  await signInScreen(page).submit.click();
  await expectSignedIn(page);
  await expect(homeStudentCard(page)).toBeVisible();
}

/** Opens the app signed out and signs in as the demo parent; resolves on the home tab. */
export async function signInAsDemoParent(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO_PARENT);
}

/** Signs out through the account tab and its confirmation; resolves on the sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await openTab(page, 'Tài khoản');
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
  await expect(page.getByText('Bạn có muốn đăng xuất?', { exact: true })).toBeVisible();
  await page.getByText('Có', { exact: true }).click();
  await expectSignInScreen(page);
}
