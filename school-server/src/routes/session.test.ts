import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { REFRESH_WINDOW_MS } from '../lib/sessions';
import { SECOND_PHONE, SEED_IDS } from '../seed/ids';
import { bearer, signIn } from '../testSupport';
import { WRONG_CREDENTIALS } from './session';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ testControls: true });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const renew = (token: unknown) =>
  app.inject({ method: 'POST', url: '/', payload: { refresh_token: token } });
const profile = (token: string) => app.inject({ url: '/parent/profile', headers: bearer(token) });

describe('sign-in', () => {
  it('issues a bearer token that opens the signed-in calls', async () => {
    const token = await signIn(app);
    const response = await profile(token);
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({
      phone: '0900000001',
      must_change_password: false,
    });
  });

  it.each([
    ['a wrong password', { phone: '0900000001', password: 'wrong1' }],
    ['an unknown phone', { phone: '0999999999', password: '123456' }],
  ])('answers %s with 400 and a message, never 401', async (_, payload) => {
    const response = await app.inject({ method: 'POST', url: '/parent/login', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: WRONG_CREDENTIALS });
  });

  it('keeps answering other calls while passwords are being checked', async () => {
    const token = await signIn(app);
    const finished: string[] = [];
    const wrong = { phone: '0900000001', password: 'wrong1' };
    const signIns = Array.from({ length: 6 }, (_, n) =>
      app
        .inject({ method: 'POST', url: '/parent/login', payload: wrong })
        .then(() => finished.push(`sign-in ${n}`)),
    );
    // Hashing on the event loop would finish every sign-in before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await profile(token);
    finished.push('profile');
    await Promise.all(signIns);
    expect(finished.at(-1)).not.toBe('profile');
  });

  it('names the missing fields in detail', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/parent/login',
      payload: { phone: ' ', device_token: 7 },
    });
    expect(response.statusCode).toBe(400);
    expect(Object.keys(response.json().detail).sort()).toEqual([
      'device_token',
      'password',
      'phone',
    ]);
  });
});

describe('the token check', () => {
  it.each([
    ['GET', '/parent/profile'],
    ['GET', '/parent/children'],
    ['GET', `/parent/children/${SEED_IDS.boy}/medicines?page=1&per_page=30`],
    ['POST', '/parent/medicines'],
    ['DELETE', '/parent/request-voucher/x'],
    ['POST', '/parent/notification/mark-as-read'],
  ] as const)('refuses %s %s without a live token', async (method, url) => {
    for (const headers of [
      {},
      { authorization: 'Bearer not-a-token' },
      { authorization: 'Basic abc' },
    ]) {
      const response = await app.inject({ method, url, headers });
      expect(response.statusCode).toBe(401);
      expect(response.json().message).toEqual(expect.any(String));
    }
  });
});

describe('expiry and renewal', () => {
  it('renews an expired token once, at the base address', async () => {
    const token = await signIn(app);
    await app.inject({ method: 'POST', url: '/__test/tokens/expire' });
    expect((await profile(token)).statusCode).toBe(401);

    const renewed = await renew(token);
    expect(renewed.statusCode).toBe(200);
    const fresh = renewed.json().data.access_token;
    expect(fresh).not.toBe(token);
    expect((await profile(fresh)).statusCode).toBe(200);
    expect((await renew(token)).statusCode).toBe(401);
  });

  it.each([
    ['an unknown token', 'nope'],
    ['an empty text', ''],
    ['a number', 5],
  ])('refuses %s with 401 and a message', async (_, sent) => {
    const response = await renew(sent);
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('refuses renewal after the refresh window and after a revoke', async () => {
    const token = await signIn(app);
    const issuedAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(issuedAt + REFRESH_WINDOW_MS + 1);
    expect((await renew(token)).statusCode).toBe(401);
    jest.restoreAllMocks();

    const other = await signIn(app);
    await app.inject({ method: 'POST', url: '/__test/tokens/expire', payload: { revoke: true } });
    expect((await renew(other)).statusCode).toBe(401);
  });

  it('ends a sign-in after its lifetime, renewals included', async () => {
    const short = buildServer({ sessions: { accessTtlMs: 1000, lifetimeMs: 2500 } });
    const start = Date.now();
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
    at(0);
    const first = await signIn(short);
    expect(
      (
        await short.inject({
          method: 'POST',
          url: '/parent/login',
          payload: { phone: '0900000001', password: '123456' },
        })
      ).json().data.expires_in,
    ).toBe(1);
    at(1500);
    const trade = (sent: string) =>
      short.inject({ method: 'POST', url: '/', payload: { refresh_token: sent } });
    const second = (await trade(first)).json().data.access_token;
    expect(
      (await short.inject({ url: '/parent/profile', headers: bearer(second) })).statusCode,
    ).toBe(200);
    at(2600);
    expect(
      (await short.inject({ url: '/parent/profile', headers: bearer(second) })).statusCode,
    ).toBe(401);
    expect((await trade(second)).statusCode).toBe(401);
    await short.close();
  });
});

describe('CORS for a local dev server', () => {
  it('answers the preflight and marks refusals readable for a local origin only', async () => {
    const origin = 'http://localhost:8081';
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/parent/profile',
      headers: { origin },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');

    const refused = await app.inject({ url: '/parent/profile', headers: { origin } });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe(origin);

    const foreign = await app.inject({
      url: '/parent/profile',
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('passwords', () => {
  it('lets the first-login parent set a password once, and only the new one signs in', async () => {
    const token = await signIn(app, SECOND_PHONE);
    expect((await profile(token)).json().data.must_change_password).toBe(true);

    const setup = (new_password: string) =>
      app.inject({
        method: 'POST',
        url: '/parent/setup-password',
        headers: bearer(token),
        payload: { password: SECOND_PHONE, new_password },
      });
    expect((await setup('123')).json().detail).toHaveProperty('new_password');
    const done = await setup('bao-2024');
    expect(done.statusCode).toBe(200);
    expect(done.json().message).toEqual(expect.any(String));
    expect((await profile(token)).json().data.must_change_password).toBe(false);
    expect((await setup('again-2024')).statusCode).toBe(400);

    await expect(signIn(app, SECOND_PHONE)).rejects.toThrow();
    await expect(signIn(app, SECOND_PHONE, 'bao-2024')).resolves.toEqual(expect.any(String));
  });

  it.each([
    [{ password: 'wrong1', new_password: 'abcdef' }, 'password'],
    [{ password: '123456', new_password: '123456' }, 'new_password'],
    [{ password: '123456' }, 'new_password'],
  ])('refuses a change with %j in detail.%s', async (payload, field) => {
    const token = await signIn(app);
    const response = await app.inject({
      method: 'PATCH',
      url: '/parent/change-password',
      headers: bearer(token),
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
  });

  it('changes the password and signs out the other sessions', async () => {
    const other = await signIn(app);
    const token = await signIn(app);
    const response = await app.inject({
      method: 'PATCH',
      url: '/parent/change-password',
      headers: bearer(token),
      payload: { password: '123456', new_password: 'secret-9' },
    });
    expect(response.statusCode).toBe(200);
    expect((await profile(token)).statusCode).toBe(200);
    expect((await profile(other)).statusCode).toBe(401);
    await expect(signIn(app, undefined, 'secret-9')).resolves.toEqual(expect.any(String));
  });
});
