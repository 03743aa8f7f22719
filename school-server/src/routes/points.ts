import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { findOwnRecord, ownChild, ownChildIds, placementOf } from '../lib/access';
import { now } from '../lib/dates';
import { ok } from '../lib/envelope';
import { badRequest, notFound } from '../lib/errors';
import { bodyRecord, FieldReader } from '../lib/fields';
import { newId } from '../lib/ids';
import { newestFirst, pageOf, readPaging } from '../lib/query';
import type { ChildRecord, PointTransaction, VoucherRecord } from '../seed/types';

type ChildParams = { Params: { childId: string } };
type IdParams = { Params: { id: string } };

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function voucherCode(taken: VoucherRecord[]): string {
  for (;;) {
    const code = `VC${[...randomBytes(8)].map((byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('')}`;
    if (!taken.some((voucher) => voucher.code === code)) return code;
  }
}

const voucherWire = ({ childId, ...voucher }: VoucherRecord) => ({
  ...voucher,
  student_id: childId,
});

/** Vouchers, voucher requests and the point history. A request takes the points; deleting one gives them back. */
export function pointRoutes(ctx: ServerContext) {
  const record = (
    child: ChildRecord,
    type: PointTransaction['transaction_type'],
    points: number,
  ) => {
    const isGain =
      type === 'DELETE_VOUCHER' || type === 'CANCEL_VOUCHER' || type === 'POINT_COLLECTION';
    child.point += isGain ? points : -points;
    ctx.state.db.pointTransactions.push({
      _id: newId(),
      childId: child._id,
      transaction_type: type,
      fluctuation_type: isGain ? 'PLUS' : 'MINUS',
      point_change: points,
      created_at: now().toISOString(),
    });
  };
  const ownChildOf = (request: FastifyRequest, childId: string) =>
    ownChildIds(ctx, request).has(childId)
      ? ctx.state.db.children.find((child) => child._id === childId)
      : undefined;

  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/vouchers', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const vouchers = ctx.state.db.vouchers
        .filter((voucher) => voucher.childId === child._id)
        .sort(newestFirst);
      return ok(pageOf(vouchers.map(voucherWire), readPaging(request.query, 100)));
    });

    app.get<ChildParams>('/parent/children/:childId/point-transaction-history', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const entries = ctx.state.db.pointTransactions
        .filter((entry) => entry.childId === child._id)
        .sort(newestFirst);
      const items = entries.map(({ childId, ...entry }) => ({ ...entry, student_id: childId }));
      return ok(pageOf(items, readPaging(request.query, 100)));
    });

    app.post('/parent/request-voucher', async (request) => {
      const reader = new FieldReader(bodyRecord(request.body));
      const childId = reader.text('student_id', {
        message: 'Vui lòng chọn học sinh',
        maxLength: 64,
      });
      const points = reader.wholeNumber('points_to_redeem', 'Số điểm muốn đổi phải là số nguyên');
      const purpose = reader.text('purpose', {
        message: 'Vui lòng chọn mục đích đổi điểm',
        maxLength: 64,
      });
      const desire =
        reader.optionalText('desire', { message: 'Nguyện vọng không hợp lệ', maxLength: 1000 }) ??
        '';
      const child = ownChildOf(request, childId);
      const config = child && placementOf(ctx.state.db, child).school.config;
      reader.check(childId === '' || child !== undefined, 'student_id', 'Không tìm thấy học sinh');
      reader.check(
        !config ||
          purpose === '' ||
          config.point_redemption_purpose.some((entry) => entry.code === purpose),
        'purpose',
        'Mục đích đổi điểm không hợp lệ',
      );
      reader.check(points >= 1, 'points_to_redeem', 'Số điểm muốn đổi phải lớn hơn 0');
      reader.check(
        !child || points <= child.point,
        'points_to_redeem',
        `Số điểm tích lũy không đủ (hiện có ${child?.point ?? 0} điểm)`,
      );
      reader.finish();
      if (!child || !config) throw notFound('Không tìm thấy học sinh');
      if (!config.status_redeem_voucher) throw badRequest('Nhà trường chưa mở đổi điểm');
      const { start_day: first, end_day: last } = config.redeem_voucher;
      const day = now().getDate();
      if (day < first || day > last)
        throw badRequest(`Chỉ được đổi điểm từ ngày ${first} đến ngày ${last} trong tháng`);
      const voucher: VoucherRecord = {
        _id: newId(),
        childId: child._id,
        code: voucherCode(ctx.state.db.vouchers),
        purpose,
        points_to_redeem: points,
        status: 'PENDING',
        desire,
        created_at: now().toISOString(),
      };
      ctx.state.db.vouchers.push(voucher);
      record(child, 'VOUCHER', points);
      return ok(
        voucherWire(voucher),
        'Gửi yêu cầu đổi điểm thành công! Vui lòng chờ nhà trường xác nhận.',
      );
    });

    app.delete<IdParams>('/parent/request-voucher/:id', async (request) => {
      const db = ctx.state.db;
      const voucher = findOwnRecord(
        ctx,
        request,
        db.vouchers,
        request.params.id,
        'Không tìm thấy voucher',
      );
      const child = db.children.find((candidate) => candidate._id === voucher.childId);
      if (!child) throw notFound('Không tìm thấy voucher');
      if (voucher.status !== 'PENDING') throw badRequest('Chỉ xóa được voucher chưa sử dụng');
      db.vouchers = db.vouchers.filter((candidate) => candidate !== voucher);
      record(child, 'DELETE_VOUCHER', voucher.points_to_redeem);
      return ok(undefined, 'Xóa voucher thành công, điểm tích lũy đã được hoàn lại');
    });
  };
}
