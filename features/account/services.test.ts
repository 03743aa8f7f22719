import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { getChildren } from '@features/home';

import {
  changePassword,
  changePasswordFirstLogin,
  getParentProfile,
  loginWithPhone,
  registerAccount,
  updateParentProfile,
} from './services';
import { ServiceError } from '@core/http/serviceRule';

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
  ])('signs nobody in after an answer with %s', async (_case, answer, message) => {
    mock.onPost('/parent/login').reply(200, answer);
    const failure = loginWithPhone(loginBody);
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toThrow(message ? message : /^$/);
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

  it.each([
    ['registerAccount', () => registerAccount(registerBody)],
    ['changePasswordFirstLogin', () => changePasswordFirstLogin(passwords)],
    ['changePassword', () => changePassword(passwords)],
    ['updateParentProfile', () => updateParentProfile(update)],
  ])('%s fails on a 2xx answer whose success or status is false', async (_name, call) => {
    for (const [flags, message] of [
      [{ success: false, message: 'Không lưu được' }, 'Không lưu được'],
      [{ status: false, detail: { name: 'Tên trống' } }, 'Tên trống'],
      [{ success: true, status: false }, ''],
    ] as const) {
      mock.reset();
      mock.onAny().reply(200, flags);
      await expect(call()).rejects.toThrow(new ServiceError(message));
    }
  });

  it('fails with the server message when there is no detail', async () => {
    mock.onPatch('/parent/change-password').reply(400, { message: 'Mật khẩu cũ không đúng' });
    await expect(changePassword(passwords)).rejects.toThrow('Mật khẩu cũ không đúng');
  });
});
