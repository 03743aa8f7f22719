import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { SEED_IDS } from '../seed/ids';
import { bearer, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer();
  token = await signIn(app);
});

afterEach(() => app.close());

const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, headers: bearer(token), payload });
const balance = async () =>
  (await send('GET', '/parent/children'))
    .json()
    .data.find((child: { _id: string }) => child._id === SEED_IDS.boy).point;
const vouchers = async () =>
  (await send('GET', `/parent/children/${SEED_IDS.boy}/vouchers?per_page=100`)).json().data.items;
const latestEntry = async () =>
  (
    await send(
      'GET',
      `/parent/children/${SEED_IDS.boy}/point-transaction-history?per_page=10&page=1`,
    )
  ).json().data.items[0];
const request = { student_id: SEED_IDS.boy, points_to_redeem: 100, purpose: 'GIFT', desire: '' };

describe('vouchers', () => {
  it('takes the points for a request and gives them back when it is deleted', async () => {
    const start = await balance();
    const created = await send('POST', '/parent/request-voucher', request);
    expect(created.statusCode).toBe(200);
    expect(created.json().message).toEqual(expect.any(String));
    const voucher = created.json().data;
    expect(voucher).toMatchObject({
      status: 'PENDING',
      points_to_redeem: 100,
      purpose: 'GIFT',
      code: expect.stringMatching(/^VC/),
    });
    expect(await balance()).toBe(start - 100);
    expect((await vouchers())[0]._id).toBe(voucher._id);
    expect(await latestEntry()).toMatchObject({
      transaction_type: 'VOUCHER',
      fluctuation_type: 'MINUS',
      point_change: 100,
    });

    expect((await send('DELETE', `/parent/request-voucher/${voucher._id}`)).json()).toMatchObject({
      success: true,
    });
    expect(await balance()).toBe(start);
    expect((await vouchers()).some((entry: { _id: string }) => entry._id === voucher._id)).toBe(
      false,
    );
    expect(await latestEntry()).toMatchObject({
      transaction_type: 'DELETE_VOUCHER',
      fluctuation_type: 'PLUS',
      point_change: 100,
    });
  });

  it('keeps a used voucher and its points', async () => {
    const start = await balance();
    const used = (await vouchers()).find((entry: { status: string }) => entry.status === 'DONE');
    const response = await send('DELETE', `/parent/request-voucher/${used._id}`);
    expect(response.statusCode).toBe(400);
    expect(await balance()).toBe(start);
  });

  it.each([
    ['more points than the balance', { points_to_redeem: 1_000_000 }, 'points_to_redeem'],
    ['zero points', { points_to_redeem: 0 }, 'points_to_redeem'],
    ['a fraction', { points_to_redeem: 1.5 }, 'points_to_redeem'],
    ['points that did not read as a number', { points_to_redeem: null }, 'points_to_redeem'],
    ['a purpose the school does not offer', { purpose: 'CASH' }, 'purpose'],
    ["another parent's child", { student_id: SEED_IDS.secondParentsChild }, 'student_id'],
  ])('refuses %s and takes nothing', async (_, change, field) => {
    const start = await balance();
    const response = await send('POST', '/parent/request-voucher', { ...request, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
    expect(await balance()).toBe(start);
  });

  it('seeds balances that match the point history', async () => {
    const { items } = (
      await send('GET', `/parent/children/${SEED_IDS.boy}/point-transaction-history`)
    ).json().data;
    const sum = items.reduce(
      (total: number, entry: { fluctuation_type: string; point_change: number }) =>
        total + (entry.fluctuation_type === 'PLUS' ? entry.point_change : -entry.point_change),
      0,
    );
    expect(await balance()).toBe(sum);
  });

  it('pages the seeded history, more than one page of ten, newest first and without repeats', async () => {
    const page = async (n: number) =>
      (
        await send(
          'GET',
          `/parent/children/${SEED_IDS.boy}/point-transaction-history?per_page=10&page=${n}`,
        )
      ).json().data;
    const first = await page(1);
    expect(first.total).toBeGreaterThan(10);
    const pages = [first];
    for (let n = 2; n <= first.total_pages; n += 1) pages.push(await page(n));
    const entries = pages.flatMap((entry) => entry.items);
    expect(entries).toHaveLength(first.total);
    expect(new Set(entries.map((entry: { _id: string }) => entry._id)).size).toBe(first.total);
    const times = entries.map((entry: { created_at: string }) => entry.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect((await page(first.total_pages + 1)).items).toEqual([]);
  });
});
