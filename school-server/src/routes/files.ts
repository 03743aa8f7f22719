import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { notFound } from '../lib/errors';

type FileParams = { Params: { file: string } };

/** Seed pictures and uploaded photos, by address; no sign-in, as the app's image views send none. */
export function fileRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.get<FileParams>('/files/seed/:file', async (request, reply) => {
      const match = /^(.+)\.png$/.exec(request.params.file);
      const bytes = match ? ctx.files.seedPicture(match[1]) : undefined;
      if (!bytes) throw notFound('Không tìm thấy ảnh');
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
    });

    app.get<FileParams>('/files/uploads/:file', async (request, reply) => {
      const stored = ctx.files.upload(request.params.file);
      if (!stored) throw notFound('Không tìm thấy ảnh');
      return reply
        .type(stored.type)
        .header('cache-control', 'private, max-age=3600')
        .send(stored.bytes);
    });
  };
}
