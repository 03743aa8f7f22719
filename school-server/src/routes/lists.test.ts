import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { SEED_IDS } from '../seed/ids';
import { bearer, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer({ publicUrl: 'http://school.test' });
  token = await signIn(app);
});

afterAll(() => app.close());

const get = (url: string) => app.inject({ url, headers: bearer(token) });
const child = `/parent/children/${SEED_IDS.boy}`;

describe('paged lists', () => {
  it.each([
    ['medication reminders', `${child}/medicines`, 30],
    ['feedback', `${child}/feedbacks`, 30],
    ['all albums', `${child}/albums`, 30],
    ['class albums', `${child}/albums?display_mode=CLASS`, 30],
    ['point history', `${child}/point-transaction-history`, 10],
  ])(
    'pages %s without gaps or repeats, and answers an empty page past the end',
    async (_, url, perPage) => {
      const join = url.includes('?') ? '&' : '?';
      const first = (await get(`${url}${join}page=1&per_page=${perPage}`)).json().data;
      expect(first.items).toHaveLength(perPage);
      expect(first.total).toBeGreaterThan(perPage);

      const seen: string[] = [];
      for (let page = 1; page <= first.total_pages + 1; page += 1) {
        const { items } = (await get(`${url}${join}page=${page}&per_page=${perPage}`)).json().data;
        if (page > first.total_pages) expect(items).toEqual([]);
        seen.push(...items.map((item: { _id: string }) => item._id));
      }
      expect(new Set(seen).size).toBe(first.total);
    },
  );

  it('keeps class and school albums apart and joins them for all', async () => {
    const total = async (query: string) =>
      (await get(`${child}/albums?per_page=100${query}`)).json().data.total;
    const [all, classOnly, schoolOnly] = [
      await total(''),
      await total('&display_mode=CLASS'),
      await total('&display_mode=SCHOOL'),
    ];
    expect(classOnly).toBeGreaterThan(0);
    expect(schoolOnly).toBeGreaterThan(0);
    expect(all).toBe(classOnly + schoolOnly);
  });

  it.each([
    ['page=0', 'page'],
    ['page=abc', 'page'],
    ['per_page=101', 'per_page'],
    ['per_page=-3', 'per_page'],
    ['display_mode=ALL', 'display_mode'],
  ])('refuses %s with a detail for %s', async (query, field) => {
    const response = await get(`${child}/albums?${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
  });

  it('writes picture addresses that the server itself serves', async () => {
    const album = (await get(`${child}/albums?per_page=1`)).json().data.items[0];
    expect(album.path[0]).toMatch(/^http:\/\/school\.test\/files\/seed\/.+\.png$/);
    const picture = await app.inject({ url: album.path[0].replace('http://school.test', '') });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('album and phone book seed', () => {
  it('holds albums of every size from none to 12 pictures, the newest with 12', async () => {
    const { items } = (await get(`${child}/albums?per_page=100`)).json().data;
    const sizes = new Set(items.map((album: { path: string[] }) => album.path.length));
    expect([...sizes].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 13 }, (_, n) => n),
    );
    expect(items[0].path).toHaveLength(12);
  });

  it("lists the class's teachers and the branch, one number twice", async () => {
    const { data } = (await get(`${child}/phone-book`)).json();
    expect(data.teacher_phones.map((entry: { name: string }) => entry.name)).toEqual([
      'Phạm Thu Hà',
      'Đỗ Minh Thư',
    ]);
    const phones = data.branch_phones.map((entry: { phone: string }) => entry.phone);
    expect(new Set(phones).size).toBe(phones.length - 1);
  });
});

describe("another parent's child", () => {
  it.each([
    'medicines?page=1&per_page=30',
    'feedbacks',
    'albums',
    'phone-book',
    'vouchers?per_page=100',
    'menu?week=0',
    'courses?category_id=070000000000000000000001',
    'attendance?start_day=01-01-2024&end_day=31-01-2024',
  ])('is unknown on %s, as is an empty id', async (path) => {
    for (const childId of [SEED_IDS.secondParentsChild, '']) {
      const response = await get(`/parent/children/${childId}/${path}`);
      expect(response.statusCode).toBe(404);
      expect(response.json().message).toEqual(expect.any(String));
    }
  });
});
