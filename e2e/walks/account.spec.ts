import { type Page } from '@playwright/test';

import { expect, nextJsonAnswer, test } from '../support/fixtures';
import {
  DEMO_PARENT,
  expectSignInScreen,
  fillSignIn,
  homeStudentCard,
  openTab,
  SECOND_PARENT,
  signIn,
  signInAsDemoParent,
  signInScreen,
  signOut,
  waitOutPressThrottle,
  type Credentials,
} from '../support/screens';
import { schoolDayOf } from '../support/schoolCalendar';
import type { ServerControls } from '../support/serverControls';

type MessageBody = { message?: string };
type ErrorBody = MessageBody & { detail?: Record<string, string> };
type ProfileBody = { data: { must_change_password: boolean } };

const WRONG_SIGN_IN = 'Số điện thoại hoặc mật khẩu không đúng';

async function parentRecord(server: ServerControls, phone: string) {
  const parent = (await server.state()).parents.find((candidate) => candidate.phone === phone);
  expect(parent, `no parent with the phone ${phone} on the server`).toBeDefined();
  return parent!;
}

/** A sign-in with these credentials gets the server's refusal in the alert; the form stays. */
async function expectSignInRefused(page: Page, credentials: Credentials): Promise<void> {
  await fillSignIn(page, credentials.phone, credentials.password);
  const body = await nextJsonAnswer<MessageBody>(page, 'POST', '/parent/login', () =>
    signInScreen(page).submit.click(),
  );
  expect(body.message).toBe(WRONG_SIGN_IN);
  await expect(page.getByText(WRONG_SIGN_IN, { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expectSignInScreen(page);
  await waitOutPressThrottle(page);
}

function firstLoginScreen(page: Page) {
  return {
    title: page.getByText('Đặt lại mật khẩu', { exact: true }),
    password: page.getByPlaceholder('Mật khẩu', { exact: true }),
    repeated: page.getByPlaceholder('Nhập lại mật khẩu', { exact: true }),
    confirm: page.getByRole('button', { name: 'Xác nhận', exact: true }),
  };
}

function changePasswordScreen(page: Page) {
  return {
    current: page.getByPlaceholder('Mật khẩu cũ', { exact: true }),
    next: page.getByPlaceholder('Mật khẩu mới', { exact: true }),
    repeated: page.getByPlaceholder('Nhập lại mật khẩu mới', { exact: true }),
    save: page.getByRole('button', { name: 'Lưu lại', exact: true }),
  };
}

// The account tab's segment pills; the bar has a tab named "Tài khoản" too.
function accountSegment(page: Page, label: 'Thông tin' | 'Tài khoản') {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Thông tin', exact: true }) })
    .getByRole('tab', { name: label, exact: true });
}

// The value side of the account segment's field card with this label.
function fieldValue(page: Page, label: string) {
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

test.describe('passwords', () => {
  test('a parent with a given password sets their own at the first sign-in and signs in with it', async ({
    page,
    server,
  }) => {
    const newPassword = 'cuc-2468';
    await page.goto('/');
    await fillSignIn(page, SECOND_PARENT.phone, SECOND_PARENT.password);
    await signInScreen(page).submit.click();

    const screen = firstLoginScreen(page);
    await expect(screen.title).toBeVisible();
    await expect(
      page.getByText(
        'Cài đặt lại mật khẩu mới cho tài khoản. Vui lòng không chia sẻ mật khẩu với bất kì ai.',
        { exact: true },
      ),
    ).toBeVisible();

    await screen.password.fill(newPassword);
    await screen.repeated.fill(`${newPassword}x`);
    await expect(page.getByText('Mật khẩu không khớp', { exact: true })).toBeVisible();
    await expect(screen.confirm).toBeDisabled();
    await screen.repeated.fill(newPassword);
    await expect(page.getByText('Mật khẩu không khớp', { exact: true })).toHaveCount(0);

    const answer = await nextJsonAnswer<MessageBody>(page, 'POST', '/parent/setup-password', () =>
      screen.confirm.click(),
    );
    expect(answer.message).toBeTruthy();
    await expect(page.getByText('Thành công', { exact: true })).toBeVisible();
    await expect(page.getByText(answer.message ?? '', { exact: true })).toBeVisible();

    // Back on the home tab, whose next profile load finds the flag cleared and opens nothing.
    const profile = await nextJsonAnswer<ProfileBody>(page, 'GET', '/parent/profile', () =>
      page.getByText('OK', { exact: true }).click(),
    );
    expect(profile.data.must_change_password).toBe(false);
    await expect(screen.title).toHaveCount(0);
    await expect(homeStudentCard(page)).toBeVisible();
    expect((await parentRecord(server, SECOND_PARENT.phone)).must_change_password).toBe(false);

    await signOut(page);
    await expectSignInRefused(page, SECOND_PARENT);
    const nextProfile = await nextJsonAnswer<ProfileBody>(page, 'GET', '/parent/profile', () =>
      signIn(page, { ...SECOND_PARENT, password: newPassword }),
    );
    expect(nextProfile.data.must_change_password).toBe(false);
    await expect(screen.title).toHaveCount(0);
  });

  test('the demo parent changes the password on the account tab; only the new one signs in', async ({
    page,
  }) => {
    const newPassword = 'an-13579';
    await signInAsDemoParent(page);
    await openTab(page, 'Tài khoản');
    await page.getByRole('button', { name: 'Mật khẩu', exact: true }).click();

    const screen = changePasswordScreen(page);
    await screen.current.fill('sai-mat-khau');
    await screen.next.fill(newPassword);
    await screen.repeated.fill(`${newPassword} `);
    await expect(screen.save).toBeDisabled();
    await screen.repeated.fill(newPassword);

    // A wrong current password: the server's text under the first and the last field, the form kept.
    const refusal = await nextJsonAnswer<ErrorBody>(page, 'PATCH', '/parent/change-password', () =>
      screen.save.click(),
    );
    const refusalText = refusal.detail?.password ?? '';
    expect(refusalText).toBeTruthy();
    await expect(page.getByText(refusalText, { exact: true })).toHaveCount(2);
    await expect(screen.current).toHaveValue('sai-mat-khau');
    await expect(screen.repeated).toHaveValue(newPassword);

    await screen.current.fill(DEMO_PARENT.password);
    await waitOutPressThrottle(page);
    const answer = await nextJsonAnswer<MessageBody>(page, 'PATCH', '/parent/change-password', () =>
      screen.save.click(),
    );
    expect(answer.message).toBeTruthy();
    // The notification tab's label reads the same as the dialog's title.
    await expect(
      page
        .getByText('Thông báo', { exact: true })
        .and(page.locator(':not([role="tablist"] *)'))
        .filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText(answer.message ?? '', { exact: true })).toBeVisible();
    await page.getByText('Đã hiểu', { exact: true }).click();
    await expect(screen.current).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Đăng xuất', exact: true })).toBeVisible();

    await signOut(page);
    await expectSignInRefused(page, DEMO_PARENT);
    await signIn(page, { ...DEMO_PARENT, password: newPassword });
  });
});

test.describe('profile', () => {
  test('an edited name, birthday and e-mail are saved on the server and shown after a reload', async ({
    page,
    server,
  }) => {
    const edited = { name: 'Nguyễn Hoàng An', email: 'hoang.an@example.com' };
    await signInAsDemoParent(page);
    await openTab(page, 'Tài khoản');
    await accountSegment(page, 'Tài khoản').click();

    const nameField = fieldValue(page, 'Tên tài khoản').getByRole('textbox');
    const emailField = fieldValue(page, 'Email').getByRole('textbox');
    await expect(nameField).toHaveValue('Nguyễn Văn An');
    await expect(
      fieldValue(page, 'Sinh nhật').getByText('05/03/1988', { exact: true }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Sửa thông tin', exact: true }).click();
    await nameField.fill(edited.name);
    await fieldValue(page, 'Sinh nhật').getByRole('button').click();
    await page.getByLabel('Chọn ngày sinh', { exact: true }).fill('1990-02-14');
    await page.getByText('Xác nhận', { exact: true }).click();
    await expect(
      fieldValue(page, 'Sinh nhật').getByText('14/02/1990', { exact: true }),
    ).toBeVisible();
    await emailField.fill(edited.email);

    await nextJsonAnswer(page, 'PUT', '/parent/profile', () =>
      page.getByRole('button', { name: 'Lưu lại', exact: true }).click(),
    );
    await expect(page.getByRole('button', { name: 'Sửa thông tin', exact: true })).toBeVisible();

    const parent = await parentRecord(server, DEMO_PARENT.phone);
    const father = parent.parent.father_info;
    expect({ name: parent.name, fatherName: father.name, email: father.email }).toEqual({
      name: edited.name,
      fatherName: edited.name,
      email: edited.email,
    });
    // The server keeps the birthday as midnight of the school's zone, which this runner may not share.
    expect(schoolDayOf(new Date(father.dob ?? ''))).toEqual({ day: 14, month: 2, year: 1990 });

    await page.reload();
    await openTab(page, 'Tài khoản');
    await expect(page.getByText(edited.name, { exact: true })).toBeVisible();
    await expect(page.getByText(edited.email, { exact: true })).toBeVisible();
    await accountSegment(page, 'Tài khoản').click();
    await expect(nameField).toHaveValue(edited.name);
    await expect(emailField).toHaveValue(edited.email);
    await expect(
      fieldValue(page, 'Sinh nhật').getByText('14/02/1990', { exact: true }),
    ).toBeVisible();
  });
});
