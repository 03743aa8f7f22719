import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { addDays, formatWireDate, now } from '../lib/dates';
import { SEED_IDS } from '../seed/ids';
import { bearer, multipart, photo, signIn } from '../testSupport';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ publicUrl: 'http://school.test' });
  token = await signIn(app);
});

afterEach(() => app.close());

const today = formatWireDate(now());
const inThreeDays = formatWireDate(addDays(now(), 3));
const reminder = {
  student_id: SEED_IDS.boy,
  start_time: today,
  end_time: inThreeDays,
  name: ' Ho ',
  content: 'Siro 5ml',
};
const feedback = {
  student_id: SEED_IDS.boy,
  title: 'Góp ý',
  content: 'Nội dung',
  is_anonymous: true,
};

const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, headers: bearer(token), payload });
const firstReminder = async () =>
  (await send('GET', `/parent/children/${SEED_IDS.boy}/medicines?page=1&per_page=30`)).json().data
    .items[0];

describe('medication reminders', () => {
  it('creates a pending reminder from JSON, ignoring a picker result sent as `image`', async () => {
    const created = await send('POST', '/parent/medicines', {
      ...reminder,
      image: { assets: [{ uri: 'file:///x.jpg' }] },
    });
    expect(created.statusCode).toBe(200);
    expect(created.json().message).toBe('Thêm dặn thuốc thành công');
    const listed = await firstReminder();
    // The app names the reminder's own child from `student_id` (a push can open another child's).
    expect(listed).toMatchObject({
      _id: created.json().data._id,
      student_id: SEED_IDS.boy,
      name: ' Ho ',
      status: 'PENDING',
      histories: [],
    });
    expect(listed.image).toBeUndefined();
    expect(new Date(listed.start_time).getDate()).toBe(now().getDate());
  });

  it('deletes a reminder only while it is pending', async () => {
    const pending = await firstReminder();
    expect(pending.status).toBe('PENDING');
    expect((await send('DELETE', `/parent/medicines/${pending._id}`)).json()).toMatchObject({
      success: true,
    });
    expect((await send('GET', `/parent/medicines/${pending._id}`)).statusCode).toBe(404);
    expect((await send('DELETE', `/parent/medicines/${pending._id}`)).statusCode).toBe(404);

    const { items } = (
      await send('GET', `/parent/children/${SEED_IDS.boy}/medicines?page=1&per_page=30`)
    ).json().data;
    const confirmed = items.find((item: { status: string }) => item.status === 'ACCEPT');
    const refused = await send('DELETE', `/parent/medicines/${confirmed._id}`);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toEqual(expect.any(String));
    expect((await send('GET', `/parent/medicines/${confirmed._id}`)).json()).toMatchObject({
      status: true,
      data: { status: 'ACCEPT' },
    });
  });

  it.each([
    ['name', { name: '   ' }],
    ['content', { content: undefined }],
    ['start_time', { start_time: '2024-03-05' }],
    ['end_time', { end_time: '31-02-2030' }],
    ['end_time', { start_time: inThreeDays, end_time: today }],
    ['student_id', { student_id: SEED_IDS.secondParentsChild }],
    ['name', { name: 'x'.repeat(201) }],
  ])('refuses a bad %s with its detail and stores nothing', async (field, change) => {
    const before = (await firstReminder())._id;
    const response = await send('POST', '/parent/medicines', { ...reminder, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
    expect((await firstReminder())._id).toBe(before);
  });

  it.each([
    ['a list', '[1,2]', 'application/json'],
    ['broken JSON', '{"name":', 'application/json'],
    ['plain text', 'hello', 'text/plain'],
  ])('answers a body of %s with 400, not a crash', async (_, payload, type) => {
    const response = await app.inject({
      method: 'POST',
      url: '/parent/medicines',
      headers: { ...bearer(token), 'content-type': type },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });
});

describe('photo uploads', () => {
  it.each([
    ['/parent/medicines', { ...reminder }, '/parent/medicines/'],
    ['/parent/feedback', { ...feedback, is_anonymous: 'true' }, '/parent/feedback/'],
  ])(
    'stores the photo sent to %s and serves it back by address',
    async (url, fields, detailPath) => {
      const picture = photo();
      const form = multipart(
        Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
        [picture],
      );
      const created = await app.inject({
        method: 'POST',
        url,
        headers: { ...bearer(token), ...form.headers },
        payload: form.payload,
      });
      expect(created.statusCode).toBe(200);

      const record = (await send('GET', `${detailPath}${created.json().data._id}`)).json().data;
      expect(record.image).toMatch(/^http:\/\/school\.test\/files\/uploads\/[0-9a-f]{24}$/);
      const served = await app.inject({ url: record.image.replace('http://school.test', '') });
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.rawPayload.equals(picture.bytes)).toBe(true);
    },
  );

  it('refuses a file that is not a picture, whatever type it claims', async () => {
    const fake = {
      name: 'image',
      filename: 'x.png',
      type: 'image/png',
      bytes: Buffer.from('<script>alert(1)</script>'),
    };
    const form = multipart({ ...reminder }, [fake]);
    const response = await app.inject({
      method: 'POST',
      url: '/parent/medicines',
      headers: { ...bearer(token), ...form.headers },
      payload: form.payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty('image');
  });

  const post = (headers: Record<string, string>, payload: Buffer, target = app) =>
    target.inject({
      method: 'POST',
      url: '/parent/feedback',
      headers: { ...bearer(token), ...headers },
      payload,
    });

  it.each([
    [
      'no boundary',
      (form: ReturnType<typeof multipart>) =>
        [{ 'content-type': 'multipart/form-data' }, form.payload] as const,
    ],
    [
      'another boundary',
      (form: ReturnType<typeof multipart>) =>
        [{ 'content-type': 'multipart/form-data; boundary=other' }, form.payload] as const,
    ],
    [
      'an unclosed boundary',
      (form: ReturnType<typeof multipart>) =>
        [form.headers, form.payload.subarray(0, form.payload.length - 40)] as const,
    ],
  ])('answers a multipart body with %s with 400, not a crash', async (_, spoil) => {
    const [headers, payload] = spoil(multipart({ title: 'Góp ý' }, [photo()]));
    const response = await post(headers, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it('refuses a photo over the size of one file', async () => {
    const big = {
      ...photo(),
      bytes: Buffer.concat([photo().bytes, Buffer.alloc(6 * 1024 * 1024)]),
    };
    const form = multipart({ ...feedback, is_anonymous: 'true' }, [big]);
    expect((await post(form.headers, form.payload)).statusCode).toBe(413);
  });

  it('caps the uploads kept together and empties them on a reset', async () => {
    const picture = photo();
    const small = buildServer({ testControls: true, uploadsTotalBytes: picture.bytes.length * 2 });
    token = await signIn(small);
    const form = multipart({ ...feedback, student_id: SEED_IDS.boy, is_anonymous: 'true' }, [
      picture,
    ]);
    const feedbackCount = async () =>
      (await small.inject({ url: '/__test/state' })).json().data.feedbacks.length;
    const before = await feedbackCount();
    expect((await post(form.headers, form.payload, small)).statusCode).toBe(200);
    expect((await post(form.headers, form.payload, small)).statusCode).toBe(200);
    const refused = await post(form.headers, form.payload, small);
    expect(refused.statusCode).toBe(413);
    expect(refused.json().message).toEqual(expect.any(String));
    expect(await feedbackCount()).toBe(before + 2);

    await small.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(small);
    expect((await small.inject({ url: '/__test/state' })).json().data.uploads).toBe(0);
    expect((await post(form.headers, form.payload, small)).statusCode).toBe(200);
    await small.close();
  });

  it('refuses a second file', async () => {
    const form = multipart({ ...reminder }, [photo('a.png'), photo('b.png')]);
    const response = await app.inject({
      method: 'POST',
      url: '/parent/medicines',
      headers: { ...bearer(token), ...form.headers },
      payload: form.payload,
    });
    expect(response.statusCode).toBe(413);
  });
});

describe('feedback', () => {
  it('keeps the anonymous flag sent as JSON and answers with `status`', async () => {
    const created = await send('POST', '/parent/feedback', feedback);
    expect(created.json()).toMatchObject({
      status: true,
      data: { is_anonymous: true, status: 'SENT' },
    });
    const detail = await send('GET', `/parent/feedback/${created.json().data._id}`);
    expect(detail.json()).toMatchObject({
      status: true,
      data: { title: 'Góp ý', is_anonymous: true },
    });
  });

  it.each([
    ['is_anonymous', { is_anonymous: 'yes' }],
    ['title', { title: '' }],
  ])('refuses a bad %s', async (field, change) => {
    const response = await send('POST', '/parent/feedback', { ...feedback, ...change });
    expect(response.json().detail).toHaveProperty(field);
  });
});
