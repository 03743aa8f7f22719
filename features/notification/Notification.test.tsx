/*
 * Runs the notification tab inside a navigation stack with the real store and a mocked HTTP
 * client. The tests follow the list from the cached page through its reloads, then the read-all
 * action and the way to the detail screen. Most set the mocked answers first, render, let the
 * screen settle, and then check the cards, the requests made and the stored list. Answers can be
 * held back to look at the screen while a load is still running.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { store } from '@core/store/store';
import { pressInDialog, settleDialogs } from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import { Notification } from './Notification';
import { ParamsScreen, renderNotificationStack, settle } from './testing/renderNotificationStack';
import type { SchoolNotification } from '@core/records';

const mock = new MockAdapter(httpClient);
const LIST = '/parent/notification';
const READ_ALL = '/parent/notification/mark-as-read';

/**
 * Read by default; a test that needs an unread card passes "UN_VIEW".
 */
const notice = (id: string, status = 'VIEWED'): SchoolNotification => ({
  _id: id,
  title: `Tiêu đề ${id}`,
  content: `<p>Nội dung ${id}</p>`,
  status,
  created_at: '2026-01-14T02:30:00.000Z',
});
/**
 * Called without arguments it gives a successful answer with an empty list.
 */
const page = (...items: SchoolNotification[]) => ({ success: true, data: { items } });
/**
 * Filtered by address, so a GET to another path does not upset the counts.
 */
const listRequests = () => mock.history.get.filter((request) => request.url === LIST);
const unreadCards = () => screen.queryAllByTestId('notification-card-unread');
const readAllButton = () => screen.queryByTestId('notification-read-all');

const renderTab = () =>
  renderNotificationStack([
    ['MAIN', Notification],
    ['NOTIFICATION_DETAIL', ParamsScreen],
  ]);

/** Holds every list answer until the test lets them go. */
function holdListAnswers(reply: [number, unknown]) {
  // Each request adds its own resolver. Letting go empties the queue with splice(0), so a request
  // made afterwards waits for another release, and act covers the redraws that follow.
  const waiting: (() => void)[] = [];
  mock.onGet(LIST).reply(() => new Promise((resolve) => waiting.push(() => resolve(reply))));
  return () => act(async () => waiting.splice(0).forEach((answer) => answer()));
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The store is one module-wide object that outlives a test, so the token, the child and the
  // notification state are set anew each time.
  store.dispatch(appActions.setToken('t'));
  store.dispatch(appActions.setSelectedChild({ _id: 'c-1' }));
  store.dispatch(notificationActions.logout());
});

describe('the cached page', () => {
  // Its title appears in no server answer below, so seeing it proves that the cached page is being
  // drawn.
  const cached = { items: [notice('cached', 'UN_VIEW')] };

  // Each row gives the answer, the titles shown afterwards and the cache afterwards. A successful
  // answer replaces or empties the cache, even when data or items are absent; one that fails,
  // lacks success or has items of the wrong shape leaves it alone.
  it.each<[string, [number, unknown], string[], unknown]>([
    ['a page replaces it', [200, page(notice('new'))], ['Tiêu đề new'], page(notice('new')).data],
    // The empty answer is cached too, so the old entries do not come back at the next launch.
    ['a success without data empties it', [200, { success: true }], [], { items: [] }],
    ['a success with an empty page empties it', [200, page()], [], { items: [] }],
    [
      'a success without items empties it',
      [200, { success: true, data: { total: 0 } }],
      [],
      { total: 0, items: [] },
    ],
    ['an answer without success keeps it', [200, { success: false }], ['Tiêu đề cached'], cached],
    [
      'items that are no list keep it',
      [200, { success: true, data: { items: { 0: notice('x') } } }],
      ['Tiêu đề cached'],
      cached,
    ],
    ['an HTML page keeps it', [200, '<html><body>502</body></html>'], ['Tiêu đề cached'], cached],
    ['a failure keeps it', [500, { message: 'Lỗi' }], ['Tiêu đề cached'], cached],
  ])('shows at once, then %s', async (_case, reply, titles, expectedCache) => {
    // Stored before rendering, so the tab finds it at its first draw.
    store.dispatch(notificationActions.setNotificationList(cached));
    const answer = holdListAnswers(reply);
    renderTab();
    await settle();
    // The answer is still held here, so this text can only come from the cache.
    expect(screen.getByText('Tiêu đề cached')).toBeOnTheScreen();
    // The mount and first-focus loads share one request.
    expect(listRequests()).toHaveLength(1);

    await answer();
    await settle();
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    // When the old title is not expected, its absence is checked too; otherwise a page merely
    // added to the old one would pass.
    if (!titles.includes('Tiêu đề cached')) expect(screen.queryByText('Tiêu đề cached')).toBeNull();
    expect(store.getState().notification.notificationList).toEqual(expectedCache);
  });

  it('shows the spinner with nothing cached, then the empty text', async () => {
    // Held back, because the spinner is on screen only while the first load is unanswered.
    const answer = holdListAnswers([200, page()]);
    renderTab();
    await settle();
    expect(screen.getByTestId('notification-loading')).toBeOnTheScreen();
    await answer();
    await settle();
    expect(screen.getByText('Không có dữ liệu')).toBeOnTheScreen();
  });

  // An empty list and a failed load look the same to the list itself, so each text is checked
  // against the other.
  it('says a failure with nothing to show, never that there is nothing', async () => {
    mock.onGet(LIST).reply(500, {});
    renderTab();
    await settle();
    expect(screen.getByText('Không tải được thông báo')).toBeOnTheScreen();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });
});

describe('reloads', () => {
  it('asks again on coming back into view and on a new child, showing the notices meanwhile', async () => {
    // Two single-use answers, one for opening the tab and one for returning to it; the change of
    // child is answered by the held reply set up later.
    mock
      .onGet(LIST)
      .replyOnce(200, page(notice('a')))
      .onGet(LIST)
      .replyOnce(200, page(notice('a')));
    renderTab();
    await settle();
    expect(listRequests()).toHaveLength(1);

    // The two presses leave for the detail screen and come back, and regaining focus makes the
    // second request.
    fireEvent.press(screen.getByText('Tiêu đề a'));
    fireEvent.press(await screen.findByText(/^NOTIFICATION_DETAIL/));
    await settle();
    expect(listRequests()).toHaveLength(2);

    const answer = holdListAnswers([200, page(notice('b'))]);
    act(() => store.dispatch(appActions.setSelectedChild({ _id: 'c-2' })));
    await settle();
    expect(listRequests()).toHaveLength(3);
    // The new child's answer is still held, so the earlier notices must stay instead of giving way
    // to a spinner.
    expect(screen.getByText('Tiêu đề a')).toBeOnTheScreen();
    await answer();
    await settle();
    expect(screen.getByText('Tiêu đề b')).toBeOnTheScreen();
  });
});

it('draws the fields of the right kind from entries of the wrong shape', async () => {
  mock.onGet(LIST).reply(200, {
    success: true,
    data: {
      items: [
        { _id: 'x', title: { vi: 'x' }, content: 7, attachment: ['a'], created_at: 5 },
        'not a record',
        null,
        7,
        { ...notice('b'), _id: undefined },
        notice('a'),
      ],
    },
  });
  renderTab();
  await settle();
  expect(screen.getByText('Tiêu đề a')).toBeOnTheScreen();
  expect(screen.getByText('Tiêu đề b')).toBeOnTheScreen();
  // Six entries give three cards: the text, the null and the number are dropped, while the record
  // with wrong field types and the one without an id are kept. The list attachment of the first
  // draws no chip.
  expect(screen.getAllByTestId('notification-card')).toHaveLength(3);
  expect(screen.queryByTestId('notification-attachment-chip')).toBeNull();
});

// Only the web address counts as an attachment here; device files, content addresses and inline
// data give no chip, though the card itself is still drawn.
it.each<[string, string, boolean]>([
  ['a web picture', 'https://truong.example/files/a.png', true],
  ['a phone file', 'file:///sdcard/DCIM/a.jpg', false],
  ["another app's content", 'content://media/external/images/media/12', false],
  ['a data address', 'data:image/png;base64,iVBORw0KGgo=', false],
])(
  'a card with %s as its attachment shows the attachment chip: %s',
  async (_case, attachment, isShown) => {
    mock.onGet(LIST).reply(200, page({ ...notice('a'), attachment }));
    renderTab();
    await settle();
    expect(screen.getByText('Tiêu đề a')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-attachment-chip') !== null).toBe(isShown);
  },
);

describe('the whole list', () => {
  it('comes in one request without a query and is cached whole; the end of the list asks for no more', async () => {
    // 45 entries are enough to show that nothing cuts the list to a page on its way to the cache.
    const all = Array.from({ length: 45 }, (_, index) => notice(`n-${index}`));
    mock.onGet(LIST).reply(200, { success: true, data: { items: all, total: 45 } });
    renderTab();
    await settle();
    // Nothing scrolls in a test, so the list's end handler is called directly; the request count
    // must stay at 1 after it.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settle();

    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].params).toBeUndefined();
    expect(store.getState().notification.notificationList).toEqual({ items: all, total: 45 });
  });
});

describe('the read-all button', () => {
  // The button depends on the exact status "UN_VIEW". A different status, such as "SEEN", counts
  // as read.
  it.each<[string, SchoolNotification[], boolean]>([
    ['no entry', [], false],
    ['only read entries', [notice('a'), notice('b')], false],
    ['a status other than UN_VIEW', [notice('a', 'VIEWED'), notice('b', 'SEEN')], false],
    ['one unread entry', [notice('a'), notice('b', 'UN_VIEW')], true],
  ])('with %s: shown %s', async (_case, items, isShown) => {
    mock.onGet(LIST).reply(200, page(...items));
    renderTab();
    await settle();
    expect(readAllButton() !== null).toBe(isShown);
  });
});

describe('marking all read', () => {
  // Two unread entries and one read, so a count of unread entries (2) can be told from a count of
  // all (3).
  const items = [notice('a', 'UN_VIEW'), notice('b', 'UN_VIEW'), notice('c')];

  async function confirmReadAll() {
    fireEvent.press(readAllButton()!);
    // The question counts the whole list, 3, and not just the 2 unread entries.
    expect(await screen.findByText('Đọc tất cả (3)')).toBeOnTheScreen();
    await pressInDialog('Xác nhận');
    await settleDialogs();
  }

  it('marks on the server, then loads the list again without the unread marks', async () => {
    // The first answer serves the opening load and is used up; the load after marking gets the
    // second, where every entry is read.
    mock
      .onGet(LIST)
      .replyOnce(200, page(...items))
      .onGet(LIST)
      .reply(200, page(notice('a'), notice('b'), notice('c')))
      .onPost(READ_ALL)
      .reply(200, { success: true });
    renderTab();
    await settle();
    expect(unreadCards()).toHaveLength(2);

    await confirmReadAll();
    expect(mock.history.post.map((request) => request.url)).toEqual([READ_ALL]);
    // One request from opening the tab and one after the marking succeeded.
    expect(listRequests()).toHaveLength(2);
    expect(unreadCards()).toHaveLength(0);
    expect(readAllButton()).toBeNull();
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  // Besides a plain failure, these are 200 answers that do not confirm the marking. This endpoint
  // needs success itself, so status true alone counts as not done.
  it.each<[string, [number, unknown]]>([
    ['a failure', [500, { message: 'Lỗi máy chủ' }]],
    ['a 200 with status true alone, which this endpoint does not set', [200, { status: true }]],
    ...notDoneAnswers().map<[string, [number, unknown]]>(([name, body]) => [
      `a 200 with ${name}`,
      [200, body],
    ]),
  ])('says so after %s and keeps the unread marks', async (_case, reply) => {
    mock
      .onGet(LIST)
      .reply(200, page(...items))
      .onPost(READ_ALL)
      .reply(...reply);
    renderTab();
    await settle();

    await confirmReadAll();
    expect(
      await screen.findByText('Chưa đánh dấu được thông báo là đã đọc. Vui lòng thử lại.'),
    ).toBeOnTheScreen();
    expect(unreadCards()).toHaveLength(2);
    // Still only the opening load: a marking that did not go through must not start a reload.
    expect(listRequests()).toHaveLength(1);
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  // A cancelled request is neither a success nor a failure to report, so there is no message and
  // no reload, but the progress dialog still has to close.
  it('says nothing and loads nothing again when the marking is cancelled', async () => {
    mock
      .onGet(LIST)
      .reply(200, page(...items))
      .onPost(READ_ALL)
      .reply(() => Promise.reject(new CanceledError()));
    renderTab();
    await settle();

    await confirmReadAll();
    // Shows that the request was really made, so the silence comes from the cancellation and not
    // from a press that did nothing.
    expect(mock.history.post).toHaveLength(1);
    expect(
      screen.queryByText('Chưa đánh dấu được thông báo là đã đọc. Vui lòng thử lại.'),
    ).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  // The empty POST history shows that opening the question sends nothing by itself; only
  // confirming does.
  it('"Hủy" closes the question and sends nothing', async () => {
    mock.onGet(LIST).reply(200, page(...items));
    renderTab();
    await settle();
    fireEvent.press(readAllButton()!);
    await pressInDialog('Hủy');
    await settleDialogs();
    expect(screen.queryByText('Đọc tất cả (3)')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});

it('a press on a card opens its detail with the record', async () => {
  mock.onGet(LIST).reply(200, page(notice('a', 'UN_VIEW')));
  renderTab();
  await settle();
  fireEvent.press(screen.getByText('Tiêu đề a'));
  // The params are compared as JSON text, so the key order matters as well. The record arrives as
  // the server sent it, still unread, with its id beside it.
  expect(
    await screen.findByText(
      `NOTIFICATION_DETAIL ${JSON.stringify({ notification: notice('a', 'UN_VIEW'), notificationId: 'a' })}`,
    ),
  ).toBeOnTheScreen();
});
