/*
 * Checks the course screen against faked HTTP answers: what the load asks for and shows, then
 * following and unfollowing, and last the message after a follow that did not succeed. The
 * button's label tells which state the screen holds, and a flag in the store tells whether the
 * progress dialog is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { store } from '@core/store/store';
import { renderInStack } from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import { CourseDetailScreen } from './CourseDetailScreen';

const mock = new MockAdapter(httpClient);

const COURSE_ID = 'course-7';
const DETAIL_PATH = `/parent/courses/${COURSE_ID}`;
/**
 * The two labels never stand together: this one offers to follow, the next marks a followed
 * course. A text query matches the whole label, so one is not mistaken for the other.
 */
const FOLLOW = 'Quan tâm khóa học';
const FOLLOWED = 'Đã quan tâm khóa học';

const renderDetail = () =>
  renderInStack([
    ['COURSE_DETAIL', CourseDetailScreen, { courseId: COURSE_ID, courseName: 'Bé tập vẽ' }],
  ]);

/**
 * Sets the answer of the load; isInterested decides which button the screen starts with.
 */
function answerDetail(isInterested: boolean) {
  mock
    .onGet(DETAIL_PATH)
    .reply(200, { data: { content: '<p>Lịch học</p>', is_interested: isInterested } });
}

/**
 * A function, so each call reads the store as it is at that moment.
 */
const progressFlag = () => store.getState().app.showLoadingProgressDialog;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('CourseDetailScreen', () => {
  it('asks for the course by path and by the courseId query, and shows its HTML', async () => {
    answerDetail(false);
    renderDetail();
    await screen.findByText(FOLLOW);
    // The id has to go out twice, in the path and in the query.
    expect(mock.history.get[0]).toMatchObject({
      url: DETAIL_PATH,
      params: { courseId: COURSE_ID },
    });
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '<p>Lịch học</p>' });
  });

  it.each([
    ['an answer without data', () => mock.onGet(DETAIL_PATH).reply(200, { success: true })],
    ['a failed load', () => mock.onGet(DETAIL_PATH).reply(500, { message: 'Lỗi' })],
    ['data of the wrong shape', () => mock.onGet(DETAIL_PATH).reply(200, { data: 'x' })],
  ])('shows no follow button after %s', async (_case, arrange) => {
    arrange();
    renderDetail();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // A recorded request doesn't mean that its answer has been handled. One turn of the timers
    // inside act lets it through; without that, the button could be missing merely because nothing
    // had arrived.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    expect(screen.queryByText(FOLLOW)).toBeNull();
    expect(screen.queryByText(FOLLOWED)).toBeNull();
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '' });
  });

  // Both rows take the same steps in opposite directions: the first starts from false and posts to
  // interest, the second starts from true and posts to unsubscribe.
  it.each([
    ['follows', false, FOLLOW, 'interest', { success: true }, FOLLOWED],
    ['unfollows', true, FOLLOWED, 'unsubscribe', { success: true }, FOLLOW],
  ])('%s', async (_case, isInterested, label, action, answer, labelAfter) => {
    answerDetail(isInterested);
    let release: () => void = () => {};
    // The answer is held until release(), so the progress flag can be read while the write is
    // still running.
    mock
      .onPost(`${DETAIL_PATH}/${action}`)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, answer]))));
    renderDetail();

    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The post has no body; the path alone names the course and the action.
    expect(mock.history.post[0].data).toBeUndefined();
    expect(progressFlag()).toBe(true);

    await act(async () => release());
    await screen.findByText(labelAfter);
    expect(progressFlag()).toBe(false);
    // This is the title of the alert, which a successful write must not open.
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  // Each row holds a label, a status, a body and the text expected. Several field texts are joined
  // by line breaks in the order they came. The rows with status 200 show that the status alone
  // doesn't make a follow succeed.
  it.each<[string, number, unknown, string]>([
    [
      "the server's message",
      400,
      { message: 'Khóa học đã đóng đăng ký' },
      'Khóa học đã đóng đăng ký',
    ],
    [
      "the server's field texts",
      400,
      { detail: { course: 'Không tìm thấy', child: 'Sai lớp' } },
      'Không tìm thấy\nSai lớp',
    ],
    ['the fixed text when the error carries none', 400, {}, 'Đã có lỗi xẩy ra!'],
    [
      'the text of a 2xx answer whose success is false',
      200,
      { success: false, message: 'Đã đầy' },
      'Đã đầy',
    ],
    ...notDoneAnswers().map<[string, number, unknown, string]>(([name, body]) => [
      `the fixed text for ${name}`,
      200,
      body,
      'Đã có lỗi xẩy ra!',
    ]),
  ])(
    'shows a failed follow with %s, and keeps the button',
    async (_case, status, errorBody, message) => {
      answerDetail(false);
      mock.onPost(`${DETAIL_PATH}/interest`).reply(status, errorBody);
      renderDetail();

      fireEvent.press(await screen.findByText(FOLLOW));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Thông báo')).toBeOnTheScreen();
      expect(screen.getByText('OK')).toBeOnTheScreen();
      // The label changes only after a success, so the user can press the same button again.
      expect(screen.getByText(FOLLOW)).toBeOnTheScreen();
      expect(progressFlag()).toBe(false);
    },
  );
});
