import type { FastifyInstance } from 'fastify';
import { drawPicture } from './lib/pictures';
import { DEMO_PASSWORD, DEMO_PHONE } from './seed/ids';

export async function signIn(
  app: FastifyInstance,
  phone = DEMO_PHONE,
  password = DEMO_PASSWORD,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/parent/login',
    payload: { phone, password },
  });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  return response.json().data.access_token;
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

export type FilePart = { name: string; filename: string; type: string; bytes: Buffer };

/** A multipart/form-data body as the app's form upload sends it. */
export function multipart(fields: Record<string, string>, files: FilePart[] = []) {
  const boundary = '----school-server-test';
  const chunks: Buffer[] = [];
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export function photo(name = 'photo.png'): FilePart {
  return {
    name: 'image',
    filename: name,
    type: 'image/png',
    bytes: drawPicture('upload-test', 40, 30),
  };
}
