/*
 * Follows the change-password form from typing to outcome: when saving is allowed, which body is
 * sent, and what appears after success, failure or a sign-out during the call. The form opens on
 * top of a simple account screen, so going back has somewhere to land. Answers and request history
 * are wiped before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { ChangePassword } from './ChangePassword';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  shownTexts,
  standInScreen,
} from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

const mock = new MockAdapter(httpClient);
/**
 * Looked up anew on each call, so it reflects the button's state after the latest typing.
 */
const saveButton = () => screen.getByRole('button', { name: 'Lưu lại' });

const AccountStandIn = standInScreen('account tab');

const renderScreen = () =>
  renderInStack(
    [
      ['MAIN', AccountStandIn],
      ['CHANGE_PASSWORD', ChangePassword],
    ],
    ['MAIN', 'CHANGE_PASSWORD'],
  );

/**
 * changeText hands over a full value, so a second call replaces the earlier texts instead of
 * adding to them.
 */
function type(current: string, fresh: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu cũ'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu mới'), fresh);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu mới'), repeated);
}

beforeEach(() => mock.reset());

// The last row fixes that passwords are compared exactly: 'new' and 'new ' differ, because nothing
// is trimmed.
it.each([
  ['all three filled, new equal to repeat', ['old', 'new', 'new'], true],
  ['no current password', ['', 'new', 'new'], false],
  ['a repeat that differs by a trailing blank', ['old', 'new', 'new '], false],
])('with %s: enabled %s, no message', (_case, [current, fresh, repeated], isEnabled) => {
  renderScreen();
  // Comparing all shown texts before and after typing catches a new message whatever its wording.
  const textsBefore = shownTexts();
  type(current, fresh, repeated);
  if (isEnabled) expect(saveButton()).toBeEnabled();
  else expect(saveButton()).toBeDisabled();
  expect(shownTexts()).toEqual(textsBefore);
});

it('sends the current and the new password, then reports success and goes back', async () => {
  mock.onPatch('/parent/change-password').reply(200, { success: true, message: 'Đã đổi' });
  renderScreen();
  type('old', 'new', 'new');
  await act(async () => fireEvent.press(saveButton()));
  // The recorded body is JSON text, hence the parse. The repeated password is not sent as a field
  // of its own.
  expect(JSON.parse(mock.history.patch[0].data)).toEqual({ password: 'old', new_password: 'new' });
  expect(await screen.findByText('Đã đổi')).toBeOnTheScreen();
  await pressInDialog('Đã hiểu');
  expect(await screen.findByText('account tab')).toBeOnTheScreen();
});

// A text from the server wins over the fixed one, and a 200 answer can still be a failure. The
// rows from notDoneAnswers are all sent with status 200 and must end in the fixed text.
it.each<[string, () => unknown, string]>([
  [
    'a server message',
    () => mock.onPatch('/parent/change-password').reply(400, { message: 'Sai mật khẩu cũ' }),
    'Sai mật khẩu cũ',
  ],
  [
    'no response',
    () => mock.onPatch('/parent/change-password').networkError(),
    'Đổi mật khẩu không thành công',
  ],
  [
    'a 2xx answer whose success is false',
    () => mock.onPatch('/parent/change-password').reply(200, { success: false, message: 'Trùng' }),
    'Trùng',
  ],
  ...notDoneAnswers().map<[string, () => unknown, string]>(([name, body]) => [
    name,
    () => mock.onPatch('/parent/change-password').reply(200, body),
    'Đổi mật khẩu không thành công',
  ]),
])(
  'shows a failure with %s under the first and last fields until the next attempt',
  async (_case, arrange, text) => {
    arrange();
    renderScreen();
    type('old', 'new', 'new');
    await act(async () => fireEvent.press(saveButton()));
    // The count is two because the first and last fields show the error and the middle one does
    // not.
    expect(screen.getAllByText(text)).toHaveLength(2);
    // On this screen that title belongs to the success dialog, so its absence means no success was
    // claimed.
    expect(screen.queryByText('Thông báo')).toBeNull();

    // Typing alone must neither clear the message nor be blocked by it; no second save is pressed
    // here.
    type('older', 'newer', 'newer');
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.getByPlaceholderText('Mật khẩu cũ')).toHaveDisplayValue('older');
  },
);

it('shows nothing when the call ends with the parent signed out', async () => {
  store.dispatch(appActions.setToken('t'));
  mock.onPatch('/parent/change-password').reply(401, {});
  mock.onPost('/').reply(401, {});
  renderScreen();
  type('old', 'new', 'new');
  await act(async () => fireEvent.press(saveButton()));
  // Gives a late dialog time to appear, so the absence checks below are not made too early.
  await settleDialogs();
  expect(screen.queryByText('Thông báo')).toBeNull();
  expect(screen.queryByText('Đổi mật khẩu không thành công')).toBeNull();
});
