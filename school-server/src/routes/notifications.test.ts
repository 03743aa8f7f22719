import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { bearer, signIn } from '../testSupport';

// The demo parent's 14 notices and 40 more: more than any page size the server knows of.
jest.mock('../seed/care', () => {
  const actual: typeof import('../seed/care') = jest.requireActual('../seed/care');
  return {
    ...actual,
    seedNotifications: () => {
      const seeded = actual.seedNotifications();
      const extra = Array.from({ length: 40 }, (_, n) => ({
        ...seeded[0],
        _id: `extra-${n}`,
        title: `Thông báo ${n}`,
        status: n < 3 ? ('UN_VIEW' as const) : ('VIEWED' as const),
        created_at: new Date(Date.UTC(2025, 0, 1, 0, n)).toISOString(),
      }));
      return [...seeded, ...extra];
    },
  };
});

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer();
  token = await signIn(app);
});

afterAll(() => app.close());

it("answers the parent's whole list of notices at once, newest first", async () => {
  const answer = await app.inject({ url: '/parent/notification', headers: bearer(token) });
  const { data } = answer.json();
  expect(data.items).toHaveLength(54);
  const times = data.items.map((item: { created_at: string }) => item.created_at);
  expect(times).toEqual([...times].sort().reverse());
  expect(data.unread).toBe(8);
});
