import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { ok } from '../lib/envelope';

const API_PREFIXES = ['/parent', '/files', '/__test'];

function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

/**
 * The built web app on the API's port: its files, and index.html for any other page address, so the
 * app's own routes survive a reload. Unknown API addresses get a JSON 404.
 */
export function registerWebApp(app: FastifyInstance, staticDir: string | undefined): void {
  if (staticDir) {
    app.register(fastifyStatic, { root: path.resolve(staticDir), prefix: '/' });
  } else {
    app.get('/', async () => ok(undefined, 'Máy chủ thử nghiệm của nhà trường'));
  }
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(pathname);
    // Sent, not returned: fastify awaits a returned reply, which watches the response for its end once
    // more, and a page address already passed the static files' handler, which watches it several times.
    if (staticDir && isPage && !/\.[A-Za-z0-9]+$/.test(pathname)) {
      reply.sendFile('index.html');
      return;
    }
    return reply.code(404).send({ success: false, message: 'Không tìm thấy đường dẫn' });
  });
}
