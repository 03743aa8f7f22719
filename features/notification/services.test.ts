/*
 * Checks the requests the notification services send and what they make of the answers, against a
 * mocked HTTP client. Replies are registered per exact path, so a call to another address finds
 * none and fails its test.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { getNotificationDetail, getNotifications, markReadAll } from './services';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
});

describe('notification services', () => {
  it('asks for the whole list with no query', async () => {
    const body = { success: true, data: { items: [{ _id: 'n-1' }] } };
    mock.onGet('/parent/notification').reply(200, body);
    await expect(getNotifications()).resolves.toEqual(body);
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].url).toBe('/parent/notification');
    expect(mock.history.get[0].params).toBeUndefined();
  });

  // The id must stay a single segment: encoded, its slash becomes %2F and its question mark %3F.
  // Left as it is, the second id would change the path and start a query.
  it.each([
    ['a plain id', 'n-1', '/parent/notification/n-1'],
    [
      'an id from a push with path characters',
      '../mark-as-read?x',
      '/parent/notification/..%2Fmark-as-read%3Fx',
    ],
  ])('asks for the detail of %s as one path segment', async (_case, id, path) => {
    mock.onGet(path).reply(200, { success: true, data: { _id: id } });
    await expect(getNotificationDetail(id)).resolves.toEqual({ success: true, data: { _id: id } });
  });

  it('marks all read with a bodiless post and raises the server text on failure', async () => {
    mock.onPost('/parent/notification/mark-as-read').replyOnce(200, { success: true });
    await expect(markReadAll()).resolves.toEqual({ success: true });
    expect(mock.history.post[0].data).toBeUndefined();

    // The earlier reply was used up by the first call, so this one meets the 500, and the error
    // carries the message of the body.
    mock.onPost('/parent/notification/mark-as-read').replyOnce(500, { message: 'Lỗi máy chủ' });
    await expect(markReadAll()).rejects.toThrow('Lỗi máy chủ');
  });
});
