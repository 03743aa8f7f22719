import { ApiConstants, apiPath } from './ApiConstants';
import { handleErrorApi, handlePath } from './results';
import { callService, errorMessageOf, ServiceError } from './serviceRule';

describe('handleErrorApi', () => {
  it.each([
    [-100, 'Connection errors! Please check the connection again.'],
    [404, 'Not Found'],
    [408, 'Request Timeout'],
    [417, 'Expectation Failed'],
    [418, 'An error occurred while sending the request'],
    [499, 'An error occurred while sending the request'],
    [505, 'HTTP Version Not Supported'],
    [506, 'Server Error'],
  ])('code %p reads %p', (code, msg) => {
    expect(handleErrorApi(code, { message: 'x' })).toEqual({
      code,
      msg,
      status: false,
      errorData: { message: 'x' },
    });
  });
});

describe('paths', () => {
  it.each([
    ['/a/{id}/b', { id: 7 }, '/a/7/b'],
    ['/a/:id/b/:id', { id: 'x' }, '/a/x/b/x'],
    ['/a/{id}', {}, '/a/{id}'],
    ['/a/{id}', undefined, '/a/{id}'],
    ['/a/:id', { id: '../x?y' }, '/a/..%2Fx%3Fy'],
  ])('handlePath(%p, %p) is %p', (path, values, expected) => {
    expect(handlePath(path, values)).toBe(expected);
  });

  it('puts a slash before every entry and keeps ids inside one segment', () => {
    expect(ApiConstants.LOGIN).toBe('/parent/login');
    expect(ApiConstants.REFRESH_TOKEN).toBe('/');
    expect(apiPath(ApiConstants.CHILDREN, '../admin?x=1#', 'medicines')).toBe(
      '/parent/children/..%2Fadmin%3Fx%3D1%23/medicines',
    );
  });
});

describe('the service rule', () => {
  it.each([
    [
      'two detail fields, in order',
      { detail: { phone: 'Sai số', password: 'Sai mật khẩu' } },
      'Sai số\nSai mật khẩu',
    ],
    ['an empty detail', { detail: {}, message: 'ignored' }, ''],
    ['a text detail', { detail: 'Không hợp lệ' }, 'Không hợp lệ'],
    ['a list detail', { detail: [{ msg: 'a' }, 'b'] }, 'a\nb'],
    ['a message', { message: 'Lỗi' }, 'Lỗi'],
    ['neither', { error: true }, ''],
    ['an HTML page', '<html><body>502</body></html>', ''],
    ['no body', undefined, ''],
  ])('%s gives its message', (_name, errorData, message) => {
    expect(errorMessageOf(errorData)).toBe(message);
  });

  it('yields nothing, the body, or raises', async () => {
    await expect(callService(Promise.resolve(undefined))).resolves.toBeUndefined();
    await expect(
      callService(Promise.resolve({ code: 200, status: true as const, data: { ok: 1 } })),
    ).resolves.toEqual({ ok: 1 });
    const failure = callService(Promise.resolve(handleErrorApi(400, { message: 'Sai' })));
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toThrow('Sai');
  });
});
