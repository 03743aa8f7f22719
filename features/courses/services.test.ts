import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { answerOf } from '@core/http/answers';

import {
  COURSE_FOLLOWING_RULE,
  followCourse,
  getCategoryCourseDetail,
  unFollowCourse,
} from './services';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
});

describe('getCategoryCourseDetail', () => {
  it.each([
    ['a plain id', 'c-1', '/parent/children/c-1/courses'],
    ['an id with path characters', '../c?1', '/parent/children/..%2Fc%3F1/courses'],
  ])("asks for the child's courses of the category with %s", async (_case, childId, path) => {
    mock
      .onGet(path)
      .reply(200, { data: [{ _id: 'k-1', name: 'Vẽ', thumbnail: 'https://x/1.png' }] });
    await expect(getCategoryCourseDetail(childId, 'cat-1')).resolves.toEqual({
      data: [{ _id: 'k-1', name: 'Vẽ', thumbnail: 'https://x/1.png' }],
    });
    expect(mock.history.get[0].params).toEqual({ category_id: 'cat-1' });
  });
});

describe('following', () => {
  it.each([
    ['followCourse', followCourse, '/parent/courses/k-1/interest'],
    ['unFollowCourse', unFollowCourse, '/parent/courses/k-1/unsubscribe'],
  ])('%s is done only by a success flag that is true', async (_name, write, path) => {
    for (const [body, expected] of [
      [{ success: true }, { kind: 'success' }],
      [
        { success: false, message: 'Khóa học đã đóng' },
        { kind: 'refused', message: 'Khóa học đã đóng' },
      ],
      [
        { status: true, message: 'Đã lưu' },
        { kind: 'refused', message: '' },
      ],
    ] as const) {
      mock.reset();
      mock.onPost(path).reply(200, body);
      await expect(answerOf(write('k-1'), COURSE_FOLLOWING_RULE)).resolves.toMatchObject(expected);
    }
  });
});
