import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError, invalidFields } from './errors';
import { bodyRecord, type Fields } from './fields';
import { sniffImageType, type ImageType } from './pictures';

export const UPLOAD_LIMITS = {
  fileSize: 5 * 1024 * 1024,
  files: 1,
  fields: 20,
  fieldSize: 100_000,
  parts: 21,
};

export type UploadedPicture = { bytes: Buffer; type: ImageType };

export type FormInput = { fields: Fields; picture?: UploadedPicture };

const FIELD_NAME = /^[a-z_]{1,40}$/;

/**
 * The body of a create form: JSON, or a multipart form whose one file part is "image". A JSON
 * `image` (a picker result without a usable photo) is never taken as a picture.
 */
export async function readForm(request: FastifyRequest): Promise<FormInput> {
  if (!request.isMultipart()) return { fields: bodyRecord(request.body) };
  try {
    return await readMultipart(request);
  } catch (error) {
    throw isClientError(error) ? error : badRequest('Dữ liệu gửi lên không hợp lệ');
  }
}

// Our own refusals and the upload limits (413) keep their answer; the parser's own errors (no
// boundary, a body cut short) are the sender's fault, not the server's.
function isClientError(error: unknown): boolean {
  if (error instanceof HttpError) return true;
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' && code >= 400 && code < 500;
}

async function readMultipart(request: FastifyRequest): Promise<FormInput> {
  const fields: Fields = {};
  let picture: UploadedPicture | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname !== 'image')
        throw badRequest(`Không nhận tệp ở mục "${part.fieldname.slice(0, 40)}"`);
      const type = sniffImageType(bytes);
      if (!type) throw invalidFields({ image: 'Ảnh phải là tệp PNG, JPEG, GIF hoặc WEBP' });
      picture = { bytes, type };
    } else if (FIELD_NAME.test(part.fieldname) && typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, picture };
}
