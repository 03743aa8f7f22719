/*
 * Covers the first-login password screen: the mismatch message and button state, the body sent,
 * and what is shown after success, failure or a sign-out during the call. The screen takes the
 * current password from the stored profile instead of asking for it, so each test starts with a
 * token and a profile that has a phone. The mock is emptied at the same point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { ChangePasswordFirstLogin } from './ChangePasswordFirstLogin';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  standInScreen,
} from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

const mock = new MockAdapter(httpClient);
const confirmButton = () => screen.getByRole('button', { name: 'Xác nhận' });

const HomeStandIn = standInScreen('home tab');

/**
 * The screen goes back only if there is a route beneath it, so MAIN has to be in the opening stack
 * for the success test.
 */
const renderScreen = () =>
  renderInStack(
    [
      ['MAIN', HomeStandIn],
      ['CHANGE_PASSWORD_FIRST_LOGIN', ChangePasswordFirstLogin],
    ],
    ['MAIN', 'CHANGE_PASSWORD_FIRST_LOGIN'],
  );

function type(password: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu'), repeated);
}

/**
 * The async act lets the promise callbacks set off by the press run before the test goes on.
 */
const press = () => act(async () => fireEvent.press(confirmButton()));

beforeEach(() => {
  mock.reset();
  store.dispatch(appActions.setToken('t'));
  store.dispatch(appActions.setAppProfile({ phone: '0901', must_change_password: true }));
});

// The message needs both fields filled, so 'abc' with an empty repeat shows none yet keeps the
// button disabled. 'abc' and 'abc ' count as different because nothing is trimmed.
it.each([
  ['both empty', '', '', false, false],
  ['the repeat empty', 'abc', '', false, false],
  ['the first empty', '', 'abc', false, false],
  ['different texts', 'abc', 'abd', true, false],
  ['a trailing blank', 'abc', 'abc ', true, false],
  ['equal texts', 'abc', 'abc', false, true],
])(
  'with %s: mismatch message %s, button enabled %s',
  (_case, password, repeated, isMismatch, isEnabled) => {
    renderScreen();
    // These two differ, so the mismatch message is up before the row's own texts are typed. Rows
    // that expect no message thus prove that it goes away again.
    type('first', 'other');
    type(password, repeated);
    if (isMismatch) expect(screen.getByText('Mật khẩu không khớp')).toBeOnTheScreen();
    else expect(screen.queryByText('Mật khẩu không khớp')).toBeNull();
    if (isEnabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  },
);

it.each([
  ['the stored profile phone', { phone: '0901' }, '0901'],
  ['the empty text without a phone', {}, ''],
])('sends %s as the current password', async (_case, profile, password) => {
  // Takes the place of the seeded profile; were its phone kept, the second row would send '0901'
  // instead of the empty text.
  store.dispatch(appActions.setAppProfile(profile));
  mock.onPost('/parent/setup-password').reply(200, { success: true, message: 'ok' });
  renderScreen();
  type('moi123', 'moi123');
  // Submits from the keyboard on the last field, the other way to confirm besides the button.
  await act(async () =>
    fireEvent(screen.getByPlaceholderText('Nhập lại mật khẩu'), 'submitEditing'),
  );
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ password, new_password: 'moi123' });
});

it('reports success and goes back to the home tab', async () => {
  // The answer has no message, so the dialog must show the fixed success text.
  mock.onPost('/parent/setup-password').reply(200, { success: true });
  renderScreen();
  type('moi123', 'moi123');
  await press();
  expect(await screen.findByText('Thành công')).toBeOnTheScreen();
  expect(screen.getByText('Đổi mật khẩu thành công!')).toBeOnTheScreen();
  await pressInDialog('OK');
  expect(await screen.findByText('home tab')).toBeOnTheScreen();
});

// The first row's text sits inside detail under the field's name, not in message. In the third,
// status: false marks the refusal although the HTTP status is 200.
it.each<[string, () => unknown, string]>([
  [
    'a server error',
    () =>
      mock.onPost('/parent/setup-password').reply(400, { detail: { new_password: 'Quá ngắn' } }),
    'Quá ngắn',
  ],
  [
    'no response',
    () => mock.onPost('/parent/setup-password').networkError(),
    'Đổi mật khẩu không thành công',
  ],
  [
    'a 2xx answer whose status is false',
    () =>
      mock
        .onPost('/parent/setup-password')
        .reply(200, { status: false, message: 'Trùng mật khẩu cũ' }),
    'Trùng mật khẩu cũ',
  ],
  ...notDoneAnswers().map<[string, () => unknown, string]>(([name, body]) => [
    name,
    () => mock.onPost('/parent/setup-password').reply(200, body),
    'Đổi mật khẩu không thành công',
  ]),
])('after %s shows why and keeps the fields', async (_case, arrange, message) => {
  arrange();
  renderScreen();
  type('moi123', 'moi123');
  await press();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Here this title marks a failure, while in ChangePassword it heads the success dialog.
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
  // Text queries match the whole string by default, so the fixed failure text with its similar
  // ending does not count as this title.
  expect(screen.queryByText('Thành công')).toBeNull();
  expect(screen.getByPlaceholderText('Nhập lại mật khẩu')).toHaveDisplayValue('moi123');
  // A flag left raised after a failed call would keep the progress dialog showing.
  expect(store.getState().app.showLoadingProgressDialog).toBe(false);
});

it('claims no success when the call ends with the parent signed out', async () => {
  mock.onPost('/parent/setup-password').reply(401, {});
  mock.onPost('/').reply(401, {});
  renderScreen();
  type('moi123', 'moi123');
  await press();
  await settleDialogs();
  // Confirms that the session really ended, so the missing dialogs below are not down to some
  // other outcome.
  expect(store.getState().app.token).toBeUndefined();
  expect(screen.queryByText('Thành công')).toBeNull();
  expect(screen.queryByText('Thông báo')).toBeNull();
  expect(store.getState().app.showLoadingProgressDialog).toBe(false);
});
