/*
 * Runs the point services against a mocked HTTP client and checks both sides: the path, parameters
 * and body they send, and the value or error the caller gets back. The real request code runs in
 * between, since only the client's adapter is replaced.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { deleteVoucher, getPointHistory, getVoucherList, requestCreateVoucher } from './services';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  // Clears handlers and recorded requests, so history.get[0] is the first request of the current
  // test.
  mock.reset();
  mock.resetHistory();
});

describe('point services', () => {
  // The second id shows the encoding: "/" becomes %2F and "?" becomes %3F, so it stays one path
  // segment and can't start a query.
  it.each([
    [
      'the vouchers, a hundred at most and no page',
      () => getVoucherList('c-1'),
      '/parent/children/c-1/vouchers',
      { per_page: 100 },
    ],
    [
      'history of an id with path characters',
      () => getPointHistory('../c?1', { page: 2, size: 10 }),
      '/parent/children/..%2Fc%3F1/point-transaction-history',
      { per_page: 10, page: 2 },
    ],
    [
      'history without paging',
      () => getPointHistory('c-1'),
      '/parent/children/c-1/point-transaction-history',
      { per_page: 100, page: 1 },
    ],
  ])('asks for %s', async (_case, call, path, params) => {
    // A request to any other path gets the mock's default 404, so this also checks the path.
    mock.onGet(path).reply(200, { data: { items: [{ _id: 'x' }] } });
    await expect(call()).resolves.toEqual({ data: { items: [{ _id: 'x' }] } });
    expect(mock.history.get[0].params).toEqual(params);
  });

  // Empty results alone wouldn't prove that nothing was sent, hence the history checks.
  it('asks nothing without a child or a voucher id', async () => {
    await expect(getVoucherList('')).resolves.toBeUndefined();
    await expect(getPointHistory('')).resolves.toBeUndefined();
    await expect(deleteVoucher({ code: 'VC1' })).resolves.toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.delete).toHaveLength(0);
  });

  it('sends the request body as it is and deletes by the encoded id', async () => {
    mock.onPost('/parent/request-voucher').reply(200, { success: true, message: 'Đã gửi' });
    mock.onDelete('/parent/request-voucher/v%2F1').reply(200, { success: true });
    const body = { student_id: 'c-1', points_to_redeem: 50, purpose: 'GIFT', desire: '' };
    await expect(requestCreateVoucher(body)).resolves.toEqual({ success: true, message: 'Đã gửi' });
    // Axios has already serialised the body to JSON text by the time it is recorded.
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
    await expect(deleteVoucher({ _id: 'v/1' })).resolves.toEqual({ success: true });
  });

  it("raises the server's text of a refusal", async () => {
    // The text sits under a field name inside detail, and must still become the error's message.
    mock
      .onPost('/parent/request-voucher')
      .reply(400, { detail: { points_to_redeem: 'Số điểm tích lũy không đủ' } });
    await expect(
      requestCreateVoucher({ student_id: 'c-1', points_to_redeem: 5, purpose: 'GIFT', desire: '' }),
    ).rejects.toThrow('Số điểm tích lũy không đủ');
  });
});
