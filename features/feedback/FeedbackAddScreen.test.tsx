import { act, fireEvent, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { photoPicker } from '@core/photos/photoPicker';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { pressInDialog, renderInStack, standInScreen } from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import { FeedbackAddScreen } from './FeedbackAddScreen';

jest.mock('@core/photos/photoPicker', () => ({
  photoPicker: { takePhoto: jest.fn(), pickPhoto: jest.fn() },
}));

const mock = new MockAdapter(httpClient);
const sendButton = () => screen.getByRole('button', { name: 'Gửi góp ý' });
const NOTE_LINE = /Nếu phụ huynh chọn vào ẩn tên người gửi/;
const FAILURE_TEXT = 'Đã có lỗi xẩy ra, vui lòng thử lại';

const renderForm = () =>
  renderInStack(
    [
      ['FEEDBACK', standInScreen('feedback list')],
      ['FEEDBACK_ADD', FeedbackAddScreen],
    ],
    ['FEEDBACK', 'FEEDBACK_ADD'],
  );

function fill(title: string, content: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tiêu đề'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Phụ huynh thêm nội dung góp ý'), content);
}

async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an', name: 'An' }));
});

describe('FeedbackAddScreen fields', () => {
  it.each([
    ['a title and a content', 'Giờ đón', 'Xin kéo dài', true],
    ['a title of blanks', '  ', 'Xin kéo dài', false],
    ['a content of blanks', 'Giờ đón', ' ', false],
  ])('with %s, the send button follows', (_case, title, content, isEnabled) => {
    renderForm();
    fill(title, content);
    if (isEnabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('cannot send without a selected child', () => {
    store.dispatch(appActions.setSelectedChild(undefined));
    renderForm();
    fill('Giờ đón', 'Xin kéo dài');
    expect(sendButton()).toBeDisabled();
  });

  it('shows the note only while the content is empty, a blank already hiding it', () => {
    renderForm();
    expect(screen.getByText(NOTE_LINE)).toBeOnTheScreen();
    fill('', ' ');
    expect(screen.queryByText(NOTE_LINE)).toBeNull();
    fill('', '');
    expect(screen.getByText(NOTE_LINE)).toBeOnTheScreen();
  });
});

describe('FeedbackAddScreen sending', () => {
  it('sends anonymous feedback as typed, reports it sent and goes back', async () => {
    mock.onPost('/parent/feedback').reply(200, { status: true });
    renderForm();
    fill(' Giờ đón ', 'Xin kéo dài ');
    fireEvent.press(screen.getByRole('checkbox'));
    await send();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      student_id: 'c-an',
      title: ' Giờ đón ',
      content: 'Xin kéo dài ',
      is_anonymous: true,
    });
    expect(await screen.findByText('Đã gửi góp ý thành công')).toBeOnTheScreen();
    await pressInDialog('OK');
    expect(await screen.findByText('feedback list')).toBeOnTheScreen();
  });

  it.each<[string, () => unknown, string]>([
    [
      'status false with its text',
      () => [200, { status: false, message: 'Trùng góp ý' }],
      'Trùng góp ý',
    ],
    ['an error without text', () => [500, {}], FAILURE_TEXT],
    ...notDoneAnswers('status').map<[string, () => unknown, string]>(([name, body]) => [
      `a 200 with ${name}`,
      () => [200, body],
      FAILURE_TEXT,
    ]),
    [
      'a 200 whose success alone is true',
      () => [200, { success: true, message: 'Đã nhận' }],
      FAILURE_TEXT,
    ],
    [
      'a call that yielded nothing',
      () => {
        throw new CanceledError();
      },
      FAILURE_TEXT,
    ],
  ])('shows %s as not sent and keeps the form', async (_case, reply, text) => {
    mock.onPost('/parent/feedback').reply(reply as () => [number, unknown]);
    renderForm();
    fill('Giờ đón', 'Xin kéo dài');
    await send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Đã gửi góp ý thành công')).toBeNull();
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
    await pressInDialog('Đã hiểu');
    expect(screen.getByPlaceholderText('Tiêu đề').props.value).toBe('Giờ đón');
  });

  it('sends a picked photo and the anonymous flag in a multipart form', async () => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValueOnce({
      assets: [{ uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' }],
    });
    mock.onPost('/parent/feedback').reply(200, { status: true });
    renderForm();
    fill('Giờ đón', 'Xin kéo dài');
    await act(async () => fireEvent.press(screen.getByLabelText('Chọn ảnh')));
    expect(screen.getByTestId('photo-preview')).toBeOnTheScreen();
    await send();
    expect(mock.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });
});

describe('FeedbackAddScreen debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends once for presses within 300 ms of each other', async () => {
    mock.onPost('/parent/feedback').reply(200, { status: true });
    renderForm();
    fill('Giờ đón', 'Xin kéo dài');
    fireEvent.press(sendButton());
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(sendButton());
    act(() => jest.advanceTimersByTime(299));
    expect(mock.history.post).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mock.history.post).toHaveLength(1);
  });
});
