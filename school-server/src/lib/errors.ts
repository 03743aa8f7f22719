export type FieldErrors = Record<string, string>;

export type ErrorBody = { success: false; message: string; detail?: FieldErrors };

/** A refusal with the body the app reads: `detail` (one text per field) or `message`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly detail?: FieldErrors,
  ) {
    super(message);
  }

  get body(): ErrorBody {
    return this.detail
      ? { success: false, message: this.message, detail: this.detail }
      : { success: false, message: this.message };
  }
}

export function invalidFields(detail: FieldErrors): HttpError {
  return new HttpError(400, 'Dữ liệu không hợp lệ', detail);
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

export function notFound(message: string): HttpError {
  return new HttpError(404, message);
}

export function unauthorized(): HttpError {
  return new HttpError(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
}
