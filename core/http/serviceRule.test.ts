import MockAdapter from 'axios-mock-adapter';

import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import { httpClient } from './httpClient';
import { NetWorkService } from './NetWorkService';
import { callWrite, ServiceError, type WriteFlag } from './serviceRule';

const mock = new MockAdapter(httpClient);
const write = (flag?: WriteFlag) => callWrite(NetWorkService.Post({ url: '/w' }), flag);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
});

describe('the write rule', () => {
  const flags = [undefined, 'success', 'status'] as const;

  it.each(
    flags.flatMap((flag) =>
      notDoneAnswers(flag).map(([name, body]) => [flag, name, body] as const),
    ),
  )('with the flag %s, fails without a text on %s', async (flag, _name, body) => {
    mock.onPost('/w').reply(200, body);
    const failure = write(flag);
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toThrow(new ServiceError(''));
  });

  it.each([
    [undefined, { success: true }],
    [undefined, { status: true, message: 'Đã lưu' }],
    ['success', { success: true }],
    ['status', { status: true, data: { _id: 'f-1' } }],
  ] as const)('with the flag %s, passes %p on as its body', async (flag, body) => {
    mock.onPost('/w').reply(200, body);
    await expect(write(flag)).resolves.toEqual(body);
  });

  it.each([
    ['success', { status: true, message: 'Đã lưu' }, ''],
    ['status', { success: true }, ''],
    [undefined, { success: true, status: false, message: 'Không lưu được' }, 'Không lưu được'],
    ['success', { success: true, status: false }, ''],
    [undefined, { success: false, detail: { name: 'Tên trống' } }, 'Tên trống'],
    ['status', { status: false, message: 'Hết hạn' }, 'Hết hạn'],
  ] as const)('with the flag %s, fails on %p with the text %p', async (flag, body, message) => {
    mock.onPost('/w').reply(200, body);
    await expect(write(flag)).rejects.toThrow(new ServiceError(message));
  });

  it('yields nothing, or raises with the error body, as the service rule does', async () => {
    mock.onPost('/w').reply(400, { message: 'Sai' });
    await expect(write('success')).rejects.toThrow(new ServiceError('Sai'));
    await expect(callWrite(Promise.resolve(undefined), 'success')).resolves.toBeUndefined();
  });
});
