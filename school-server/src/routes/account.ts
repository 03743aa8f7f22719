import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { currentParent, currentToken } from '../lib/access';
import { now, parseSlashDate, parseWireDate } from '../lib/dates';
import { ok } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { bodyRecord, FieldReader } from '../lib/fields';
import { newId } from '../lib/ids';
import { hashPassword, verifyPassword } from '../lib/passwords';
import type { ParentAccount } from '../seed/types';
import { childWire, profileWire } from './wire';

const PHONE = /^\+?\d{9,12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

function isBirthday(date: Date | undefined): date is Date {
  return date !== undefined && date >= EARLIEST_BIRTHDAY && date <= now();
}

function newPassword(reader: FieldReader): string {
  const password = reader.text('new_password', {
    message: 'Vui lòng nhập mật khẩu mới',
    maxLength: 128,
  });
  reader.check(
    password === '' || password.length >= MIN_PASSWORD,
    'new_password',
    `Mật khẩu phải có ít nhất ${MIN_PASSWORD} ký tự`,
  );
  return password;
}

async function setPassword(
  ctx: ServerContext,
  parent: ParentAccount,
  password: string,
  keepToken: string,
): Promise<void> {
  parent.passwordHash = await hashPassword(password);
  parent.must_change_password = false;
  ctx.sessions.revokeParent(parent._id, keepToken);
}

/** Registration (signed out), then the signed-in account calls: passwords, profile, children. */
export function registrationRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.post('/parent/register', async (request) => {
      const reader = new FieldReader(bodyRecord(request.body));
      const type = reader.oneOf(
        'type_representative',
        ['DAD', 'MOM'] as const,
        'Vui lòng chọn người đại diện',
      );
      const phone = reader
        .text('phone', { message: 'Vui lòng nhập số điện thoại', maxLength: 20 })
        .trim();
      const name = reader
        .text('name', { message: 'Vui lòng nhập họ tên người đại diện', maxLength: 100 })
        .trim();
      const dob = reader.text('dob', {
        message: 'Vui lòng chọn ngày sinh của phụ huynh',
        maxLength: 10,
      });
      const childName = reader
        .text('child_name', { message: 'Vui lòng nhập họ tên của bé', maxLength: 100 })
        .trim();
      const childDob = reader.text('child_dob', {
        message: 'Vui lòng chọn ngày sinh của bé',
        maxLength: 10,
      });
      const gender = reader.oneOf(
        'child_gender',
        ['MALE', 'FEMALE'] as const,
        'Vui lòng chọn giới tính của bé',
      );
      const address = reader.text('child_address', {
        message: 'Địa chỉ không hợp lệ',
        maxLength: 500,
        allowBlank: true,
      });
      const wishes = reader.text('parental_wishes', {
        message: 'Mong muốn không hợp lệ',
        maxLength: 2000,
        allowBlank: true,
      });
      reader.check(phone === '' || PHONE.test(phone), 'phone', 'Số điện thoại không hợp lệ');
      reader.check(
        dob === '' || isBirthday(parseSlashDate(dob)),
        'dob',
        'Ngày sinh của phụ huynh không hợp lệ',
      );
      reader.check(
        childDob === '' || isBirthday(parseSlashDate(childDob)),
        'child_dob',
        'Ngày sinh của bé không hợp lệ',
      );
      const db = ctx.state.db;
      const isTaken =
        db.parents.some((parent) => parent.phone === phone) ||
        db.registrations.some((entry) => entry.phone === phone);
      reader.check(!isTaken, 'phone', 'Số điện thoại đã được đăng ký');
      reader.finish();
      db.registrations.push({
        _id: newId(),
        type_representative: type,
        phone,
        name,
        dob,
        child_name: childName,
        child_dob: childDob,
        child_gender: gender,
        child_address: address.trim(),
        parental_wishes: wishes.trim(),
        created_at: now().toISOString(),
      });
      return ok(
        undefined,
        'Đăng ký tài khoản thành công! Nhà trường sẽ liên hệ với phụ huynh để kích hoạt tài khoản.',
      );
    });
  };
}

export function accountRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    // The app sends the profile's phone as `password` here; the session, not that text, proves who asks.
    app.post('/parent/setup-password', async (request) => {
      const parent = currentParent(ctx, request);
      const reader = new FieldReader(bodyRecord(request.body));
      reader.text('password', {
        message: 'Thiếu thông tin tài khoản',
        maxLength: 128,
        allowBlank: true,
      });
      const password = newPassword(reader);
      reader.finish();
      if (!parent.must_change_password)
        throw badRequest('Tài khoản đã đặt mật khẩu, vui lòng dùng chức năng đổi mật khẩu');
      await setPassword(ctx, parent, password, currentToken(request));
      return ok(undefined, 'Đặt mật khẩu thành công!');
    });

    app.patch('/parent/change-password', async (request) => {
      const parent = currentParent(ctx, request);
      const reader = new FieldReader(bodyRecord(request.body));
      const current = reader.text('password', {
        message: 'Vui lòng nhập mật khẩu cũ',
        maxLength: 128,
        allowBlank: true,
      });
      const password = newPassword(reader);
      const currentMatches = current === '' || (await verifyPassword(current, parent.passwordHash));
      reader.check(currentMatches, 'password', 'Mật khẩu cũ không đúng');
      reader.check(
        password === '' || password !== current,
        'new_password',
        'Mật khẩu mới phải khác mật khẩu cũ',
      );
      reader.finish();
      await setPassword(ctx, parent, password, currentToken(request));
      return ok(undefined, 'Đổi mật khẩu thành công!');
    });

    app.get('/parent/profile', async (request) => ok(profileWire(currentParent(ctx, request))));

    app.put('/parent/profile', async (request) => {
      const parent = currentParent(ctx, request);
      const reader = new FieldReader(bodyRecord(request.body));
      const name = reader
        .text('name', { message: 'Họ và tên không được để trống!', maxLength: 100 })
        .trim();
      const email = reader
        .optionalText('email', { message: 'Email không hợp lệ!', maxLength: 200 })
        ?.trim();
      const dobText = reader.optionalText('dob', {
        message: 'Ngày sinh không hợp lệ',
        maxLength: 10,
      });
      const dob = dobText === undefined ? undefined : parseWireDate(dobText);
      reader.check(!email || EMAIL.test(email), 'email', 'Email không hợp lệ!');
      reader.check(dobText === undefined || isBirthday(dob), 'dob', 'Ngày sinh không hợp lệ');
      reader.finish();
      const info = parent.type_representative === 'DAD' ? parent.father_info : parent.mom_info;
      parent.name = name;
      info.name = name;
      if (email !== undefined) info.email = email;
      if (dob) info.dob = dob.toISOString();
      return ok(profileWire(parent), 'Cập nhật thông tin thành công');
    });

    app.get('/parent/children', async (request) => {
      const parent = currentParent(ctx, request);
      const db = ctx.state.db;
      return ok(
        db.children
          .filter((child) => child.parentId === parent._id)
          .map((child) => childWire(db, child)),
      );
    });
  };
}
