import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { addDays, formatWireDate } from '../lib/dates';
import { SEED_IDS } from '../seed/ids';
import { bearer, signIn } from '../testSupport';
import { attendanceStats } from './attendance';

let app: FastifyInstance;
let token: string;

// A Wednesday morning, so the seed's week and today are fixed.
const today = new Date(2026, 0, 14, 9, 30);
const monday = new Date(2026, 0, 12);

beforeAll(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(today.getTime());
  app = buildServer();
  token = await signIn(app);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const get = (url: string) => app.inject({ url, headers: bearer(token) });
const child = `/parent/children/${SEED_IDS.boy}`;
const week = `start_day=${formatWireDate(monday)}&end_day=${formatWireDate(addDays(monday, 4))}`;

describe('attendance', () => {
  it("answers this week's school days up to today, keyed by WireDate", async () => {
    const response = await get(`${child}/attendance?${week}`);
    expect(response.json().success).toBe(true);
    const days = response.json().data;
    expect(Object.keys(days)).toEqual(['12-01-2026', '13-01-2026', '14-01-2026']);
    expect(days['14-01-2026']).toMatchObject({
      am: 'PRESENT',
      pm: '',
      time: expect.stringMatching(/^07:\d{2}$/),
    });
  });

  it("counts every record of last month's statistics once", async () => {
    const december = 'start_day=01-12-2025&end_day=31-12-2025';
    const days = (await get(`${child}/attendance?${december}`)).json().data;
    const stats = (await get(`${child}/attendance-statistics?${december}`)).json().data;
    const counted = Object.values(stats as Record<string, number>).reduce(
      (sum, count) => sum + count,
      0,
    );
    expect(counted).toBe(Object.keys(days).length);
    expect(stats.present_count).toBeGreaterThan(stats.excused_absent_count);
  });

  it('counts whole days and half days apart', () => {
    expect(
      attendanceStats([
        { am: 'PRESENT', pm: 'PRESENT', time: '07:30' },
        { am: 'EXCUSED_ABSENCE', pm: 'EXCUSED_ABSENCE', time: '' },
        { am: 'UNEXCUSED_ABSENCE', pm: 'UNEXCUSED_ABSENCE', time: '' },
        { am: 'EXCUSED_ABSENCE', pm: 'PRESENT', time: '' },
        { am: 'PRESENT', pm: 'UNEXCUSED_ABSENCE', time: '07:40' },
        { am: 'PRESENT', pm: '', time: '07:50' },
      ]),
    ).toEqual({
      present_count: 1,
      excused_absent_count: 1,
      unexcused_absent: 1,
      absent_morning_count: 1,
      absent_afternoon: 1,
    });
  });

  it.each([
    ['start_day=2024-01-01&end_day=31-01-2024', 'start_day'],
    ['start_day=01-02-2024&end_day=01-01-2024', 'end_day'],
    ['start_day=01-01-2020&end_day=01-01-2024', 'end_day'],
    ['end_day=01-01-2024', 'start_day'],
  ])('refuses the period %s', async (query, field) => {
    const response = await get(`${child}/attendance-statistics?${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
  });
});

describe('menus', () => {
  it('answers the week as a WireDate map of Monday to Saturday and today alone for week 0', async () => {
    const weekMenu = (await get(`${child}/menu?week=1`)).json().data;
    expect(Object.keys(weekMenu)).toEqual(
      [0, 1, 2, 3, 4, 5].map((offset) => formatWireDate(addDays(monday, offset))),
    );
    expect(weekMenu[formatWireDate(monday)].lunch).toContain('\r\n');
    // Wednesday's snacks are blank, Saturday's record holds no dish at all.
    expect(weekMenu['14-01-2026']).toMatchObject({ morning_snack: '', afternoon_snack: '' });
    expect(weekMenu['17-01-2026']).toEqual({});

    const day = (await get(`${child}/menu?week=0`)).json();
    expect(day.success).toBe(true);
    expect(day.data).toEqual(weekMenu['14-01-2026']);
  });

  it.each([
    ['a Saturday: a record without dishes', new Date(2026, 0, 17, 9), {}],
    ['a Sunday: no menu', new Date(2026, 0, 18, 9), undefined],
  ])('answers week 0 on %s', async (_case, when, data) => {
    jest.spyOn(Date, 'now').mockReturnValue(when.getTime());
    const weekend = buildServer();
    const weekendToken = await signIn(weekend);
    const answer = await weekend.inject({
      url: `${child}/menu?week=0`,
      headers: bearer(weekendToken),
    });
    await weekend.close();
    jest.spyOn(Date, 'now').mockReturnValue(today.getTime());
    expect(answer.json().success).toBe(true);
    expect(answer.json().data).toEqual(data);
  });

  it('refuses any other week', async () => {
    expect((await get(`${child}/menu?week=2`)).json().detail).toHaveProperty('week');
  });
});

describe('notifications', () => {
  const unread = async () =>
    (await get('/parent/notification'))
      .json()
      .data.items.filter((item: { status: string }) => item.status === 'UN_VIEW');

  it('marks one read when opened, and all read on request', async () => {
    const [first, ...others] = await unread();
    expect(others.length).toBeGreaterThan(0);
    expect((await get(`/parent/notification/${first._id}`)).json()).toMatchObject({
      success: true,
      data: { status: 'VIEWED' },
    });
    expect((await unread()).map((item: { _id: string }) => item._id)).not.toContain(first._id);

    const marked = await app.inject({
      method: 'POST',
      url: '/parent/notification/mark-as-read',
      headers: bearer(token),
    });
    expect(marked.json().success).toBe(true);
    expect(await unread()).toEqual([]);
  });

  it("answers a notice's inline picture with an address it serves", async () => {
    const [festival] = (await get('/parent/notification')).json().data.items;
    const source = /<img src="([^"]+)"/.exec(festival.content)?.[1] ?? '';
    expect(source).toMatch(/^http:\/\/[^/]+\/files\/seed\/[a-z0-9-]+\.png$/);
    const picture = await app.inject({ url: new URL(source).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(festival.content).toContain('<a href="https://');
  });
});

describe('courses', () => {
  const course = '080000000000000000000003';
  const detail = async () =>
    (await get(`/parent/courses/${course}?courseId=${course}`)).json().data;
  const post = (action: string) =>
    app.inject({
      method: 'POST',
      url: `/parent/courses/${course}/${action}`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });

  it('follows and unfollows a course through bodiless posts', async () => {
    expect(await detail()).toMatchObject({
      is_interested: false,
      content: expect.stringContaining('<h2>'),
    });
    expect((await post('interest')).json().success).toBe(true);
    expect((await detail()).is_interested).toBe(true);
    expect((await post('unsubscribe')).json().success).toBe(true);
    expect((await detail()).is_interested).toBe(false);
  });

  it('lists a category for a child and refuses a mismatched course id', async () => {
    const categories = (await get('/parent/course-categories')).json().data;
    const courses = (await get(`${child}/courses?category_id=${categories[0]._id}`)).json().data;
    expect(courses[0]).toEqual({
      _id: expect.any(String),
      name: expect.any(String),
      thumbnail: expect.stringMatching(/^http:.*\.png$/),
    });
    expect((await get(`/parent/courses/${course}?courseId=other`)).statusCode).toBe(400);
    expect((await get(`${child}/courses`)).json().detail).toHaveProperty('category_id');
  });
});
