import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import { oddRows, REFUSED_PAGES } from '@core/load/testing';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { renderInStack, standInScreen } from '@core/testing/renderWithApp';
import { LIST_FAILURE_TEXT } from '@features/care';
import { renderDetail } from '@core/testing/renderDetail';
import { SenderAvatar } from '@ui/lists';

import { FeedbackDetailScreen } from './FeedbackDetailScreen';
import { FeedbackScreen } from './FeedbackScreen';
import type { Feedback } from './types';

const mock = new MockAdapter(httpClient);
const LIST_PATH = '/parent/children/c-an/feedbacks';

const feedback = (id: string, status: string): Feedback => ({
  _id: id,
  student_id: 'c-an',
  title: `Góp ý ${id}`,
  content: '<p>Thêm <b>rau</b> &amp; quả</p>',
  status,
  is_anonymous: false,
  created_at: '2026-03-05T02:00:00.000Z',
});

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an', name: 'An', gender: 'MALE' }));
});

describe('FeedbackScreen', () => {
  const renderList = () =>
    renderInStack([
      ['FEEDBACK', FeedbackScreen],
      ['FEEDBACK_DETAIL', standInScreen('detail')],
    ]);

  it('shows each status, an unknown one as sent, and the content without tags', async () => {
    mock.onGet('/parent/children/c-an/feedbacks').reply(200, {
      success: true,
      data: { items: [feedback('1', 'SENT'), feedback('2', 'RECEIVED'), feedback('3', 'LATER')] },
    });
    renderList();
    expect(await screen.findByText('Góp ý 3')).toBeOnTheScreen();
    expect(screen.getAllByText('Đã gửi')).toHaveLength(2);
    expect(screen.getByText('Đã tiếp nhận')).toBeOnTheScreen();
    expect(screen.getAllByText('Thêm rau & quả')).toHaveLength(3);
    expect(mock.history.get[0].params).toEqual({ page: 1, per_page: 30 });
  });

  it.each<[string, number, unknown, string]>([
    ['an empty page', 200, { success: true, data: { items: [] } }, 'Chưa có góp ý'],
    ...REFUSED_PAGES.map(([name, status, body]): [string, number, unknown, string] => [
      name,
      status,
      body,
      LIST_FAILURE_TEXT,
    ]),
  ])('with %s shows its own text', async (_case, status, body, text) => {
    mock.onGet(LIST_PATH).reply(status, body);
    renderList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each(REFUSED_PAGES)(
    'keeps the rows through a reload answered with %s',
    async (_case, status, body) => {
      mock
        .onGet(LIST_PATH)
        .replyOnce(200, { success: true, data: { items: [feedback('1', 'SENT')] } })
        .onGet(LIST_PATH)
        .reply(status, body);
      renderList();
      expect(await screen.findByText('Góp ý 1')).toBeOnTheScreen();
      const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
      await act(async () => refreshControl().props.onRefresh());
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      expect(mock.history.get).toHaveLength(2);
      expect(screen.getByText('Góp ý 1')).toBeOnTheScreen();
      expect(screen.queryByText('Chưa có góp ý')).toBeNull();
    },
  );

  it('draws only the records of a page, and each text only when it is text', async () => {
    const items = oddRows((id, title) => ({ ...feedback(id ?? '', 'SENT'), _id: id, title }));
    mock.onGet(LIST_PATH).reply(200, { success: true, data: { items } });
    renderList();
    expect(await screen.findByText('Dòng tốt')).toBeOnTheScreen();
    expect(screen.getByText('Không có mã')).toBeOnTheScreen();
    expect(screen.getAllByTestId('feedback-item')).toHaveLength(3);
  });
});

describe('FeedbackDetailScreen', () => {
  it.each([
    [false, true],
    [true, false],
  ])('anonymous %s: sender line shown %s, the avatar always', async (isAnonymous, isLineShown) => {
    const record = { ...feedback('1', 'SENT'), is_anonymous: isAnonymous };
    mock.onGet('/parent/feedback/1').reply(200, { status: true, data: record });
    renderDetail('FEEDBACK_DETAIL', FeedbackDetailScreen as ComponentType, { feedback: record });
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
    expect(screen.queryByText('Phụ huynh bé An') !== null).toBe(isLineShown);
    expect(screen.getByText('<p>Thêm <b>rau</b> &amp; quả</p>')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SenderAvatar).props.image).toBe('ava_boy2');
  });

  it('shows the loaded values over those of the list', async () => {
    const listed = feedback('1', 'SENT');
    mock.onGet('/parent/feedback/1').reply(200, {
      status: true,
      data: { ...listed, title: 'Tiêu đề mới', is_anonymous: true },
    });
    renderDetail('FEEDBACK_DETAIL', FeedbackDetailScreen as ComponentType, { feedback: listed });
    expect(await screen.findByText('Tiêu đề mới')).toBeOnTheScreen();
    expect(screen.queryByText('Phụ huynh bé An')).toBeNull();
  });

  it.each([
    ['a phone file', 'file:///sdcard/DCIM/fb.jpg'],
    ["another app's content", 'content://media/external/images/media/12'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows no photo, and so opens no viewer, for %s', async (_case, image) => {
    const listed = { ...feedback('1', 'SENT'), image };
    mock.onGet('/parent/feedback/1').reply(200, { status: true, data: listed });
    renderDetail('FEEDBACK_DETAIL', FeedbackDetailScreen as ComponentType, { feedback: listed });
    expect(await screen.findByText('Góp ý 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-photo')).toBeNull();
  });

  it('draws the loaded fields that are text and leaves out the rest', async () => {
    const listed = { ...feedback('1', 'SENT'), image: 'https://school.test/files/fb.jpg' };
    const odd = {
      _id: '1',
      student_id: 4,
      title: { text: 'Tiêu đề' },
      content: 12,
      image: ['https://school.test/files/fb.jpg'],
      created_at: 5,
      is_anonymous: 'yes',
    };
    mock.onGet('/parent/feedback/1').reply(200, { status: true, data: odd });
    renderDetail('FEEDBACK_DETAIL', FeedbackDetailScreen as ComponentType, { feedback: listed });
    await waitFor(() => expect(screen.queryByText('Góp ý 1')).toBeNull());
    expect(screen.getByText('Phụ huynh bé An')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung góp ý:', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-photo')).toBeNull();
  });
});
