import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { SEED_IDS } from '../seed/ids';
import { bearer, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ testControls: true });
  token = await signIn(app);
});

afterEach(() => app.close());

const childrenUrl = '/parent/children';
const fault = (payload: object) => app.inject({ method: 'POST', url: '/__test/faults', payload });
const children = () => app.inject({ url: childrenUrl, headers: bearer(token) });

it('are absent unless the server is built for tests', async () => {
  const plain = buildServer();
  for (const [method, url] of [
    ['POST', '/__test/reset'],
    ['GET', '/__test/state'],
    ['POST', '/__test/faults'],
  ] as const) {
    expect((await plain.inject({ method, url, payload: {} })).statusCode).toBe(404);
  }
  await plain.close();
});

describe('faults', () => {
  it.each([
    [
      'a status with a message',
      { status: 503, message: 'Bảo trì' },
      503,
      { success: false, message: 'Bảo trì' },
    ],
    [
      'a status with a detail',
      { status: 422, detail: { name: 'Sai' } },
      422,
      { success: false, detail: { name: 'Sai' } },
    ],
    ['a 2xx that reports failure', { status: 200 }, 200, { success: false }],
  ])('answer the next call with %s, then let calls through', async (_, setup, status, body) => {
    await fault({ path: childrenUrl, ...setup });
    const faulty = await children();
    expect(faulty.statusCode).toBe(status);
    expect(faulty.json()).toMatchObject(body);
    expect((await children()).json().data).toHaveLength(2);
  });

  it.each([
    ['empty', (response: { body: string }) => expect(response.body).toBe('')],
    ['non-json', (response: { body: string }) => expect(() => JSON.parse(response.body)).toThrow()],
  ])('answer with an %s body', async (body, check) => {
    await fault({ path: childrenUrl, body });
    const response = await children();
    expect(response.statusCode).toBe(200);
    check(response);
  });

  it('delay a call, match "*" segments and the method, and count `times`', async () => {
    await fault({ path: '/parent/children/*/menu', method: 'GET', delayMs: 150, times: 2 });
    const url = `/parent/children/${SEED_IDS.boy}/menu?week=1`;
    for (const expected of [true, true, false]) {
      const started = Date.now();
      const response = await app.inject({ url, headers: bearer(token) });
      expect(response.statusCode).toBe(200);
      expect(Date.now() - started >= 140).toBe(expected);
    }
  });

  it('are refused when malformed, and can be cleared', async () => {
    expect((await fault({ path: 'parent/children', status: 500 })).json().detail).toHaveProperty(
      'path',
    );
    expect((await fault({ path: childrenUrl, status: 99 })).json().detail).toHaveProperty('status');
    expect((await fault({ path: childrenUrl })).statusCode).toBe(400);
    await fault({ path: childrenUrl, status: 500 });
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect((await children()).statusCode).toBe(200);
  });
});

describe('state and reset', () => {
  const state = async () => (await app.inject({ url: '/__test/state' })).json().data;

  it('shows what the app changed and puts the seed back on reset', async () => {
    const course = '080000000000000000000001';
    await app.inject({
      method: 'POST',
      url: `/parent/courses/${course}/interest`,
      headers: bearer(token),
    });
    const pending = (await state()).medicines.find(
      (entry: { status: string }) => entry.status === 'PENDING',
    );
    await app.inject({
      method: 'DELETE',
      url: `/parent/medicines/${pending._id}`,
      headers: bearer(token),
    });

    const changed = await state();
    const demo = changed.parents.find(
      (parent: { _id: string }) => parent._id === SEED_IDS.demoParent,
    );
    expect(demo.followed_course_ids).toContain(course);
    expect(changed.medicines.some((entry: { _id: string }) => entry._id === pending._id)).toBe(
      false,
    );

    await app.inject({ method: 'POST', url: '/__test/reset' });
    const restored = await state();
    expect(restored.medicines.some((entry: { _id: string }) => entry._id === pending._id)).toBe(
      true,
    );
    expect(restored.parents[0].followed_course_ids).not.toContain(course);
    expect((await children()).statusCode).toBe(200);
  });
});
