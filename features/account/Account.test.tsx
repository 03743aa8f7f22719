/*
 * Renders the Account screen with a mock adapter answering the shared HTTP client and with the
 * app's own store, then checks the recorded requests, the store state and what is on screen.
 * Answers are arranged before rendering, because mounting starts a profile load at once, and
 * pending work is then given time to run. The store outlives a single test, so the token and the
 * profile are put back beforehand and the mock is emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { store } from '@core/store/store';

import { Account } from './Account';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  standInScreen,
} from '@core/testing/renderWithApp';
import type { ParentProfile } from '@core/records';

// Jest lifts this call above the imports, so the factory fetches its module with require when it
// runs instead of using an imported name.
jest.mock('react-native-date-picker', () => require('@ui/pickers/datePickerMock').FakeDatePicker);

const mock = new MockAdapter(httpClient);
const profile: ParentProfile = {
  name: 'Trần Lan',
  phone: '0901',
  parent: { type_representative: 'MOM', mom_info: { name: 'Lan', email: 'lan@truong.vn' } },
};
/**
 * Reads the adapter's request history, which mock.reset() empties, so counting starts from zero in
 * each test.
 */
const profileRequests = () =>
  mock.history.get.filter((request) => request.url === '/parent/profile').length;
/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause. A request answered at once is therefore finished here, while a held one
 * stays open.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const renderTab = () =>
  renderInStack([
    ['MAIN', Account],
    ['CHANGE_PASSWORD', standInScreen('password screen')],
  ]);

beforeEach(() => {
  mock.reset();
  store.dispatch(appActions.setToken('t'));
  store.dispatch(appActions.setAppProfile(profile));
});

describe('profile reloads', () => {
  it('loads on mount and on every visit, storing what comes back', async () => {
    mock.onGet('/parent/profile').reply(200, { data: { ...profile, name: 'Lan mới' } });
    renderTab();
    await flush();
    // The mount and first-focus loads fire together and share one request.
    expect(profileRequests()).toBe(1);
    // The answer's name differs from the seeded 'Trần Lan', so this value can only have come from
    // the response.
    expect(store.getState().app.profile?.name).toBe('Lan mới');

    fireEvent.press(screen.getByRole('button', { name: 'Mật khẩu' }));
    expect(await screen.findByText('password screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('password screen'));
    await flush();
    // The tab stays mounted under the pushed screen, so the second request comes from regaining
    // focus, not from a new mount.
    expect(profileRequests()).toBe(2);
  });

  // The refusal carries a name that looks usable: a load that read data without looking at success
  // would store 'Người khác' and fail the comparison.
  it.each([
    ['no data', () => mock.onGet('/parent/profile').reply(200, { success: true })],
    ['a failure', () => mock.onGet('/parent/profile').reply(500, {})],
    [
      'a refusal',
      () =>
        mock.onGet('/parent/profile').reply(200, { success: false, data: { name: 'Người khác' } }),
    ],
    ['an HTML page', () => mock.onGet('/parent/profile').reply(200, '<html>502</html>')],
  ])('keeps the stored profile after an answer with %s', async (_case, arrange) => {
    arrange();
    renderTab();
    await flush();
    expect(store.getState().app.profile).toEqual(profile);
  });

  it('ignores a pull while a load runs, and reloads on a pull after', async () => {
    // Assigned inside the promise executor, which runs when the adapter handles the held request,
    // so answer can be called only after the first pull has gone out.
    let answer!: () => void;
    // The opening load (mount and focus share it) answers; the first pull's load is held.
    mock.onGet('/parent/profile').replyOnce(200, { data: profile });
    mock
      .onGet('/parent/profile')
      .replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
    // The one-time answers above are used up first and in order; this lasting one serves the third
    // request onward.
    mock.onGet('/parent/profile').reply(200, { data: profile });
    renderTab();
    // The refresh control has no role or text to query by, so it is found by type and its handler
    // is called directly.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    await pull();
    expect(profileRequests()).toBe(2);
    await pull();
    await flush();
    // One opening load and one held pull make 2; the second pull came while the held load was open
    // and added nothing.
    expect(profileRequests()).toBe(2);

    // The held answer is an empty object. It only ends the running load, so that the next pull is
    // accepted and brings the count to 3.
    await act(async () => answer());
    await flush();
    await pull();
    await flush();
    expect(profileRequests()).toBe(3);
  });
});

it('drops an unsaved edit when the parent switches segments', async () => {
  mock.onGet('/parent/profile').reply(200, { data: profile });
  renderTab();
  await flush();
  fireEvent.press(screen.getByRole('tab', { name: 'Tài khoản' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sửa thông tin' }));
  fireEvent.changeText(screen.getByDisplayValue('Trần Lan'), 'Tên khác');

  // Account renders just the chosen segment, so this press unmounts the form with its typed text,
  // and the next one mounts it afresh from the stored profile.
  fireEvent.press(screen.getByRole('tab', { name: 'Thông tin' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Tài khoản' }));
  expect(screen.getByDisplayValue('Trần Lan')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sửa thông tin' })).toBeOnTheScreen();
});

// A container role makes no element of its own for a screen reader, so the list is found upward.
function tabListAround(tab: ReactTestInstance): ReactTestInstance | null {
  // The walk starts at the parent, accepts either spelling of the role property, and falls through
  // to null once the root is passed.
  for (let node = tab.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'tablist' || node.props.role === 'tablist') return node;
  }
  return null;
}

it('holds its two segments in one tab list that tells which is selected', async () => {
  mock.onGet('/parent/profile').reply(200, { data: profile });
  renderTab();
  await flush();
  const info = screen.getByRole('tab', { name: 'Thông tin', selected: true });
  const account = screen.getByRole('tab', { name: 'Tài khoản', selected: false });
  // Checked before the comparison below: with no tab list at all, both lookups would give null and
  // count as the same list.
  expect(tabListAround(info)).not.toBeNull();
  expect(tabListAround(account)).toBe(tabListAround(info));

  fireEvent.press(account);
  expect(screen.getByRole('tab', { name: 'Tài khoản', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Thông tin', selected: false })).toBeOnTheScreen();
});

describe('signing out', () => {
  // Runs after the outer beforeEach, so this answer survives its mock.reset(). The child and the
  // notification are seeded to give sign-out something to clear.
  beforeEach(() => {
    mock.onGet('/parent/profile').reply(200, { data: profile });
    store.dispatch(appActions.setSelectedChild({ _id: 'c1', name: 'An' }));
    store.dispatch(
      notificationActions.setNotificationList({ items: [{ _id: 'n1', title: 'Họp phụ huynh' }] }),
    );
  });

  it('"Có" clears the token, the profile, the selected child and the notifications', async () => {
    renderTab();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    expect(await screen.findByText('Bạn có muốn đăng xuất?')).toBeOnTheScreen();
    await pressInDialog('Có');

    const { app, notification } = store.getState();
    expect(app.token).toBeUndefined();
    expect(app.profile).toBeUndefined();
    expect(app.selectedChild).toBeUndefined();
    expect(notification.notificationList).toBeUndefined();
  });

  it('a profile answer that comes back after "Có" leaves the phone without a profile', async () => {
    let answer!: () => void;
    mock.reset();
    mock
      .onGet('/parent/profile')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { data: profile }]))));
    renderTab();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    await pressInDialog('Có');
    // The load began while the parent was signed in and answers only now, after sign-out emptied
    // the store. Its full profile must not be written back.
    answer();
    await flush();

    expect(store.getState().app).toMatchObject({ token: undefined, profile: undefined });
  });

  it('"Không" closes the question and keeps everything', async () => {
    renderTab();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    await pressInDialog('Không');
    await settleDialogs();

    expect(screen.queryByText('Bạn có muốn đăng xuất?')).toBeNull();
    expect(store.getState().app.token).toBe('t');
    expect(store.getState().notification.notificationList?.items).toHaveLength(1);
  });
});
