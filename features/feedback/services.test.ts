import { partsOf } from '@core/testing/formDataParts';

import type { AxiosProgressEvent } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { createFeedback, getFeedback, getFeedbacks } from './services';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
});

const photo = { uri: 'file:///cache/lop.png', type: 'image/png', fileName: 'lop.png' };
const body = {
  student_id: 'c-an',
  title: ' Giờ đón ',
  content: 'Xin kéo dài ',
  is_anonymous: true,
};

it.each([
  [
    'the list',
    () => getFeedbacks('c-an', { page: 1, per_page: 30 }),
    '/parent/children/c-an/feedbacks',
  ],
  ['one feedback', () => getFeedback('f/1'), '/parent/feedback/f%2F1'],
])('%s goes to its own path', async (_case, call, path) => {
  mock.onGet().reply(200, { status: true });
  await call();
  expect(mock.history.get[0].url).toBe(path);
});

describe('createFeedback', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sends a photo first and the anonymous flag %s as the text "%s"', async (flag, text) => {
    mock.onPost('/parent/feedback').reply(200, { status: true });
    await createFeedback({ ...body, is_anonymous: flag, image: { assets: [photo] } }, () => {});
    expect(partsOf(mock.history.post[0].data)).toEqual([
      ['image', { uri: photo.uri, type: 'image/png', name: 'lop.png' }],
      ['student_id', 'c-an'],
      ['title', ' Giờ đón '],
      ['content', 'Xin kéo dài '],
      ['is_anonymous', text],
    ]);
  });

  it('sends JSON with the flag as a boolean and no image without a photo', async () => {
    mock.onPost('/parent/feedback').reply(200, { status: true });
    const onProgress = jest.fn();
    await createFeedback(body, onProgress);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('passes the upload progress on without ever falling', async () => {
    mock.onPost('/parent/feedback').reply((config) => {
      [0.3, 0.2, 0.004, 0.7].forEach((progress) =>
        config.onUploadProgress?.({ progress } as AxiosProgressEvent),
      );
      return [200, { status: true }];
    });
    const passed: number[] = [];
    await createFeedback({ ...body, image: { assets: [photo] } }, (percent) =>
      passed.push(percent),
    );
    expect(passed).toEqual([30, 70]);
  });
});
