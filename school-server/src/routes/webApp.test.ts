import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';

let dir: string;
let app: FastifyInstance;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'school-web-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dir, 'bundle.js'), 'console.log(1)');
  app = buildServer({ staticDir: dir });
});

afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web app beside the API', () => {
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/bundle.js', 'javascript', 'console.log(1)'],
    ['/medication/detail', 'text/html', '<html>app</html>'],
  ])('serves %s from the folder, with index.html for page addresses', async (url, type, body) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  it.each(['/missing.js', '/parent/nothing-here', '/files/seed/x.jpg'])(
    'answers %s with 404',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc%2fpasswd'])(
    'never serves a file outside the folder for %s',
    async (url) => {
      const response = await app.inject({ url });
      expect(response.body).not.toContain('root:');
      expect(response.statusCode >= 400 || response.body === '<html>app</html>').toBe(true);
    },
  );

  it('answers unknown API addresses with a JSON error body', async () => {
    const response = await app.inject({ url: '/parent/nothing-here' });
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it('keeps POST / for token renewal', async () => {
    expect(
      (await app.inject({ method: 'POST', url: '/', payload: { refresh_token: 'x' } })).statusCode,
    ).toBe(401);
  });
});
