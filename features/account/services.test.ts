import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { getChildren } from '@features/home';

import { answerOf } from '@core/http/answers';

import {
  CHANGE_PASSWORD_FIRST_LOGIN_RULE,
  CHANGE_PASSWORD_RULE,
  changePassword,
  changePasswordFirstLogin,
  getParentProfile,
  LOGIN_RULE,
  loginWithPhone,
  REGISTER_ACCOUNT_RULE,
  registerAccount,
  UPDATE_PARENT_PROFILE_RULE,
  updateParentProfile,
} from './services';

const mock = new MockAdapter(httpClient);
const loginBody = { phone: '0901', password: ' pw ', device_token: '' };

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  store.dispatch(appActions.logout());
});

describe('loginWithPhone', () => {
  it('stores the token of an answer with one and returns the body', async () => {
    const answer = { success: true, data: { access_token: 'abc' } };
    mock.onPost('/parent/login').reply(200, answer);
    await expect(loginWithPhone(loginBody)).resolves.toEqual(answer);
    expect(store.getState().app.token).toBe('abc');
    expect(JSON.parse(mock.history.post[0].data)).toEqual(loginBody);
  });

  it.each([
    ['no data', { success: true }, ''],
    ['data without a token', { data: {} }, ''],
    ['a token that is not a text', { data: { access_token: 42 } }, ''],
    [
      'an empty token and a message',
      { success: true, message: 'Chưa kích hoạt', data: { access_token: '' } },
      'Chưa kích hoạt',
    ],
    [
      'success false and a token',
      { success: false, message: 'Bị khóa', data: { access_token: 'abc' } },
      'Bị khóa',
    ],
    ['status false and a token', { status: false, data: { access_token: 'abc' } }, ''],
    ['a token without a flag', { message: 'Thành công', data: { access_token: 'abc' } }, ''],
  ])('signs nobody in after an answer with %s', async (_case, answer, message) => {
    mock.onPost('/parent/login').reply(200, answer);
    const signIn = await answerOf(loginWithPhone(loginBody), LOGIN_RULE);
    expect(signIn.kind).not.toBe('success');
    expect(signIn.message).toBe(message);
    expect(store.getState().app.token).toBeUndefined();
  });

  it('fails with the detail texts on two lines and leaves the token alone', async () => {
    store.dispatch(appActions.setToken('kept'));
    mock
      .onPost('/parent/login')
      .reply(400, { detail: { phone: 'Sai số điện thoại', password: 'Sai mật khẩu' } });
    await expect(loginWithPhone(loginBody)).rejects.toThrow('Sai số điện thoại\nSai mật khẩu');
    expect(store.getState().app.token).toBe('kept');
  });

  it('fails with the server text on a 401, without a renewal or a token', async () => {
    mock.onPost('/parent/login').reply(401, { message: 'Sai mật khẩu' });
    await expect(loginWithPhone(loginBody)).rejects.toThrow('Sai mật khẩu');
    expect(mock.history.post.map((request) => request.url)).toEqual(['/parent/login']);
    expect(store.getState().app.token).toBeUndefined();
  });
});

describe('account requests', () => {
  const registerBody = {
    type_representative: 'MOM' as const,
    phone: '0901',
    name: 'Lan',
    dob: '05/03/1990',
    child_name: 'An',
    child_dob: '05/03/2020',
    child_gender: 'FEMALE' as const,
    child_address: '',
    parental_wishes: '',
  };
  const passwords = { password: 'old', new_password: 'new' };
  const update = { email: 'a@b.vn', name: 'Lan', dob: '05-03-1990' };

  it.each([
    [
      'registerAccount',
      () => registerAccount(registerBody),
      'post',
      '/parent/register',
      registerBody,
    ],
    [
      'changePasswordFirstLogin',
      () => changePasswordFirstLogin(passwords),
      'post',
      '/parent/setup-password',
      passwords,
    ],
    [
      'changePassword',
      () => changePassword(passwords),
      'patch',
      '/parent/change-password',
      passwords,
    ],
    ['updateParentProfile', () => updateParentProfile(update), 'put', '/parent/profile', update],
    ['getParentProfile', getParentProfile, 'get', '/parent/profile', undefined],
    ['getChildren', getChildren, 'get', '/parent/children', undefined],
  ] as const)(
    '%s sends its request and returns the body',
    async (_name, call, method, url, body) => {
      const answer = { success: true, message: 'ok', data: [] };
      mock.onAny().reply(200, answer);
      await expect(call()).resolves.toEqual(answer);
      const [sent] = mock.history[method];
      expect(sent.url).toBe(url);
      expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
    },
  );

  const writes = [
    ['registerAccount', () => registerAccount(registerBody), REGISTER_ACCOUNT_RULE],
    [
      'changePasswordFirstLogin',
      () => changePasswordFirstLogin(passwords),
      CHANGE_PASSWORD_FIRST_LOGIN_RULE,
    ],
    ['changePassword', () => changePassword(passwords), CHANGE_PASSWORD_RULE],
    ['updateParentProfile', () => updateParentProfile(update), UPDATE_PARENT_PROFILE_RULE],
  ] as const;

  it.each(writes)(
    '%s is refused by a 2xx answer whose success or status is false',
    async (_name, call, rule) => {
      for (const [flags, message] of [
        [{ success: false, message: 'Không lưu được' }, 'Không lưu được'],
        [{ status: false, detail: { name: 'Tên trống' } }, 'Tên trống'],
        [{ success: true, status: false }, ''],
      ] as const) {
        mock.reset();
        mock.onAny().reply(200, flags);
        await expect(answerOf(call(), rule)).resolves.toEqual({ kind: 'refused', message });
      }
    },
  );

  // The registration alone reads `success`; the other writes take either flag.
  it.each(
    writes.map(([name, call, rule]) => [name, call, rule, name !== 'registerAccount'] as const),
  )('%s counts an answer with status true alone as done: %s', async (_name, call, rule, isDone) => {
    mock.onAny().reply(200, { status: true, message: 'Xong' });
    await expect(answerOf(call(), rule)).resolves.toMatchObject({
      kind: isDone ? 'success' : 'refused',
    });
  });

  it('fails with the server message when there is no detail', async () => {
    mock.onPatch('/parent/change-password').reply(400, { message: 'Mật khẩu cũ không đúng' });
    await expect(changePassword(passwords)).rejects.toThrow('Mật khẩu cũ không đúng');
  });
});
