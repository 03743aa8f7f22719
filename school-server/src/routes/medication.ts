import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { findOwnRecord, ownChild, ownChildIds } from '../lib/access';
import { now } from '../lib/dates';
import { ok } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { FieldReader } from '../lib/fields';
import { readForm } from '../lib/forms';
import { newId } from '../lib/ids';
import { newestFirst, pageOf, readPaging } from '../lib/query';
import type { MedicationRecord } from '../seed/types';

type ChildParams = { Params: { childId: string } };
type IdParams = { Params: { id: string } };

export function medicationWire(
  ctx: ServerContext,
  request: FastifyRequest,
  record: MedicationRecord,
) {
  return {
    _id: record._id,
    student_id: record.childId,
    name: record.name,
    content: record.content,
    start_time: record.start_time,
    end_time: record.end_time,
    image: record.imageKey ? ctx.fileUrl(request, record.imageKey) : undefined,
    histories: record.histories.map((entry) => ({
      account: { ...entry.account },
      submit_time: entry.submit_time,
    })),
    status: record.status,
    created_at: record.created_at,
  };
}

export function medicationRoutes(ctx: ServerContext) {
  const wire = (request: FastifyRequest, record: MedicationRecord) =>
    medicationWire(ctx, request, record);
  const findOwn = (request: FastifyRequest, id: string): MedicationRecord =>
    findOwnRecord(ctx, request, ctx.state.db.medicines, id, 'Không tìm thấy dặn thuốc');

  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/medicines', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const paging = readPaging(request.query, 30);
      const records = ctx.state.db.medicines
        .filter((record) => record.childId === child._id)
        .sort(newestFirst);
      return ok(
        pageOf(
          records.map((record) => wire(request, record)),
          paging,
        ),
      );
    });

    app.get<IdParams>('/parent/medicines/:id', async (request) =>
      ok(wire(request, findOwn(request, request.params.id))),
    );

    app.delete<IdParams>('/parent/medicines/:id', async (request) => {
      const record = findOwn(request, request.params.id);
      if (record.status !== 'PENDING')
        throw badRequest('Chỉ xóa được dặn thuốc giáo viên chưa xác nhận');
      ctx.state.db.medicines = ctx.state.db.medicines.filter((candidate) => candidate !== record);
      return ok(undefined, 'Xóa dặn thuốc thành công');
    });

    app.post('/parent/medicines', async (request) => {
      const { fields, picture } = await readForm(request);
      const reader = new FieldReader(fields);
      const childId = reader.text('student_id', {
        message: 'Vui lòng chọn học sinh',
        maxLength: 64,
      });
      const start = reader.wireDate('start_time', 'Vui lòng chọn ngày bắt đầu (DD-MM-YYYY)');
      const end = reader.wireDate('end_time', 'Vui lòng chọn ngày kết thúc (DD-MM-YYYY)');
      const name = reader.text('name', { message: 'Vui lòng nhập tên bệnh', maxLength: 200 });
      const content = reader.text('content', {
        message: 'Vui lòng nhập nội dung đơn thuốc',
        maxLength: 5000,
      });
      reader.check(
        childId === '' || ownChildIds(ctx, request).has(childId),
        'student_id',
        'Không tìm thấy học sinh',
      );
      reader.check(start <= end, 'end_time', 'Ngày kết thúc không được trước ngày bắt đầu');
      reader.finish();
      const record: MedicationRecord = {
        _id: newId(),
        childId,
        name,
        content,
        start_time: start.toISOString(),
        end_time: end.toISOString(),
        imageKey: picture ? ctx.files.saveUpload(picture) : null,
        histories: [],
        status: 'PENDING',
        created_at: now().toISOString(),
      };
      ctx.state.db.medicines.push(record);
      return ok(wire(request, record), 'Thêm dặn thuốc thành công');
    });
  };
}
