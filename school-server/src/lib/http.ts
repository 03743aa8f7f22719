import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, HttpError } from './errors';

/** JSON bodies, where an empty body (a POST without data) reads as no body instead of an error. */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, parsed) =>
      done(error ? badRequest('Dữ liệu JSON không hợp lệ') : null, parsed),
    );
  });
}

function clientMessage(statusCode: number): string {
  if (statusCode === 413) return 'Dữ liệu gửi lên quá lớn';
  if (statusCode === 415) return 'Định dạng dữ liệu không được hỗ trợ';
  return 'Dữ liệu gửi lên không hợp lệ';
}

/** Every failure becomes a JSON error body with a `message` (and `detail` for field errors). */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler(
    (error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) => {
      if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
      const code = error.statusCode;
      if (code !== undefined && code >= 400 && code < 500) {
        return reply.code(code).send({ success: false, message: clientMessage(code) });
      }
      request.log.error(error);
      return reply
        .code(500)
        .send({ success: false, message: 'Đã có lỗi xảy ra, vui lòng thử lại sau' });
    },
  );
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** The app may also run from a dev server on another local port; other origins get no CORS headers. */
export async function allowLocalOrigins(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
    reply
      .header('access-control-allow-origin', origin)
      .header('vary', 'Origin')
      .header('access-control-allow-headers', 'authorization, content-type')
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('access-control-max-age', '600');
  }
  reply.header('x-content-type-options', 'nosniff');
  if (request.method === 'OPTIONS') return reply.code(204).send();
  return undefined;
}
