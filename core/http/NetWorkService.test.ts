import MockAdapter from 'axios-mock-adapter';

import { API_URL } from '@core/config/buildConfig';
import { deferred } from '@core/load/testing';
import { session } from '@core/session';
import { loadString, saveString } from '@core/storage/AppStorage';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { httpClient } from './httpClient';
import { NetWorkService } from './NetWorkService';
import { connectSession } from './sessionPort';

const mock = new MockAdapter(httpClient);
let bridge: ReturnType<typeof mountStoreBridge>;
const { store } = require('@core/store/store') as typeof import('@core/store/store');

const sentAuth = (index: number) => mock.history.get[index]?.headers?.authorization;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  bridge = mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setToken('old'));
});

describe('result records', () => {
  it.each([
    [
      'a body',
      () => mock.onGet('/x').reply(200, { success: true }),
      { code: 200, status: true, data: { success: true } },
    ],
    [
      'an empty record',
      () => mock.onGet('/x').reply(200, {}),
      { code: 200, status: true, data: {} },
    ],
    [
      'no body',
      () => mock.onGet('/x').reply(200, ''),
      { code: -500, status: false, msg: 'An error occurred. Please try again later' },
    ],
    ['JSON null', () => mock.onGet('/x').reply(200, null), { code: -500, status: false }],
    [
      'a time-out',
      () => mock.onGet('/x').timeout(),
      { code: 408, status: false, msg: 'Request Timeout' },
    ],
    [
      'no response',
      () => mock.onGet('/x').networkError(),
      { code: -100, status: false, msg: 'Connection errors! Please check the connection again.' },
    ],
    [
      'a 404',
      () => mock.onGet('/x').reply(404, { message: 'gone' }),
      { code: 404, status: false, msg: 'Not Found', errorData: { message: 'gone' } },
    ],
    [
      'a 422',
      () => mock.onGet('/x').reply(422, '<html>'),
      { code: 422, msg: 'An error occurred while sending the request', errorData: '<html>' },
    ],
    ['a 503', () => mock.onGet('/x').reply(503), { code: 503, msg: 'Service Unavailable' }],
    ['a 520', () => mock.onGet('/x').reply(520), { code: 520, msg: 'Server Error' }],
  ])('an answer with %s', async (_name, arrange, expected) => {
    arrange();
    await expect(NetWorkService.Get({ url: '/x' })).resolves.toMatchObject(expected);
  });

  it('yields nothing after a cancellation', async () => {
    mock.onGet('/x').reply(200, { ok: 1 });
    const aborted = new AbortController();
    aborted.abort();
    await expect(
      NetWorkService.Get({ url: '/x', signal: aborted.signal }),
    ).resolves.toBeUndefined();
  });
});

describe('request building', () => {
  it.each([
    ['a token', 'abc', 'Bearer abc'],
    ['the empty token', '', ''],
  ])('sends %s as the authorization header', async (_name, token, header) => {
    store.dispatch(appActions.setToken(token));
    mock.onGet('/x').reply(200, { ok: 1 });
    await NetWorkService.Get({ url: '/x', params: { page: 1, absent: undefined } });
    const sent = mock.history.get[0];
    expect(sent.headers?.authorization).toBe(header);
    expect(sent.baseURL).toBe(API_URL);
    expect(sent.timeout).toBe(10000);
    expect(sent.params).toEqual({ page: 1, absent: undefined });
  });

  it('replaces every default header when the options carry headers', async () => {
    mock.onGet('/x').reply(200, { ok: 1 });
    await NetWorkService.Request({ url: '/x', method: 'GET', headers: { 'X-Only': '1' } });
    expect(sent(0)).toEqual(expect.objectContaining({ 'X-Only': '1' }));
    expect(sent(0)?.authorization).toBeUndefined();
  });

  it('sends the form with its own content type', async () => {
    mock.onPost('/up').reply(200, { status: true });
    const form = new FormData();
    await NetWorkService.PostFormData({ url: '/up', body: form });
    expect(mock.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(mock.history.post[0].headers?.authorization).toBe('Bearer old');
  });

  function sent(index: number) {
    return mock.history.get[index]?.headers;
  }
});

describe('token renewal', () => {
  const renewal = () => mock.history.post.filter((request) => request.url === '/');

  it('renews once for requests refused together and replays each once', async () => {
    let firstCalls = 0;
    mock
      .onGet('/a')
      .reply((config) =>
        config.headers?.authorization === 'Bearer new'
          ? [200, { a: 1 }]
          : (firstCalls++, [401, {}]),
      );
    mock
      .onGet('/b')
      .reply((config) =>
        config.headers?.authorization === 'Bearer new' ? [200, { b: 1 }] : [403, {}],
      );
    mock.onPost('/').reply(200, { data: { access_token: 'new' } });

    const [a, b] = await Promise.all([
      NetWorkService.Get({ url: '/a' }),
      NetWorkService.Get({ url: '/b' }),
    ]);

    expect(a).toMatchObject({ status: true, data: { a: 1 } });
    expect(b).toMatchObject({ status: true, data: { b: 1 } });
    expect(renewal()).toHaveLength(1);
    expect(renewal()[0].timeout).toBe(10000);
    expect(JSON.parse(renewal()[0].data)).toEqual({ refresh_token: 'old' });
    expect(firstCalls).toBe(1);
    expect(mock.history.get).toHaveLength(4);
    expect(store.getState().app.token).toBe('new');
    expect(sentAuth(3)).toBe('Bearer new');
  });

  it('signs the parent out when the renewal fails, clearing the cached notices', async () => {
    saveString('APP_TOKEN', 'saved');
    store.dispatch(appActions.setSelectedChild({ _id: 'c1' }));
    store.dispatch(notificationActions.setNotificationList({ items: [{ _id: 'n1' }] }));
    mock.onGet('/x').reply(401, {});
    mock.onPost('/').reply(401, { message: 'expired' });

    await expect(NetWorkService.Get({ url: '/x' })).resolves.toBeUndefined();
    await settle();

    expect(store.getState().app).toMatchObject({ token: undefined, selectedChild: undefined });
    expect(store.getState().notification.notificationList).toBeUndefined();
    expect(loadString('APP_TOKEN')).toBeUndefined();
    expect(renewal()).toHaveLength(1);
  });

  it.each([
    ['a 403 whose renewal fails', 403, () => mock.onPost('/').reply(500)],
    [
      'a 403 again on the replay',
      403,
      () => mock.onPost('/').reply(200, { data: { access_token: 'n' } }),
    ],
    [
      'a renewal whose answer holds no token',
      403,
      () => mock.onPost('/').reply(200, '<html>portal</html>'),
    ],
  ])('gives the failure record for %s', async (_name, status, arrangeRenewal) => {
    mock.onGet('/x').reply(status, { message: 'no' });
    arrangeRenewal();
    await expect(NetWorkService.Get({ url: '/x' })).resolves.toMatchObject({
      code: 403,
      msg: 'Forbidden',
      errorData: { message: 'no' },
    });
    expect(store.getState().app.token).not.toBeUndefined();
  });

  it('signs out on a 401 that remains after the replay, without a second renewal', async () => {
    mock.onGet('/x').reply(401, {});
    mock.onPost('/').reply(200, { data: { access_token: 'n' } });
    await expect(NetWorkService.Get({ url: '/x' })).resolves.toBeUndefined();
    await settle();
    expect(renewal()).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
    expect(store.getState().app.token).toBeUndefined();
  });

  it('starts a new renewal for a refusal after the last one ended', async () => {
    mock
      .onGet('/x')
      .replyOnce(401, {})
      .onGet('/x')
      .replyOnce(200, { ok: 1 })
      .onGet('/x')
      .replyOnce(401, {})
      .onGet('/x')
      .replyOnce(200, { ok: 2 });
    mock.onPost('/').reply(200, { data: { access_token: 'n' } });
    await NetWorkService.Get({ url: '/x' });
    await expect(NetWorkService.Get({ url: '/x' })).resolves.toMatchObject({ data: { ok: 2 } });
    expect(renewal()).toHaveLength(2);
  });
});

describe('before the store bridge is mounted', () => {
  it('sends an empty authorization header', async () => {
    bridge.unmount();
    mock.onGet('/x').reply(200, { ok: 1 });
    await NetWorkService.Get({ url: '/x' });
    expect(sentAuth(0)).toBe('');
  });
});

describe('the session interface', () => {
  afterEach(() => connectSession(session));

  it('reads the token from, and ends the session through, the interface it was given', async () => {
    const given = {
      current: () => ({ ticket: 7, accessToken: 'from-port' }),
      takeRenewedToken: jest.fn(),
      forceSignOut: jest.fn(),
    };
    connectSession(given);
    mock.onGet('/x').reply(401, {});
    mock.onPost('/').reply(401, {});
    await expect(NetWorkService.Get({ url: '/x' })).resolves.toBeUndefined();
    expect(sentAuth(0)).toBe('Bearer from-port');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ refresh_token: 'from-port' });
    expect(given.forceSignOut).toHaveBeenCalledWith(7);
    expect(store.getState().app.token).toBe('old');
  });
});

describe('token renewal races and outages', () => {
  const renewals = () => mock.history.post.filter((request) => request.url === '/');

  it('replays a request refused with a token older than the current one, without a renewal', async () => {
    // Two requests leave with "old"; the server has retired it by the time each is answered.
    const refusals = { a: deferred<void>(), b: deferred<void>() };
    const renewal = deferred<void>();
    // The history keeps each request's config, which a replay changes: note what each send carried.
    const sent: unknown[] = [];
    const answerFor =
      (name: 'a' | 'b') =>
      async (config: { headers?: Record<string, unknown> }): Promise<[number, object]> => {
        sent.push(`${name} ${config.headers?.authorization}`);
        if (config.headers?.authorization === 'Bearer new') return [200, { name }];
        await refusals[name].promise;
        return [401, {}];
      };
    mock.onGet('/a').reply(answerFor('a'));
    mock.onGet('/b').reply(answerFor('b'));
    mock.onPost('/').reply(async () => {
      await renewal.promise;
      return [200, { data: { access_token: 'new' } }];
    });

    const a = NetWorkService.Get({ url: '/a' });
    const b = NetWorkService.Get({ url: '/b' });
    refusals.a.resolve();
    await settle();
    renewal.resolve();
    await expect(a).resolves.toMatchObject({ status: true, data: { name: 'a' } });

    // The second refusal arrives after the renewal ended.
    refusals.b.resolve();
    await expect(b).resolves.toMatchObject({ status: true, data: { name: 'b' } });
    expect(renewals()).toHaveLength(1);
    expect(sent).toEqual(['a Bearer old', 'b Bearer old', 'a Bearer new', 'b Bearer new']);
    expect(store.getState().app.token).toBe('new');
  });

  it.each([
    ['times out', () => mock.onPost('/').timeout(), 408],
    ['gets no response', () => mock.onPost('/').networkError(), -100],
    ['is answered 408', () => mock.onPost('/').reply(408, {}), 408],
  ])(
    'keeps the parent signed in when the renewal %s, each waiting request ending with its failure',
    async (_case, arrangeRenewal, code) => {
      saveString('APP_TOKEN', 'saved');
      mock.onGet(/\/[ab]/).reply(401, {});
      arrangeRenewal();
      const results = await Promise.all([
        NetWorkService.Get({ url: '/a' }),
        NetWorkService.Get({ url: '/b' }),
      ]);
      await settle();
      expect(results).toEqual([
        expect.objectContaining({ status: false, code }),
        expect.objectContaining({ status: false, code }),
      ]);
      expect(renewals()).toHaveLength(1);
      expect(store.getState().app.token).toBe('old');
      expect(loadString('APP_TOKEN')).toBe('saved');
    },
  );

  it.each([
    ['a 401 with the server message', 401, { message: 'Sai mật khẩu' }],
    ['a 403 with field texts', 403, { detail: { phone: 'Không có tài khoản' } }],
  ])(
    'hands a request sent without a token %s as an ordinary failure',
    async (_case, status, body) => {
      const forceSignOut = jest.fn();
      connectSession({
        current: () => ({ ticket: 0, accessToken: undefined }),
        takeRenewedToken: jest.fn(),
        forceSignOut,
      });
      mock.onPost('/parent/login').reply(status, body);
      await expect(NetWorkService.Post({ url: '/parent/login', body: {} })).resolves.toEqual(
        expect.objectContaining({ status: false, code: status, errorData: body }),
      );
      expect(mock.history.post).toHaveLength(1);
      expect(forceSignOut).not.toHaveBeenCalled();
      connectSession(session);
    },
  );
});

describe('identical reads in flight at once', () => {
  const held = () => {
    const answer = deferred<[number, unknown]>();
    mock.onGet('/children').reply(() => answer.promise);
    return answer;
  };

  it('share one request and one answer, and a later read goes out again', async () => {
    const answer = held();
    const first = NetWorkService.Get({ url: '/children', params: { page: 1 } });
    const second = NetWorkService.Get({ url: '/children', params: { page: 1 } });
    await settle();
    expect(mock.history.get).toHaveLength(1);
    answer.resolve([200, { data: ['a'] }]);
    expect(await first).toMatchObject({ status: true, data: { data: ['a'] } });
    expect(await second).toMatchObject({ status: true, data: { data: ['a'] } });

    mock.onGet('/children').reply(200, { data: ['b'] });
    await NetWorkService.Get({ url: '/children', params: { page: 1 } });
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['another query', () => NetWorkService.Get({ url: '/children', params: { page: 2 } })],
    [
      'another signal',
      () =>
        NetWorkService.Get({
          url: '/children',
          params: { page: 1 },
          signal: new AbortController().signal,
        }),
    ],
    [
      'another token',
      () => {
        store.dispatch(appActions.setToken('new'));
        return NetWorkService.Get({ url: '/children', params: { page: 1 } });
      },
    ],
  ])('do not share with %s', async (_case, other) => {
    const answer = held();
    const first = NetWorkService.Get({ url: '/children', params: { page: 1 } });
    const second = other();
    await settle();
    expect(mock.history.get).toHaveLength(2);
    answer.resolve([200, { data: [] }]);
    await Promise.all([first, second]);
  });

  it('do not share with a read sent after a write that went out since', async () => {
    const before = deferred<[number, unknown]>();
    mock.onGet('/parent/profile').replyOnce(() => before.promise);
    mock.onGet('/parent/profile').replyOnce(200, { data: { name: 'mới' } });
    mock.onPut('/parent/profile').reply(200, { success: true });

    const first = NetWorkService.Get({ url: '/parent/profile' });
    await NetWorkService.Put({ url: '/parent/profile', body: { name: 'mới' } });
    const afterSave = NetWorkService.Get({ url: '/parent/profile' });
    before.resolve([200, { data: { name: 'cũ' } }]);

    await expect(afterSave).resolves.toMatchObject({ data: { data: { name: 'mới' } } });
    await expect(first).resolves.toMatchObject({ data: { data: { name: 'cũ' } } });
    expect(mock.history.get).toHaveLength(2);
  });

  it('never share a write', async () => {
    mock.onPost('/children').reply(200, { success: true });
    await Promise.all([
      NetWorkService.Post({ url: '/children', body: { a: 1 } }),
      NetWorkService.Post({ url: '/children', body: { a: 1 } }),
    ]);
    expect(mock.history.post).toHaveLength(2);
  });
});
