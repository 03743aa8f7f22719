import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { currentParent } from '../lib/access';
import { ok } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { newestFirst } from '../lib/query';
import type { NotificationRecord } from '../seed/types';

type IdParams = { Params: { id: string } };

// A picture inside a notice names a seed file ("seed/NAME"); the answer carries its full address.
const SEED_PICTURE_SOURCE = /\bsrc="(seed\/[a-z0-9-]+)"/g;

/** The parent's notifications, newest first, the whole list in one answer. Opening one marks it read. */
export function notificationRoutes(ctx: ServerContext) {
  const wire = (request: FastifyRequest, record: NotificationRecord) => ({
    _id: record._id,
    title: record.title,
    content: record.content.replace(
      SEED_PICTURE_SOURCE,
      (_source, key: string) => `src="${ctx.fileUrl(request, key)}"`,
    ),
    status: record.status,
    attachment: record.attachmentKey ? ctx.fileUrl(request, record.attachmentKey) : undefined,
    created_at: record.created_at,
  });
  const ownNotifications = (request: FastifyRequest) => {
    const parent = currentParent(ctx, request);
    return ctx.state.db.notifications.filter((record) => record.parentId === parent._id);
  };

  return async (app: FastifyInstance) => {
    app.get('/parent/notification', async (request) => {
      const records = ownNotifications(request).sort(newestFirst);
      return ok({
        items: records.map((record) => wire(request, record)),
        unread: records.filter((record) => record.status === 'UN_VIEW').length,
      });
    });

    app.get<IdParams>('/parent/notification/:id', async (request) => {
      const record = ownNotifications(request).find(
        (candidate) => candidate._id === request.params.id,
      );
      if (!record) throw notFound('Không tìm thấy thông báo');
      record.status = 'VIEWED';
      return ok(wire(request, record));
    });

    app.post('/parent/notification/mark-as-read', async (request) => {
      for (const record of ownNotifications(request)) record.status = 'VIEWED';
      return ok(undefined, 'Đã đánh dấu tất cả thông báo là đã đọc');
    });
  };
}
