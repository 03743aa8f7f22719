import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../lib/envelope';
import { badRequest, unauthorized } from '../lib/errors';
import { bodyRecord, FieldReader } from '../lib/fields';
import { verifyPassword, wasteVerification } from '../lib/passwords';

export const WRONG_CREDENTIALS = 'Số điện thoại hoặc mật khẩu không đúng';

/** Sign-in and token renewal, the two calls made without a live access token. */
export function sessionRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.post('/parent/login', async (request) => {
      const reader = new FieldReader(bodyRecord(request.body));
      const phone = reader.text('phone', { message: 'Vui lòng nhập số điện thoại', maxLength: 20 });
      const password = reader.text('password', {
        message: 'Vui lòng nhập mật khẩu',
        maxLength: 128,
        allowBlank: true,
      });
      const deviceToken = reader.optionalText('device_token', {
        message: 'Mã thiết bị không hợp lệ',
        maxLength: 4096,
      });
      reader.finish();
      const parent = ctx.state.db.parents.find((candidate) => candidate.phone === phone.trim());
      if (!parent) {
        await wasteVerification(password);
        throw badRequest(WRONG_CREDENTIALS);
      }
      // 400, not 401: a 401 here would make the app try to renew a token it does not have.
      if (!(await verifyPassword(password, parent.passwordHash)))
        throw badRequest(WRONG_CREDENTIALS);
      if (deviceToken !== undefined) parent.device_token = deviceToken;
      return ok(
        {
          access_token: ctx.sessions.issue(parent._id),
          token_type: 'Bearer',
          expires_in: Math.floor(ctx.sessions.accessTtlMs / 1000),
          must_change_password: parent.must_change_password,
        },
        'Đăng nhập thành công',
      );
    });

    // Renewal lives at the base address: the app posts its current, possibly expired, access token.
    app.post('/', async (request) => {
      const body: unknown = request.body;
      const sent =
        typeof body === 'object' && body !== null
          ? (body as Record<string, unknown>).refresh_token
          : undefined;
      const renewed =
        typeof sent === 'string' && sent !== '' ? ctx.sessions.renew(sent) : undefined;
      if (!renewed) throw unauthorized();
      return ok({ access_token: renewed });
    });
  };
}
