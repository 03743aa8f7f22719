import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { findOwnRecord, ownChild, ownChildIds } from '../lib/access';
import { now } from '../lib/dates';
import { ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { readForm } from '../lib/forms';
import { newId } from '../lib/ids';
import { newestFirst, pageOf, readPaging } from '../lib/query';
import type { FeedbackRecord } from '../seed/types';

type ChildParams = { Params: { childId: string } };
type IdParams = { Params: { id: string } };

export function feedbackWire(ctx: ServerContext, request: FastifyRequest, record: FeedbackRecord) {
  return {
    _id: record._id,
    student_id: record.childId,
    title: record.title,
    content: record.content,
    image: record.imageKey ? ctx.fileUrl(request, record.imageKey) : undefined,
    status: record.status,
    is_anonymous: record.is_anonymous,
    created_at: record.created_at,
  };
}

export function feedbackRoutes(ctx: ServerContext) {
  const wire = (request: FastifyRequest, record: FeedbackRecord) =>
    feedbackWire(ctx, request, record);

  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/feedbacks', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const paging = readPaging(request.query, 30);
      const records = ctx.state.db.feedbacks
        .filter((record) => record.childId === child._id)
        .sort(newestFirst);
      return ok(
        pageOf(
          records.map((record) => wire(request, record)),
          paging,
        ),
      );
    });

    app.get<IdParams>('/parent/feedback/:id', async (request) => {
      const record = findOwnRecord(
        ctx,
        request,
        ctx.state.db.feedbacks,
        request.params.id,
        'Không tìm thấy góp ý',
      );
      return ok(wire(request, record));
    });

    app.post('/parent/feedback', async (request) => {
      const { fields, picture } = await readForm(request);
      const reader = new FieldReader(fields);
      const childId = reader.text('student_id', {
        message: 'Vui lòng chọn học sinh',
        maxLength: 64,
      });
      const title = reader.text('title', { message: 'Vui lòng nhập tiêu đề', maxLength: 200 });
      const content = reader.text('content', {
        message: 'Vui lòng nhập nội dung góp ý',
        maxLength: 5000,
      });
      const isAnonymous = reader.flag('is_anonymous', 'Giá trị ẩn tên không hợp lệ');
      reader.check(
        childId === '' || ownChildIds(ctx, request).has(childId),
        'student_id',
        'Không tìm thấy học sinh',
      );
      reader.finish();
      const record: FeedbackRecord = {
        _id: newId(),
        childId,
        title,
        content,
        imageKey: picture ? ctx.files.saveUpload(picture) : null,
        status: 'SENT',
        is_anonymous: isAnonymous,
        created_at: now().toISOString(),
      };
      ctx.state.db.feedbacks.push(record);
      return ok(wire(request, record), 'Đã gửi góp ý thành công');
    });
  };
}
