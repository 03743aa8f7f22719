/*
 * Tests the reminder list through the real store and HTTP client, with a mock adapter holding each
 * list request until the test answers it. That lets a test choose the order in which answers
 * arrive, which is how late pages, retries and reloads are checked. Most tests open the list with
 * a first page, act on it, then compare the requested page numbers and the row ids handed to the
 * FlatList. The later groups cover swiping, deletion, opening the detail, refused answers and
 * malformed rows.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { httpClient } from '@core/http/httpClient';
import { oddRows, REFUSED_PAGES } from '@core/load/testing';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  standInScreen,
} from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';
import { LIST_FAILURE_TEXT } from '@features/care';
import { Text } from '@ui/primitives';

import { MedicationReminderScreen } from './MedicationReminderScreen';
import { heldReplies } from './testing/heldReplies';
import type { MedicationReminder } from './types';

const mock = new MockAdapter(httpClient);
const LIST_PATH = '/parent/children/c-an/medicines';

/**
 * The content is HTML on purpose: the row test expects it drawn as the plain text "Uống 5ml".
 */
const reminder = (id: string, status = 'PENDING'): MedicationReminder => ({
  _id: id,
  name: `Bệnh ${id}`,
  content: '<p>Uống <b>5ml</b></p>',
  status,
  created_at: '2026-03-05T02:00:00.000Z',
});
/**
 * Ids read m-page-row, both counted from 1, so page(2, 5) gives m-2-1 to m-2-5. Calls with the
 * same page number overlap: page(1, 1) repeats the first row of page(1, 30).
 */
const page = (n: number, count: number) =>
  Array.from({ length: count }, (_, i) => reminder(`m-${n}-${i + 1}`));
const answerOf = (items: MedicationReminder[]) => ({ success: true, data: { items } });

// Stands in for the detail, showing the parameters it was opened with.
function OpenedWith() {
  const route = useRoute();
  return <Text testID="opened-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The detail and add routes are registered too, so that navigating from the list has somewhere to
 * land.
 */
function renderList() {
  renderInStack([
    ['MEDICATION_REMINDER', MedicationReminderScreen],
    ['MEDICATION_REMINDER_DETAIL', OpenedWith],
    ['MEDICATION_REMINDER_ADD', standInScreen('add')],
  ]);
}

/**
 * Reads the list's data instead of the drawn rows, since a FlatList may not have rendered all of
 * them; 60 loaded rows count as 60 here.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as MedicationReminder[]).map((row) => row._id);

// The parent scrolls and the list's end comes into reach.
function reachEnd() {
  // The offset of 500 plus a viewport of 600 makes 1100, past the content height of 1000, so the
  // scroll position agrees with the endReached event fired after it.
  const list = screen.getByTestId('care-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  fireEvent(list, 'endReached');
}

/**
 * Calls the refresh control's handler directly, inside act so that the state updates it causes are
 * flushed.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

/**
 * Resolves once page 1 is answered and drawn. The returned replies keep recording, so a test can
 * go on to hold and answer later requests; calls[0] is this first one.
 */
async function openWithFirstPage(items: MedicationReminder[]) {
  const replies = heldReplies(mock, LIST_PATH);
  renderList();
  // Mount and focus each ask for page 1, and share the one request.
  await waitFor(() => expect(replies.pages()).toEqual([1]));
  await act(async () => replies.pending(1).forEach((call) => call.answer(200, answerOf(items))));
  return replies;
}

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  // The id has to match the one in LIST_PATH, since the list is requested for the selected child.
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an', name: 'An' }));
});

describe('MedicationReminderScreen paging', () => {
  it('asks nothing without a selected child and shows the empty text', async () => {
    store.dispatch(appActions.setSelectedChild(undefined));
    // Any request would be answered with three rows, so the empty text can only appear if none was
    // made.
    mock.onAny().reply(200, answerOf(page(1, 3)));
    renderList();
    expect(await screen.findByText('Chưa có dặn thuốc')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(0);
  });

  it('asks for the same page again after it failed, not for the one after it', async () => {
    const replies = await openWithFirstPage(page(1, 30));
    reachEnd();
    await waitFor(() => expect(replies.pending(2)).toHaveLength(1));
    // A failed page 2 must not move the paging on, so the next reach of the end asks for 2 again
    // and not for 3.
    await act(async () => replies.pending(2)[0].answer(500, { message: 'Lỗi' }));
    reachEnd();
    await waitFor(() => expect(replies.pages()).toEqual([1, 2, 2]));
    // calls[2] is the retry, the third request after page 1 and the failed page 2. Its 30 rows
    // join the first 30 to make 60.
    await act(async () => replies.calls[2].answer(200, answerOf(page(2, 30))));
    expect(shownIds()).toHaveLength(60);
  });

  it('stops paging after a page shorter than 30', async () => {
    const replies = await openWithFirstPage(page(1, 30));
    reachEnd();
    await waitFor(() => expect(replies.pending(2)).toHaveLength(1));
    await act(async () => replies.pending(2)[0].answer(200, answerOf(page(2, 5))));
    // Page 2 brings 5 rows, fewer than the 30 of a full page, so the list ends at 30 + 5 = 35 and
    // the two further reaches below ask for nothing.
    expect(shownIds()).toHaveLength(35);
    reachEnd();
    reachEnd();
    expect(replies.pages()).toEqual([1, 2]);
  });

  it('asks for one further page at a time, and a repeated row shows once', async () => {
    const replies = await openWithFirstPage(page(1, 30));
    reachEnd();
    reachEnd();
    await waitFor(() => expect(replies.pages()).toEqual([1, 2]));
    // The answer has 30 rows, but m-1-1 is already in the list. Only the 29 new ones are added,
    // giving 59 and not 60.
    await act(async () =>
      replies.pending(2)[0].answer(200, answerOf([...page(1, 1), ...page(2, 29)])),
    );
    expect(shownIds()).toHaveLength(59);
  });

  it('drops a page that arrives after the list was pulled to refresh', async () => {
    const replies = await openWithFirstPage(page(1, 30));
    reachEnd();
    await waitFor(() => expect(replies.pending(2)).toHaveLength(1));
    pullToRefresh();
    await waitFor(() => expect(replies.pages()).toEqual([1, 2, 1]));
    const fresh = [reminder('m-new'), ...page(1, 29)];
    // The answers come in reverse: the refresh (calls[2]) first, then the older page 2 (calls[1]).
    // The list must stay equal to the refreshed rows, with none of page 2 appended.
    await act(async () => replies.calls[2].answer(200, answerOf(fresh)));
    await act(async () => replies.calls[1].answer(200, answerOf(page(2, 30))));
    expect(shownIds()).toEqual(fresh.map((row) => row._id));
  });

  it('never brings a deleted row back from a page that was on its way', async () => {
    const replies = await openWithFirstPage(page(1, 30));
    reachEnd();
    await waitFor(() => expect(replies.pending(2)).toHaveLength(1));
    mock.onDelete('/parent/medicines/m-1-1').reply(200, { success: true });

    fireEvent.press(screen.getAllByTestId('medication-reminder-delete')[0]);
    await pressInDialog('Xác nhận');
    await waitFor(() => expect(replies.pages()).toEqual([1, 2, 1]));
    // The reload is still unanswered here, so the row is gone because the screen took it out
    // itself, not because the server sent a new list.
    expect(shownIds()).not.toContain('m-1-1');

    // The late page 2 still carries the deleted row: its answer belongs to the old list.
    await act(async () =>
      replies.calls[1].answer(200, answerOf([reminder('m-1-1'), ...page(2, 29)])),
    );
    expect(shownIds()).not.toContain('m-1-1');
    // The reload finally answers with 29 rows, m-1-2 to m-1-30, and they replace the list exactly.
    await act(async () => replies.calls[2].answer(200, answerOf(page(1, 30).slice(1))));
    expect(shownIds()).toEqual(
      page(1, 30)
        .slice(1)
        .map((row) => row._id),
    );
  });
});

describe('MedicationReminderScreen rows and deletion', () => {
  it('lets only pending rows swipe open, an unknown status included as not deletable', async () => {
    await openWithFirstPage([
      reminder('p', 'PENDING'),
      reminder('a', 'ACCEPT'),
      reminder('d', 'DONE'),
      reminder('x', 'LATER'),
    ]);
    const enabled = screen.UNSAFE_getAllByType(ReanimatedSwipeable).map((row) => row.props.enabled);
    // Only PENDING enables the swipe. LATER is not a known status: it shares the text of a pending
    // row, hence two matches below, but stays locked.
    expect(enabled).toEqual([true, false, false, false]);
    expect(screen.getAllByText('GV Chưa xác nhận')).toHaveLength(2);
    expect(screen.getByText('GV đã xác nhận')).toBeOnTheScreen();
    expect(screen.getByText('Đã hết hạn')).toBeOnTheScreen();
    expect(screen.getAllByText('Uống 5ml')).toHaveLength(4);
  });

  // Each case is a name, an HTTP status, a body and the text expected in the dialog. A 200 is not
  // enough for success: a refusal in the body, or a body that does not report success in the
  // expected form, counts as a failure too.
  it.each<[string, number, unknown, string]>([
    [
      'a refusal with its text',
      200,
      { success: false, message: 'Đã được xác nhận' },
      'Đã được xác nhận',
    ],
    ['an error with the server text', 400, { message: 'Không xóa được' }, 'Không xóa được'],
    ['an error without text', 500, {}, 'Đã có lỗi xẩy ra, vui lòng thử lại'],
    [
      'a 200 whose status alone is true',
      200,
      { status: true },
      'Đã có lỗi xẩy ra, vui lòng thử lại',
    ],
    ...notDoneAnswers().map<[string, number, unknown, string]>(([name, body]) => [
      `a 200 with ${name}`,
      200,
      body,
      'Đã có lỗi xẩy ra, vui lòng thử lại',
    ]),
  ])('shows %s and keeps the row', async (_case, status, body, text) => {
    const replies = await openWithFirstPage(page(1, 3));
    mock.onDelete('/parent/medicines/m-1-2').reply(status, body);
    fireEvent.press(screen.getAllByTestId('medication-reminder-delete')[1]);
    await pressInDialog('Xác nhận');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(shownIds()).toContain('m-1-2');
    // A failed deletion leaves the list alone: no second request for page 1 follows, and the
    // loading dialog's flag is off again.
    expect(replies.pages()).toEqual([1]);
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  it('says nothing and keeps the row when the deletion is cancelled', async () => {
    const replies = await openWithFirstPage(page(1, 3));
    // Rejecting with axios's CanceledError imitates a request that was cut off, which the screen
    // treats as nothing to report, unlike a server error.
    mock.onDelete('/parent/medicines/m-1-2').reply(() => Promise.reject(new CanceledError()));
    fireEvent.press(screen.getAllByTestId('medication-reminder-delete')[1]);
    await pressInDialog('Xác nhận');
    // The dialogs are settled before the check for a missing message, so that one still on its way
    // could not slip past it.
    await settleDialogs();
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(shownIds()).toContain('m-1-2');
    expect(replies.pages()).toEqual([1]);
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  it('deletes nothing when the confirmation is cancelled', async () => {
    await openWithFirstPage(page(1, 3));
    fireEvent.press(screen.getAllByTestId('medication-reminder-delete')[0]);
    await pressInDialog('Hủy');
    expect(mock.history.delete).toHaveLength(0);
  });

  it('opens the detail with the row and its id', async () => {
    await openWithFirstPage(page(1, 3));
    fireEvent.press(screen.getAllByTestId('medication-reminder-item')[1]);
    const params = JSON.parse((await screen.findByTestId('opened-params')).props.children);
    expect(params).toEqual({ medicationReminderId: 'm-1-2', medicationReminder: page(1, 3)[1] });
  });
});

describe('MedicationReminderScreen answers', () => {
  // Each refused answer is used twice: on the first load, where the failure text must show, and on
  // a reload after a good page, where the three rows must remain and the empty text must not
  // appear.
  it.each(REFUSED_PAGES)(
    'with %s, says a first load failed and keeps the rows through a reload',
    async (_case, status, body) => {
      const replies = heldReplies(mock, LIST_PATH);
      renderList();
      await waitFor(() => expect(replies.pages()).toEqual([1]));
      await act(async () => replies.calls[0].answer(status, body));
      expect(await screen.findByText(LIST_FAILURE_TEXT)).toBeOnTheScreen();

      pullToRefresh();
      await waitFor(() => expect(replies.pages()).toEqual([1, 1]));
      await act(async () => replies.calls[1].answer(200, answerOf(page(1, 3))));
      pullToRefresh();
      await waitFor(() => expect(replies.pages()).toEqual([1, 1, 1]));
      await act(async () => replies.calls[2].answer(status, body));
      expect(shownIds()).toEqual(['m-1-1', 'm-1-2', 'm-1-3']);
      expect(screen.queryByText('Chưa có dặn thuốc')).toBeNull();
    },
  );

  it('draws only the records of a page, and each text only when it is text', async () => {
    // The spread would turn a missing id into '', so _id is set again from the raw id. The numeric
    // end_time puts a value that is not text into a field drawn as a date.
    const rows = oddRows((id, name) => ({ ...reminder(id ?? ''), _id: id, name, end_time: 5 }));
    await openWithFirstPage(rows as MedicationReminder[]);
    // Entries that are not records are gone, while a record without an id is kept, its undefined
    // id included.
    expect(shownIds()).toEqual(['odd-text', undefined, 'good']);
    expect(screen.getByText('Tên bệnh: Dòng tốt')).toBeOnTheScreen();
    expect(screen.getByText('Tên bệnh: Không có mã')).toBeOnTheScreen();
    expect(screen.getByText('Tên bệnh: ')).toBeOnTheScreen();
    // An object put straight into a template string would read "[object Object]", which this
    // pattern would catch.
    expect(screen.queryByText(/object/)).toBeNull();
  });
});
