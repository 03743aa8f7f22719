import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function fileIn(root, urlPath) {
  try {
    const file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
    // Nothing outside the served folder, whatever the address says.
    if (!file.startsWith(`${root}${path.sep}`)) return undefined;
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a built single-page site from `root` on localhost (index.html for unknown paths). */
export function serveStatic(root, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = fileIn(base, urlPath) ?? path.join(base, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, host, () => {
      resolve({
        url: `http://${host}:${server.address().port}`,
        stop: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
