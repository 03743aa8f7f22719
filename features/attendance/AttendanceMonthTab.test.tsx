/*
 * Runs the month page of the attendance tab against a mocked HTTP client, with the clock set to 13
 * March 2024. The page makes two independent loads for a month, the marks by day and the counters,
 * and the tests answer them separately, late or with refusals. They pin that both follow the month
 * shown, that a pull waits for both, and which of the two survives a bad or empty answer.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { httpClient } from '@core/http/httpClient';
import { isRecord } from '@core/http/wireShapes';
import { REFUSED_PAGES } from '@core/load/testing';

import { Attendance } from './Attendance';
import { holdRequests } from '@core/testing/heldServer';
import { renderTab } from '@core/testing/renderTabs';
import { answer, flush, startSignedIn } from '@core/testing/tabTests';

// The pager keeps the month page out of view: nothing under jest turns it.
configure({ defaultIncludeHiddenElements: true });

const mock = new MockAdapter(httpClient);
// The answers that no success flag takes, an HTML page and an HTTP error among them.
const REFUSALS = REFUSED_PAGES.filter(([, , body]) => !isRecord(body) || body.success !== true);

/**
 * Both loads send the same limits, from the first to the last day of the month, so the path is
 * what tells them apart.
 */
const MARCH = { start_day: '01-03-2024', end_day: '31-03-2024' };
const APRIL = { start_day: '01-04-2024', end_day: '30-04-2024' };
const FEBRUARY_2023 = { start_day: '01-02-2023', end_day: '28-02-2023' };
const ATTENDANCE = '/parent/children/c1/attendance';
const STATS = '/parent/children/c1/attendance-statistics';

beforeEach(() => {
  mock.reset();
  startSignedIn(new Date(2024, 2, 13, 9, 0));
});
afterEach(() => jest.useRealTimers());

const counter = (name: string) => screen.getByTestId(`counter-${name}`);
/**
 * Searches within the month page, since the day page has a refresh control too, and looks it up
 * anew to read its current props.
 */
const monthPull = () =>
  within(screen.getByTestId('attendance-month-page')).UNSAFE_getByType(RefreshControl);
/**
 * A day with only a morning mark: the label still names the afternoon, as not yet marked.
 */
const ring11 = '11: Sáng Đi học, Chiều Chưa điểm danh';
/**
 * Calls the calendar's own handler in place of a gesture. Its month counts from 1, whereas
 * `Date.UTC` counts from 0, hence the minus one: April is passed as 4 and becomes 3 there.
 */
const swipeTo = (year: number, month: number) =>
  act(() =>
    screen.UNSAFE_getByType(Calendar).props.onMonthChange({
      year,
      month,
      day: 1,
      timestamp: Date.UTC(year, month - 1, 1),
      dateString: `${year}-${String(month).padStart(2, '0')}-01`,
    }),
  );

describe('the month page', () => {
  it("shows this month's rings and counters, a missing counter as 0", async () => {
    const server = holdRequests(mock);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    // The second key is not a date. It must not keep the valid day beside it from being shown.
    await answer(server.on(ATTENDANCE, MARCH)[0], {
      '11-03-2024': { am: 'PRESENT' },
      'hôm nay': { am: 'PRESENT', pm: 'PRESENT' },
    });
    // Three cases in one answer: a number is shown as it is, while a text in place of a number and
    // a counter left out both become 0.
    await answer(server.on(STATS, MARCH)[0], { present_count: 7, unexcused_absent: 'hai' });
    expect(screen.getByLabelText('11: Sáng Đi học, Chiều Chưa điểm danh')).toBeOnTheScreen();
    // A day without an entry gets one short label instead of one for each half.
    expect(screen.getByLabelText('13: Chưa điểm danh')).toBeOnTheScreen();
    // The label and the number are separate texts, which the matcher reads joined without a space.
    expect(counter('present_count')).toHaveTextContent('Đi học7');
    expect(counter('unexcused_absent')).toHaveTextContent('Nghỉ không phép0');
    expect(counter('absent_afternoon')).toHaveTextContent('Nghỉ chiều0');
  });

  it('loads the month a swipe shows and drops a late answer of the month before', async () => {
    const server = holdRequests(mock);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    // The swipe comes while both March loads are still unanswered, so their answers can arrive
    // after April's.
    await swipeTo(2024, 4);
    expect(screen.getByText('Tháng 4, 2024')).toBeOnTheScreen();
    await answer(server.on(STATS, APRIL)[0], { present_count: 2 });
    await answer(server.on(ATTENDANCE, APRIL)[0], { '01-04-2024': { am: 'EXCUSED_ABSENCE' } });
    // If this late answer were accepted, the counter checked below would read 19 instead of 2.
    await answer(server.on(STATS, MARCH)[0], { present_count: 19 });
    await answer(server.on(ATTENDANCE, MARCH)[0], { '11-03-2024': { am: 'PRESENT' } });
    expect(counter('present_count')).toHaveTextContent('Đi học2');
    expect(screen.getByLabelText('1: Sáng Nghỉ có phép, Chiều Chưa điểm danh')).toBeOnTheScreen();
    expect(screen.queryByLabelText('11: Sáng Đi học, Chiều Chưa điểm danh')).toBeNull();
  });

  it('shows the month and year chosen on the wheels after "Xong", and nothing changes after "Hủy"', async () => {
    const server = holdRequests(mock);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Tháng 3, 2024' }));
    // The parent turns the wheels: each reports the entry that came to rest under the selection.
    const turn = (testID: string, value: number) => {
      // Several nodes of the tree can carry the same testID, so the search also asks for the
      // handler and takes the first match.
      const [wheel] = screen.UNSAFE_root.findAll(
        (node) => node.props.testID === testID && typeof node.props.onValueChanged === 'function',
      );
      act(() => wheel.props.onValueChanged({ item: { value, label: String(value) } }));
    };
    // The month wheel counts from 0, so 1 stands for February; the year is passed as it is.
    turn('month-wheel', 1);
    turn('year-wheel', 2023);
    fireEvent.press(screen.getByText('Hủy'));
    expect(screen.getByText('Tháng 3, 2024')).toBeOnTheScreen();
    // Turning the wheels alone loads nothing; a request goes out only once the choice is
    // confirmed.
    expect(server.on(STATS, FEBRUARY_2023)).toHaveLength(0);

    // Nothing is turned this time: "Xong" applies February 2023, which the wheels have kept since
    // before "Hủy".
    fireEvent.press(screen.getByRole('button', { name: 'Tháng 3, 2024' }));
    fireEvent.press(screen.getByText('Xong'));
    await flush();
    expect(screen.getByText('Tháng 2, 2023')).toBeOnTheScreen();
    expect(server.on(STATS, FEBRUARY_2023)).toHaveLength(1);
    expect(server.on(ATTENDANCE, FEBRUARY_2023)).toHaveLength(1);
  });
});

describe('the month page’s refreshes', () => {
  it('lets a pull go while either load is on its way, and refreshes both on a pull after', async () => {
    const server = holdRequests(mock);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    // Only the marks have arrived; the counters are still loading, and that is enough for the pull
    // to be let go.
    await answer(server.on(ATTENDANCE, MARCH)[0], {});
    act(() => monthPull().props.onRefresh());
    expect(monthPull().props.refreshing).toBe(false);
    await flush();
    // The flush before this gives a wrongly started request time to show up, so a count of one
    // means that none was sent.
    expect(server.on(ATTENDANCE, MARCH)).toHaveLength(1);

    await answer(server.on(STATS, MARCH)[0], {});
    act(() => monthPull().props.onRefresh());
    expect(monthPull().props.refreshing).toBe(true);
    await flush();
    // The opening and the second pull make two loads on each path, so one pull refreshes both.
    expect(server.on(ATTENDANCE, MARCH)).toHaveLength(2);
    expect(server.on(STATS, MARCH)).toHaveLength(2);
  });

  // Opens the page with good answers, then refreshes it with `refreshAnswer` for both loads.
  // Replies are used up in the order queued for each path, so the good ones must be registered
  // first. It checks the good state before pulling; callers then check only what is left
  // afterwards.
  async function openWith(refreshAnswer: [status: number, body: unknown]) {
    const month = { '11-03-2024': { am: 'PRESENT' } };
    mock.onGet(ATTENDANCE, { params: MARCH }).replyOnce(200, { success: true, data: month });
    mock
      .onGet(STATS, { params: MARCH })
      .replyOnce(200, { success: true, data: { present_count: 7 } });
    mock.onGet(ATTENDANCE, { params: MARCH }).replyOnce(...refreshAnswer);
    mock.onGet(STATS, { params: MARCH }).replyOnce(...refreshAnswer);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    expect(screen.getByLabelText(ring11)).toBeOnTheScreen();
    expect(counter('present_count')).toHaveTextContent('Đi học7');
    await act(async () => monthPull().props.onRefresh());
    await flush();
    // Shows that the refresh reached the server, so marks and counters that stay were kept despite
    // an answer and not for want of one.
    expect(mock.history.get.filter((request) => request.url === STATS)).toHaveLength(2);
  }

  it.each(REFUSALS)('keep the marks and the counters after %s', async (_case, status, body) => {
    await openWith([status, body]);
    expect(screen.getByLabelText(ring11)).toBeOnTheScreen();
    expect(counter('present_count')).toHaveTextContent('Đi học7');
  });

  // The two loads part here: a successful answer without data leaves the marks alone, yet for the
  // counters it means that each one is missing, so 7 falls to 0.
  it('keep the marks after an answer without data, and show every counter as 0', async () => {
    await openWith([200, { success: true }]);
    expect(screen.getByLabelText(ring11)).toBeOnTheScreen();
    expect(counter('present_count')).toHaveTextContent('Đi học0');
  });
});
