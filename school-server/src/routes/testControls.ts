import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import type { Fault } from '../lib/faults';
import { bodyRecord, FieldReader, type Fields } from '../lib/fields';
import { createSeed } from '../seed';
import { feedbackWire } from './feedback';
import { medicationWire } from './medication';
import { profileWire } from './wire';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

function optionalWhole(
  reader: FieldReader,
  fields: Fields,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (fields[name] === undefined) return undefined;
  const value = reader.wholeNumber(name, `${name} phải là số nguyên`);
  reader.check(value >= min && value <= max, name, `${name} phải từ ${min} đến ${max}`);
  return value;
}

function readFault(fields: Fields): Fault {
  const reader = new FieldReader(fields);
  const path = reader.text('path', {
    message: 'path phải là đường dẫn bắt đầu bằng "/"',
    maxLength: 500,
  });
  reader.check(
    path.startsWith('/') && !path.includes('?'),
    'path',
    'path phải là đường dẫn bắt đầu bằng "/", không có query',
  );
  const method =
    fields.method === undefined
      ? undefined
      : reader.oneOf('method', METHODS, 'method không hợp lệ');
  const status = optionalWhole(reader, fields, 'status', 200, 599);
  const delayMs = optionalWhole(reader, fields, 'delayMs', 0, 60_000);
  const times = optionalWhole(reader, fields, 'times', 1, 1000) ?? 1;
  const body =
    fields.body === undefined
      ? undefined
      : reader.oneOf(
          'body',
          ['empty', 'non-json'] as const,
          'body phải là "empty" hoặc "non-json"',
        );
  const message = reader.optionalText('message', {
    message: 'message phải là chuỗi',
    maxLength: 1000,
  });
  const rawDetail = fields.detail;
  const isTextRecord =
    typeof rawDetail === 'object' &&
    rawDetail !== null &&
    !Array.isArray(rawDetail) &&
    Object.values(rawDetail).every((text) => typeof text === 'string');
  reader.check(
    rawDetail === undefined || isTextRecord,
    'detail',
    'detail phải là bản ghi các chuỗi',
  );
  reader.finish();
  if (status === undefined && delayMs === undefined && body === undefined) {
    throw badRequest('Cần ít nhất một trong status, delayMs, body');
  }
  const detail = isTextRecord ? { ...(rawDetail as Record<string, string>) } : undefined;
  return { path, method, status, delayMs, body, message, detail, times };
}

/** Controls for tests only: faults, token expiry, a fresh seed, and a look at the server's state. */
export function testControlRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.post('/__test/reset', async () => {
      ctx.state.db = createSeed();
      ctx.files.clearUploads();
      ctx.faults.clear();
      return ok(undefined, 'Đã khôi phục dữ liệu mẫu');
    });

    app.post('/__test/faults', async (request) => {
      const fault = readFault(bodyRecord(request.body));
      ctx.faults.add(fault);
      return ok(fault);
    });
    app.get('/__test/faults', async () => ok(ctx.faults.list()));
    app.delete('/__test/faults', async () => {
      ctx.faults.clear();
      return ok(undefined, 'Đã xóa mọi lỗi giả lập');
    });

    app.post('/__test/tokens/expire', async (request) => {
      const body: unknown = request.body ?? {};
      const revoke = bodyRecord(body).revoke === true;
      if (revoke) ctx.sessions.revokeAll();
      else ctx.sessions.expireAll();
      return ok({ revoked: revoke });
    });

    app.get('/__test/state', async (request) => {
      const db = ctx.state.db;
      return ok({
        parents: db.parents.map((parent) => ({
          ...profileWire(parent),
          device_token: parent.device_token,
          followed_course_ids: [...parent.followedCourseIds],
        })),
        children: db.children.map((child) => ({
          _id: child._id,
          parent_id: child.parentId,
          name: child.name,
          point: child.point,
        })),
        medicines: db.medicines.map((record) => medicationWire(ctx, request, record)),
        feedbacks: db.feedbacks.map((record) => feedbackWire(ctx, request, record)),
        vouchers: db.vouchers.map(({ childId, ...voucher }) => ({
          ...voucher,
          student_id: childId,
        })),
        point_transactions: db.pointTransactions.map(({ childId, ...entry }) => ({
          ...entry,
          student_id: childId,
        })),
        notifications: db.notifications.map((record) => ({
          _id: record._id,
          parent_id: record.parentId,
          status: record.status,
        })),
        registrations: db.registrations.map((entry) => ({ ...entry })),
        uploads: ctx.files.uploadCount,
        sessions: ctx.sessions.size,
      });
    });
  };
}
