import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import {
  displayNotification,
  onForegroundMessage,
  onNotificationPressed,
  type PushData,
  type PushMessage,
} from '@core/notifications';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { renderInStack } from '@core/testing/renderWithApp';
import type { Child } from '@core/records';
import { Text } from '@ui/primitives';

import { Home } from './Home';

jest.mock('@core/notifications', () => ({
  displayNotification: jest.fn(async () => {}),
  onForegroundMessage: jest.fn(() => jest.fn()),
  onNotificationPressed: jest.fn(() => jest.fn()),
}));

const mock = new MockAdapter(httpClient);

const an: Child = { _id: 'c-an', name: 'Nguyễn An', gender: 'MALE', classroom: { name: 'Lá 1' } };
const binh: Child = { _id: 'c-binh', name: 'Trần Bình', classroom: { name: 'Chồi 2' } };

// Stands in for the screens the home tab opens, showing where it landed and with what.
function OpenedScreen() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const renderHome = () =>
  renderInStack([
    ['HOME', Home],
    ['CHANGE_PASSWORD_FIRST_LOGIN', OpenedScreen],
    ['MEDICATION_REMINDER_DETAIL', OpenedScreen],
    ['NOTIFICATION', OpenedScreen],
  ]);

function answerHome({ children = [an, binh], mustChangePassword = false } = {}) {
  mock
    .onGet('/parent/profile')
    .reply(200, { data: { name: 'Phụ huynh', must_change_password: mustChangePassword } });
  mock
    .onGet('/parent/course-categories')
    .reply(200, { data: [{ _id: 'cat-1', name: 'Toán tư duy' }] });
  mock.onGet('/parent/children').reply(200, { data: children });
}

const selected = () => store.getState().app.selectedChild;
const lastSubscriber = <T,>(subscribe: jest.Mock) =>
  subscribe.mock.calls[subscribe.mock.calls.length - 1][0] as T;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild(undefined));
  jest.clearAllMocks();
});

describe('Home', () => {
  it('selects the first child of a first load and shows it with the course categories', async () => {
    answerHome();
    renderHome();
    expect(await screen.findByText('Nguyễn An')).toBeOnTheScreen();
    expect(selected()).toEqual(an);
    expect(screen.getByText('Toán tư duy')).toBeOnTheScreen();
    expect(store.getState().app.profile).toEqual({
      name: 'Phụ huynh',
      must_change_password: false,
    });
  });

  it('replaces a selected child that has left the list by the first listed child', async () => {
    store.dispatch(appActions.setSelectedChild({ _id: 'c-gone', name: 'Bé đã chuyển trường' }));
    answerHome({ children: [binh, an] });
    renderHome();
    await waitFor(() => expect(selected()).toEqual(binh));
    expect(await screen.findByText('Trần Bình')).toBeOnTheScreen();
  });

  it('keeps the fresh record of a selected child that is still listed', async () => {
    store.dispatch(appActions.setSelectedChild({ _id: 'c-binh', name: 'Tên cũ' }));
    answerHome();
    renderHome();
    expect(await screen.findByText('Trần Bình')).toBeOnTheScreen();
    expect(selected()).toEqual(binh);
  });

  it('opens the first-login password screen while the profile asks for a new password', async () => {
    answerHome({ mustChangePassword: true });
    renderHome();
    expect(await screen.findByTestId('opened')).toHaveTextContent('CHANGE_PASSWORD_FIRST_LOGIN {}');
  });

  it('shows a foreground message through displayNotification, with empty texts for missing ones', async () => {
    answerHome();
    renderHome();
    await screen.findByText('Nguyễn An');
    const onMessage = lastSubscriber<(message: PushMessage) => void>(
      jest.mocked(onForegroundMessage),
    );
    act(() => onMessage({ data: { type: 'NEWS', notification_id: 'n-1' } }));
    expect(displayNotification).toHaveBeenCalledWith('', '', {
      type: 'NEWS',
      notification_id: 'n-1',
    });
  });

  it.each([
    [
      'a medication press to its reminder',
      { type: 'MEDICATION_USAGE', medicine_id: '42' },
      'MEDICATION_REMINDER_DETAIL {"medicationReminderId":"42"}',
    ],
    ['a press without the id to the list', { type: 'NEWS' }, 'NOTIFICATION {}'],
  ])('routes %s', async (_case, data: PushData, opened) => {
    answerHome();
    renderHome();
    await screen.findByText('Nguyễn An');
    const onPressed = lastSubscriber<(pressed: PushData) => void>(
      jest.mocked(onNotificationPressed),
    );
    act(() => onPressed(data));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it('asks for the profile, the categories and the children in order, twice on open', async () => {
    answerHome();
    renderHome();
    await screen.findByText('Nguyễn An');
    const asked = mock.history.get.map((request) => request.url);
    expect(asked.slice(0, 6)).toEqual([
      '/parent/profile',
      '/parent/course-categories',
      '/parent/children',
      '/parent/profile',
      '/parent/course-categories',
      '/parent/children',
    ]);
  });

  it.each([
    ['fails', (adapter: MockAdapter) => adapter.onGet(/.*/).networkError()],
    ['is refused', (adapter: MockAdapter) => adapter.onGet(/.*/).reply(200, { success: false })],
    ['brings an HTML page', (adapter: MockAdapter) => adapter.onGet(/.*/).reply(200, '<html>')],
  ])(
    'keeps the categories, the children and the selection when a pull %s',
    async (_case, answerPull) => {
      answerHome();
      renderHome();
      await screen.findByText('Nguyễn An');
      mock.reset();
      answerPull(mock);
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
      expect(screen.getByText('Toán tư duy')).toBeOnTheScreen();
      expect(selected()).toEqual(an);
      fireEvent.press(screen.getByTestId('home-student-card'));
      expect(await screen.findByText('Trần Bình')).toBeOnTheScreen();
    },
  );

  it('removes its push subscriptions when it goes away', async () => {
    const stops = [jest.fn(), jest.fn()];
    jest.mocked(onForegroundMessage).mockReturnValueOnce(stops[0]);
    jest.mocked(onNotificationPressed).mockReturnValueOnce(stops[1]);
    answerHome();
    const view = renderHome();
    await screen.findByText('Nguyễn An');
    view.unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });
});
