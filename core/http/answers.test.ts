import MockAdapter from 'axios-mock-adapter';

import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { answerOf, type AnswerRule } from './answers';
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
