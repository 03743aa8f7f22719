import MockAdapter from 'axios-mock-adapter';

import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import { answerOf, type AnswerRule, type SuccessFlag } from './answers';
import { httpClient } from './httpClient';
import { NetWorkService } from './NetWorkService';
import { callService } from './serviceRule';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
});

const items = (body: Record<string, unknown>) => {
  const data = body.data as { items?: unknown } | undefined;
  return Array.isArray(data?.items) ? data.items : undefined;
};

const RULES: Record<string, AnswerRule<unknown>> = {
  success: { flag: 'success' },
  status: { flag: 'status' },
  either: { flag: 'either' },
  none: { flag: 'none' },
  'success, with items': { flag: 'success', read: items },
};

const answerTo = (rule: string, reply: (adapter: MockAdapter) => void) => {
  reply(mock);
  return answerOf(callService(NetWorkService.Get({ url: '/x' })), RULES[rule]);
};

describe('the answer to a call', () => {
  it.each([
    ['success', { success: true, message: 'Xong' }, { kind: 'success', message: 'Xong' }],
    ['status', { status: true }, { kind: 'success', message: '' }],
    ['either', { status: true }, { kind: 'success' }],
    ['none', { data: { name: 'Lan' } }, { kind: 'success', data: { data: { name: 'Lan' } } }],
    [
      'success, with items',
      { success: true, data: { items: [1] } },
      { kind: 'success', data: [1] },
    ],
    [
      'success',
      { success: false, message: 'Không đủ điểm' },
      { kind: 'refused', message: 'Không đủ điểm' },
    ],
    ['none', { status: false, detail: { phone: 'Sai' } }, { kind: 'refused', message: 'Sai' }],
    ['success', { status: true }, { kind: 'refused', message: '' }],
    ['status', { success: true, message: 'Thành công' }, { kind: 'refused', message: '' }],
    ['either', { message: 'Thành công' }, { kind: 'refused', message: '' }],
    ['success, with items', { success: true }, { kind: 'refused', message: '' }],
    [
      'success, with items',
      { success: true, data: { items: 'x' } },
      { kind: 'refused', message: '' },
    ],
    ['none', '<html><body>502</body></html>', { kind: 'refused', message: '' }],
  ])('read by the %s rule, a 200 with %j comes out %j', async (rule, body, expected) => {
    await expect(answerTo(rule, (m) => m.onGet('/x').reply(200, body))).resolves.toMatchObject(
      expected,
    );
  });

  it.each([
    [
      'an HTTP error with field texts',
      (m: MockAdapter) => m.onGet('/x').reply(400, { detail: { a: 'Một', b: 'Hai' } }),
      'Một\nHai',
      false,
    ],
    ['an HTML error page', (m: MockAdapter) => m.onGet('/x').reply(502, '<html>'), '', false],
    ['a time-out', (m: MockAdapter) => m.onGet('/x').timeout(), '', false],
    ['an empty body', (m: MockAdapter) => m.onGet('/x').reply(200, ''), '', false],
  ])('%s comes out failed', async (_case, reply, message, isNothing) => {
    await expect(answerTo('none', reply)).resolves.toEqual({ kind: 'failed', message, isNothing });
  });

  it.each([
    [
      'yielded nothing',
      () => Promise.resolve(undefined),
      { kind: 'failed', message: '', isNothing: true },
    ],
    [
      'threw something else',
      () => Promise.reject(new TypeError('x')),
      { kind: 'failed', message: '', isNothing: false },
    ],
  ])('a call that %s comes out failed', async (_case, call, expected) => {
    await expect(answerOf(call(), RULES.none)).resolves.toEqual(expected);
  });
});

describe('a write read by its rule', () => {
  const write = (flag: SuccessFlag) =>
    answerOf(callService(NetWorkService.Post({ url: '/w' })), { flag });

  it.each(
    (['either', 'success', 'status'] as const).flatMap((flag) =>
      notDoneAnswers(flag === 'either' ? 'success' : flag).map(
        ([name, body]) => [flag, name, body] as const,
      ),
    ),
  )('with the flag %s, is not done on %s, and shows no text of it', async (flag, _name, body) => {
    mock.onPost('/w').reply(200, body);
    const answer = await write(flag);
    expect(answer.kind).not.toBe('success');
    expect(answer.message).toBe('');
  });

  it.each([
    ['either', { success: true }],
    ['either', { status: true, message: 'Đã lưu' }],
    ['success', { success: true }],
    ['status', { status: true, data: { _id: 'f-1' } }],
  ] as const)('with the flag %s, is done on %p', async (flag, body) => {
    mock.onPost('/w').reply(200, body);
    await expect(write(flag)).resolves.toEqual({
      kind: 'success',
      data: body,
      message: 'message' in body ? body.message : '',
    });
  });

  it.each([
    ['success', { status: true, message: 'Đã lưu' }, ''],
    ['status', { success: true }, ''],
    ['either', { success: true, status: false, message: 'Không lưu được' }, 'Không lưu được'],
    ['success', { success: true, status: false }, ''],
    ['either', { success: false, detail: { name: 'Tên trống' } }, 'Tên trống'],
    ['status', { status: false, message: 'Hết hạn' }, 'Hết hạn'],
  ] as const)(
    'with the flag %s, is refused on %p with the text %p',
    async (flag, body, message) => {
      mock.onPost('/w').reply(200, body);
      await expect(write(flag)).resolves.toEqual({ kind: 'refused', message });
    },
  );
});
