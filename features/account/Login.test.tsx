/*
 * Drives the sign-in screen against a mocked HTTP client and a faked notifications module, with
 * the real store behind it. The adapter and the store are shared by the whole file, so a step
 * before each test clears the recorded requests and logs out. The tests fill in the two fields,
 * press or submit, and read the outcome from the request history, the store or the dialogs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Notifications from 'expo-notifications';

import { httpClient } from '@core/http/httpClient';
import { isRecord } from '@core/http/wireShapes';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { Login } from './Login';
import { pressInDialog, renderWithApp, settleDialogs } from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('expo-notifications', () =>
  require('@core/notifications/expoNotifications.mock').fakeExpoNotifications(),
);

const mock = new MockAdapter(httpClient);
const signInButton = () => screen.getByRole('button', { name: 'Đăng nhập' });
/**
 * Reads the newest post. With none recorded it gives an empty object, so a comparison fails on its
 * content and not on a parse error.
 */
const sentBody = () => JSON.parse(mock.history.post.at(-1)?.data ?? '{}');

function fillIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
}

// Every value the progress flag takes while the test runs.
function recordProgressFlag() {
  const values: boolean[] = [];
  // The listener runs after each dispatch, whatever it changed, so a value is kept only when it
  // differs from the last one kept: true, true, false gives [true, false].
  const stop = store.subscribe(() => {
    const value = store.getState().app.showLoadingProgressDialog;
    if (values.at(-1) !== value) values.push(value);
  });
  // The caller has to run stop, or the listener stays on the shared store for the tests that
  // follow.
  return { values, stop };
}

// The reset drops handlers as well as history, so a post count covers one test. The logout is
// needed because a successful sign-in leaves its token in the shared store.
beforeEach(() => {
  mock.reset();
  store.dispatch(appActions.logout());
  // Set again before each test, because the push token test replaces this answer with a promise it
  // resolves itself.
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'android', data: '' });
});

describe('sign-in button', () => {
  // The row with two blanks expects an enabled button: length counts, not content.
  it.each([
    ['', '', false],
    ['0901', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['0901', 'a', true],
  ])('phone %j and password %j: enabled %s', async (phone, password, isEnabled) => {
    mock.onPost('/parent/login').reply(200, { success: true, data: { access_token: 't' } });
    renderWithApp(<Login />);
    fillIn(phone, password);
    if (isEnabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();

    // The keyboard can submit while the button is disabled, so the same condition has to hold on
    // this path: '0901' without a password must post nothing.
    await act(async () => fireEvent(screen.getByPlaceholderText('Mật khẩu'), 'submitEditing'));
    expect(mock.history.post).toHaveLength(isEnabled ? 1 : 0);
  });
});

describe('signing in', () => {
  // Each row holds a label, a function that arranges the answer, and the expected dialog text,
  // null for success. The arranging has to wait inside a function: the table is built while the
  // file loads, and the reset before each test would wipe a handler registered then. The not-done
  // bodies get a token added where they are objects, which shows that a token alone does not make
  // a success.
  it.each<[string, () => unknown, string | null]>([
    [
      'a token',
      () => mock.onPost('/parent/login').reply(200, { success: true, data: { access_token: 't' } }),
      null,
    ],
    [
      'a two-field detail',
      () =>
        mock
          .onPost('/parent/login')
          .reply(400, { detail: { phone: 'Sai số', password: 'Sai mật khẩu' } }),
      'Sai số\nSai mật khẩu',
    ],
    ['no response', () => mock.onPost('/parent/login').networkError(), 'Đã có lỗi xẩy ra!'],
    [
      'a 401, which a sign-in meets without a token',
      () => mock.onPost('/parent/login').reply(401, { message: 'Sai mật khẩu' }),
      'Sai mật khẩu',
    ],
    [
      'a 2xx answer with success false',
      () =>
        mock.onPost('/parent/login').reply(200, { success: false, message: 'Tài khoản bị khóa' }),
      'Tài khoản bị khóa',
    ],
    [
      'a 2xx answer without a token',
      () => mock.onPost('/parent/login').reply(200, { success: true }),
      'Đã có lỗi xẩy ra!',
    ],
    ...notDoneAnswers().map<[string, () => unknown, string | null]>(([name, body]) => [
      `${name} and a token`,
      () =>
        mock
          .onPost('/parent/login')
          .reply(200, isRecord(body) ? { ...body, data: { access_token: 't' } } : body),
      'Đã có lỗi xẩy ra!',
    ]),
  ])(
    'an answer with %s: the progress flag goes on, then off',
    async (_case, arrange, dialogText) => {
      arrange();
      renderWithApp(<Login />);
      fillIn('0901', 'pw');
      const progress = recordProgressFlag();
      fireEvent.press(signInButton());
      // This retries until the pair is complete, so the checks below run after the flag has gone
      // off again.
      await waitFor(() => expect(progress.values).toEqual([true, false]));
      progress.stop();

      if (dialogText) {
        expect(await screen.findByText(dialogText)).toBeOnTheScreen();
        expect(screen.getByText('Thông báo')).toBeOnTheScreen();
      } else {
        expect(screen.queryByText('Thông báo')).toBeNull();
      }
      // Rows that expect a dialog must leave the session without a token, even where the answer
      // carried one.
      expect(store.getState().app.token).toBe(dialogText ? undefined : 't');
      // The fields stay as typed for a correction.
      expect(screen.getByPlaceholderText('Số điện thoại')).toHaveDisplayValue('0901');
      expect(screen.getByPlaceholderText('Mật khẩu')).toHaveDisplayValue('pw');
    },
  );

  it('sends the latest push token the device reported', async () => {
    // Resolving by hand lets the first press happen before the device has reported a token. The
    // promise's executor runs at once, so resolveToken is assigned by the time it is used.
    let resolveToken!: (token: { type: 'android'; data: string }) => void;
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockReturnValue(new Promise((resolve) => (resolveToken = resolve)));
    // A refusal stores no token, so the same form can be sent three times.
    mock.onPost('/parent/login').reply(400, { message: 'x' });
    renderWithApp(<Login />);
    fillIn('0901', 'pw');
    const press = async () => {
      await act(async () => fireEvent.press(signInButton()));
      // The press throttle drops a second press within 200 ms.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    };

    await press();
    expect(sentBody()).toEqual({ phone: '0901', password: 'pw', device_token: '' });

    await act(async () => resolveToken({ type: 'android', data: 'first' }));
    await press();
    expect(sentBody().device_token).toBe('first');

    // Takes the listener registered last on the fake and calls it directly, which plays a renewal
    // by the device.
    const onRenewal = jest.mocked(Notifications.addPushTokenListener).mock.calls.at(-1)?.[0];
    act(() => onRenewal?.({ type: 'android', data: 'renewed' }));
    await press();
    expect(sentBody().device_token).toBe('renewed');
  });

  it('stops listening for token renewals when it goes away', () => {
    const view = renderWithApp(<Login />);
    const subscription = jest.mocked(Notifications.addPushTokenListener).mock.results.at(-1)?.value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

it('"Quên mật khẩu?" opens the help dialog each time and leaves the fields alone', async () => {
  renderWithApp(<Login />);
  fillIn('0901', 'pw');
  // The second round shows that confirming lowers the dialog's flag; if it stayed raised, another
  // press would change nothing.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByText('Quên mật khẩu?'));
    expect(
      await screen.findByText('Vui lòng liên hệ với Nhà trường để được hỗ trợ'),
    ).toBeOnTheScreen();
    await pressInDialog('Đã hiểu');
    await settleDialogs();
    expect(screen.queryByText('Vui lòng liên hệ với Nhà trường để được hỗ trợ')).toBeNull();
  }
  expect(screen.getByPlaceholderText('Số điện thoại')).toHaveDisplayValue('0901');
});

it('names the password glyph for what a press on it does', async () => {
  renderWithApp(<Login />);
  const password = () => screen.getByPlaceholderText('Mật khẩu');
  expect(password().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
  expect(password().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
  expect(password().props.secureTextEntry).toBe(true);
});
