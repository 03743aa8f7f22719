import MockAdapter from 'axios-mock-adapter';

import { deferred } from '@core/load/testing';
import { session } from '@core/session';
import { loadString, saveString } from '@core/storage/AppStorage';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { httpClient } from './httpClient';
import { NetWorkService } from './NetWorkService';

const mock = new MockAdapter(httpClient);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const renewals = () => mock.history.post.filter((request) => request.url === '/');

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
});

function signInAs(token: string) {
  session.signIn(token);
  saveString('APP_TOKEN', token);
  store.dispatch(appActions.setAppProfile({ name: 'Phụ huynh A', phone: '0901' }));
}

/** What a request of the old session could leave behind on the phone. */
const phoneState = () => ({
  token: store.getState().app.token,
  profile: store.getState().app.profile,
  savedToken: loadString('APP_TOKEN'),
});

const SIGN_OUTS = [
  ['the parent’s own sign-out', () => session.signOut()],
  ['a forced sign-out', () => session.forceSignOut(session.current().ticket)],
] as const;

describe.each(SIGN_OUTS)('after %s', (_name, signOut) => {
  it('a renewal still on its way takes no token, stores nothing and replays nothing', async () => {
    signInAs('expired');
    const renewal = deferred<[number, object]>();
    mock.onGet('/parent/profile').reply(401, {});
    mock.onPost('/').reply(() => renewal.promise);

    const waiting = NetWorkService.Get({ url: '/parent/profile' });
    await settle();
    expect(renewals()).toHaveLength(1);
    signOut();
    renewal.resolve([200, { data: { access_token: 'renewed' } }]);

    await expect(waiting).resolves.toBeUndefined();
    await settle();
    expect(phoneState()).toEqual({ token: undefined, profile: undefined, savedToken: undefined });
    expect(mock.history.get).toHaveLength(1);
  });

  it('an answer held past it yields nothing, so no screen can store it', async () => {
    signInAs('t');
    const answer = deferred<[number, object]>();
    mock.onGet('/parent/profile').reply(() => answer.promise);

    const held = NetWorkService.Get({ url: '/parent/profile' });
    await settle();
    signOut();
    answer.resolve([200, { data: { name: 'Phụ huynh A', phone: '0901' } }]);

    await expect(held).resolves.toBeUndefined();
  });

  it.each([
    ['signed out', () => {}, { token: undefined, profile: undefined, savedToken: undefined }],
    [
      'signed in as the next parent',
      () => signInAs('next'),
      { token: 'next', profile: { name: 'Phụ huynh A', phone: '0901' }, savedToken: 'next' },
    ],
  ])(
    'a refusal held past it starts no renewal and signs nobody out, the phone %s',
    async (_state, next, expected) => {
      signInAs('t');
      const refusal = deferred<[number, object]>();
      mock.onGet('/parent/children').reply(() => refusal.promise);
      mock.onPost('/').reply(200, { data: { access_token: 'renewed' } });

      const held = NetWorkService.Get({ url: '/parent/children' });
      await settle();
      signOut();
      next();
      refusal.resolve([401, {}]);

      await expect(held).resolves.toBeUndefined();
      await settle();
      expect(renewals()).toHaveLength(0);
      expect(phoneState()).toEqual(expected);
    },
  );
});

describe('a refusal, whatever the token’s text', () => {
  const CALLS = ['/parent/login', '/parent/children'];

  beforeEach(() => {
    session.signOut();
    mock.onPost('/').reply(401, {});
  });

  it.each(CALLS)('to %s sent while signed out is an ordinary failure', async (url) => {
    mock.onPost(url).reply(401, { message: 'Từ chối' });
    await expect(NetWorkService.Post({ url, body: {} })).resolves.toMatchObject({
      status: false,
      code: 401,
      errorData: { message: 'Từ chối' },
    });
    expect(renewals()).toHaveLength(0);
  });

  it.each(
    CALLS.flatMap((url) => [
      { name: 'empty', token: '', url },
      { name: 'set', token: 'abc', url },
    ]),
  )(
    'with the token $name, a refusal to $url gets the renewal and, failing that, the forced sign-out',
    async ({ token, url }) => {
      signInAs(token);
      mock.onPost(url).reply(401, {});
      await expect(NetWorkService.Post({ url, body: {} })).resolves.toBeUndefined();
      await settle();
      expect(renewals()).toHaveLength(1);
      expect(phoneState()).toEqual({ token: undefined, profile: undefined, savedToken: undefined });
    },
  );

  it('with the empty token, a renewed token is replayed and kept', async () => {
    session.signOut();
    signInAs('');
    mock
      .onGet('/parent/children')
      .reply((config) =>
        config.headers?.authorization === 'Bearer renewed' ? [200, { data: [] }] : [401, {}],
      );
    mock.onPost('/').reply(200, { data: { access_token: 'renewed' } });

    await expect(NetWorkService.Get({ url: '/parent/children' })).resolves.toMatchObject({
      status: true,
    });
    expect(store.getState().app.token).toBe('renewed');
  });
});
