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

const saveProfile = (payload: object) =>
  app.inject({ method: 'PUT', url: '/parent/profile', headers: bearer(token), payload });
const profile = async () =>
  (await app.inject({ url: '/parent/profile', headers: bearer(token) })).json().data;

describe('profile', () => {
  it("saves the name, e-mail and WireDate birthday into the representative's record", async () => {
    const response = await saveProfile({
      name: 'Nguyễn Văn Bình',
      email: 'binh@example.com',
      dob: '01-01-1900',
    });
    expect(response.statusCode).toBe(200);
    const saved = await profile();
    expect(saved.name).toBe('Nguyễn Văn Bình');
    expect(saved.parent.father_info).toMatchObject({
      name: 'Nguyễn Văn Bình',
      email: 'binh@example.com',
    });
    const dob = new Date(saved.parent.father_info.dob);
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate()]).toEqual([1900, 0, 1]);
  });

  it('keeps the birthday when none is sent', async () => {
    const before = (await profile()).parent.father_info.dob;
    await saveProfile({ name: 'An', email: 'an@example.com' });
    expect((await profile()).parent.father_info.dob).toBe(before);
  });

  it.each([
    ['name', { name: '   ', email: 'a@b.vn' }],
    ['email', { name: 'An', email: 'not-an-email' }],
    ['dob', { name: 'An', email: 'a@b.vn', dob: '31-12-2999' }],
    ['dob', { name: 'An', email: 'a@b.vn', dob: '1990-01-01' }],
  ])('refuses a bad %s and keeps the profile', async (field, payload) => {
    const before = await profile();
    const response = await saveProfile(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
    expect(await profile()).toEqual(before);
  });
});

describe('children', () => {
  it('lists a boy and a girl in different classrooms of a school that allows redemption', async () => {
    const children = (await app.inject({ url: '/parent/children', headers: bearer(token) })).json()
      .data;
    expect(
      children.map((child: { _id: string; gender: string }) => [child._id, child.gender]),
    ).toEqual([
      [SEED_IDS.boy, 'MALE'],
      [SEED_IDS.girl, 'FEMALE'],
    ]);
    expect(children[0].classroom.name).not.toBe(children[1].classroom.name);
    expect(children[0].classroom.branch.school.config).toMatchObject({
      status_redeem_voucher: true,
      point_redemption_purpose: [
        expect.objectContaining({ code: expect.any(String) }),
        expect.objectContaining({ code: expect.any(String) }),
      ],
    });
  });
});

describe('registration', () => {
  const form = {
    type_representative: 'MOM',
    phone: '0912345678',
    name: 'Trần Thị Mai',
    dob: '05/03/1990',
    child_name: 'Trần Bảo Anh',
    child_dob: '05/03/2021',
    child_gender: 'FEMALE',
    child_address: '',
    parental_wishes: '',
  };
  const register = (payload: object) =>
    app.inject({ method: 'POST', url: '/parent/register', payload });

  it('records a request without an account and refuses the same phone twice', async () => {
    const response = await register(form);
    expect(response.json()).toMatchObject({ success: true, message: expect.any(String) });
    const state = (await app.inject({ url: '/__test/state' })).json().data;
    expect(state.registrations).toEqual([
      expect.objectContaining({ phone: '0912345678', child_dob: '05/03/2021' }),
    ]);
    expect((await register(form)).json().detail).toHaveProperty('phone');
  });

  it.each([
    ['dob', { dob: '05-03-1990' }],
    ['child_gender', { child_gender: 'BOY' }],
    ['type_representative', { type_representative: 'UNCLE' }],
    ['phone', { phone: '0900000001' }],
    ['phone', { phone: 'abc' }],
    ['child_name', { child_name: ' ' }],
  ])('refuses a bad %s', async (field, change) => {
    const response = await register({ ...form, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json().detail).toHaveProperty(field);
  });
});
