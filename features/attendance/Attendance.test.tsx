/*
 * Runs the attendance tab's day page against a mocked HTTP client, the app's store and a clock set
 * to a fixed Wednesday. Some tests hold requests and answer them by hand, which lets them choose
 * the order in which answers arrive; others queue replies in advance. Together they pin which week
 * is asked for, whose answer may be shown, and what a refresh may change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import { isRecord } from '@core/http/wireShapes';
import { REFUSED_PAGES } from '@core/load/testing';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import type { Child } from '@core/records';

import { Attendance } from './Attendance';
import { holdRequests } from '@core/testing/heldServer';
import { renderTab } from '@core/testing/renderTabs';
import { answer, flush, setClock, startSignedIn } from '@core/testing/tabTests';

const mock = new MockAdapter(httpClient);
// The answers that no success flag takes, an HTML page and an HTTP error among them.
const REFUSALS = REFUSED_PAGES.filter(([, , body]) => !isRecord(body) || body.success !== true);

/**
 * The second child; the id ends up in the request path, which tells the two children's loads
 * apart.
 */
const BINH: Child = { _id: 'c2', name: 'Bé Bình', gender: 'FEMALE' };
// Wednesday 13 March 2024: the week runs 11 to 17 March.
const WEDNESDAY = new Date(2024, 2, 13, 9, 0);
/**
 * Requests and answers write dates with dashes, while the cards and radio rows show them with
 * slashes.
 */
const WEEK = { start_day: '11-03-2024', end_day: '15-03-2024' };
const WEEK_PATH = '/parent/children/c1/attendance';

/**
 * Looks the control up anew at each call, because its `refreshing` prop changes between renders.
 * The search stays within the day page, as the month page has a refresh control of its own.
 */
const dayPull = () =>
  within(screen.getByTestId('attendance-day-page')).UNSAFE_getByType(RefreshControl);

beforeEach(() => {
  // Clears handlers and the request history, so that each test counts its requests from zero.
  mock.reset();
  startSignedIn(WEDNESDAY);
});
afterEach(() => jest.useRealTimers());

describe('the day page', () => {
  it('asks once for Monday to Friday on opening and shows the five cards', async () => {
    const server = holdRequests(mock);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    // The month page loads from the same path, so only the start and end days single out the
    // week's request.
    const weekLoads = server.on('/parent/children/c1/attendance', WEEK);
    expect(weekLoads).toHaveLength(1);
    await answer(weekLoads[0], {
      '13-03-2024': { am: 'PRESENT', pm: 'EXCUSED_ABSENCE', time: '07:40' },
    });
    // The pattern takes the dates 11 to 15 only, so a card for Saturday or Sunday would not count
    // towards the five.
    expect(screen.getAllByText(/^Thứ \d, 1[1-5]\/03\/2024$/)).toHaveLength(5);
    expect(screen.getByLabelText('Chiều: Nghỉ có phép')).toBeOnTheScreen();
    expect(screen.getByText('Đến trường: 07:40')).toBeOnTheScreen();
  });

  it('starts with today alone when opened from a push press, and shows all from its radio row', async () => {
    holdRequests(mock);
    renderTab('ATTENDANCE', Attendance, { tabIndex: 0, singleDay: true });
    await flush();
    // Comparing with a one-element list proves both that today's card is there and that no other
    // card is.
    expect(screen.getAllByText(/^Thứ \d, /)).toEqual([screen.getByText('Thứ 4, 13/03/2024')]);
    expect(screen.getByRole('radio', { name: '13/03/2024' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Hiển thị tất cả' }));
    expect(screen.getAllByText(/^Thứ \d, /)).toHaveLength(5);
  });

  it("drops the previous child's week at once and ignores its late answer", async () => {
    const server = holdRequests(mock);
    const { open } = renderTab('ATTENDANCE', Attendance);
    await flush();
    // A function, since a second load for this child joins the list later in the test.
    const anLoads = () => server.on('/parent/children/c1/attendance', WEEK);
    await answer(anLoads()[0], { '11-03-2024': { am: 'PRESENT', pm: 'PRESENT', time: '07:30' } });
    expect(screen.getAllByLabelText('Sáng: Đi học')).toHaveLength(1);

    // A refresh for the first child is still on its way when the parent picks another.
    await open('HOME');
    // Coming back into view starts a second load for the same week; it is left unanswered on
    // purpose.
    await open('ATTENDANCE');
    await flush();
    expect(anLoads()).toHaveLength(2);
    act(() => {
      store.dispatch(appActions.setSelectedChild(BINH));
    });
    expect(screen.getByText('Bé Bình')).toBeOnTheScreen();
    // Checked before any flush or answer: the old marks must go with the switch itself, not once
    // the new child's week arrives.
    expect(screen.queryAllByLabelText('Sáng: Đi học')).toHaveLength(0);
    await flush();
    const binhLoads = server.on('/parent/children/c2/attendance', WEEK);
    expect(binhLoads).toHaveLength(1);

    // This answer marks a morning as present. Were it taken for the second child, the label
    // searched for on the next line would appear.
    await answer(anLoads()[1], { '12-03-2024': { am: 'PRESENT', pm: 'PRESENT', time: '07:31' } });
    expect(screen.queryAllByLabelText('Sáng: Đi học')).toHaveLength(0);
    await answer(binhLoads[0], { '12-03-2024': { am: 'UNEXCUSED_ABSENCE' } });
    expect(screen.getByLabelText('Sáng: Nghỉ không phép')).toBeOnTheScreen();
  });

  it('asks for nothing without a selected child', async () => {
    const server = holdRequests(mock);
    act(() => {
      store.dispatch(appActions.setSelectedChild(undefined));
    });
    renderTab('ATTENDANCE', Attendance);
    await flush();
    // Counts every held request, so the month page must stay silent too.
    expect(server.held).toHaveLength(0);
    // The cards come from the clock and not from an answer, so all five are drawn without any
    // load.
    expect(screen.getAllByText(/^Thứ \d, /)).toHaveLength(5);
  });

  it('follows the calendar into a new week when the tab comes back into view', async () => {
    // Sunday evening still belongs to the week of 11 March; a week counted from Sunday would ask
    // for other days.
    const sunday = new Date(2024, 2, 17, 22, 0);
    setClock(sunday);
    const server = holdRequests(mock);
    const { open } = renderTab('ATTENDANCE', Attendance);
    await flush();
    await answer(server.on('/parent/children/c1/attendance', WEEK)[0], {});

    // Nine hours later it is Monday. Leaving the tab and returning is what makes the page read the
    // clock again.
    setClock(new Date(2024, 2, 18, 7, 0));
    await open('HOME');
    await open('ATTENDANCE');
    await flush();
    const nextWeek = server.on('/parent/children/c1/attendance', {
      start_day: '18-03-2024',
      end_day: '22-03-2024',
    });
    expect(nextWeek).toHaveLength(1);
    await answer(nextWeek[0], { '18-03-2024': { am: 'PRESENT', time: '07:10' } });
    expect(screen.getByText('Thứ 2, 18/03/2024')).toBeOnTheScreen();
    // The old Monday must be gone, so the new week replaces the cards instead of adding to them.
    expect(screen.queryByText('Thứ 2, 11/03/2024')).toBeNull();
    expect(screen.getByRole('radio', { name: '18/03/2024' })).toBeOnTheScreen();
    expect(screen.getByText('Đến trường: 07:10')).toBeOnTheScreen();
  });
});

describe('the day page’s refreshes', () => {
  it('lets a pull go while the week loads, and refreshes on a pull after', async () => {
    const server = holdRequests(mock);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    act(() => dayPull().props.onRefresh());
    // The spinner must not start for a pull that is let go while the first load is on its way.
    expect(dayPull().props.refreshing).toBe(false);
    await answer(server.on(WEEK_PATH, WEEK)[0], {});

    act(() => dayPull().props.onRefresh());
    expect(dayPull().props.refreshing).toBe(true);
    await flush();
    // One load from the opening and one from the second pull; the early pull added none.
    expect(server.on(WEEK_PATH, WEEK)).toHaveLength(2);
  });

  it.each(REFUSALS)('keep the week shown after %s', async (_case, status, body) => {
    const week = { '13-03-2024': { am: 'PRESENT', time: '07:40' } };
    // Each reply serves one request, in the order queued: the good week answers the opening, the
    // refused one the refresh.
    mock.onGet(WEEK_PATH, { params: WEEK }).replyOnce(200, { success: true, data: week });
    mock.onGet(WEEK_PATH, { params: WEEK }).replyOnce(status, body);
    renderTab('ATTENDANCE', Attendance);
    await flush();
    expect(screen.getByText('Đến trường: 07:40')).toBeOnTheScreen();

    // The async form of `act` lets the work started by the pull settle inside it.
    await act(async () => dayPull().props.onRefresh());
    await flush();
    // Proves that the refresh really went out; otherwise the card would stay for the trivial
    // reason that nothing was asked. The filter on the end day leaves out the month page's request
    // to the same path.
    expect(
      mock.history.get.filter((request) => request.params?.end_day === WEEK.end_day),
    ).toHaveLength(2);
    expect(screen.getByText('Đến trường: 07:40')).toBeOnTheScreen();
    expect(dayPull().props.refreshing).toBe(false);
  });
});
