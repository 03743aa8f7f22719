import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../school-server/src/seed/ids';

export const DEMO_PARENT = { phone: DEMO_PHONE, password: DEMO_PASSWORD };

// The tabs built so far, in the bar's order; the meal menu, attendance and notification tabs join as they land.
export const TAB_LABELS = ['Trang chủ', 'Tài khoản'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

export function signInScreen(page: Page) {
  return {
    phone: page.getByPlaceholder('Số điện thoại', { exact: true }),
    password: page.getByPlaceholder('Mật khẩu', { exact: true }),
    submit: page.getByRole('button', { name: 'Đăng nhập', exact: true }),
  };
}

export function tabs(page: Page) {
  return page.getByRole('tab');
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

/** Opens the app signed out and signs in as the demo parent; resolves on the home tab. */
export async function signInAsDemoParent(page: Page): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, DEMO_PARENT.phone, DEMO_PARENT.password);
  await signInScreen(page).submit.click();
  await expectSignedIn(page);
  await expect(homeStudentCard(page)).toBeVisible();
}
