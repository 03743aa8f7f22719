/*
 * Runs the category list in a stack with the app's store and faked HTTP answers, which covers the
 * way from the request to the drawn rows and on to the next screen. The mock and the store are
 * shared by the tests, so both are set back before each one. The screen loads as soon as it is
 * drawn, so a test registers its first answer before it renders.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { renderInStack } from '@core/testing/renderWithApp';
import { Text } from '@ui/primitives';

import { CourseCategoryListScreen } from './CourseCategoryListScreen';

const mock = new MockAdapter(httpClient);
const PATH = '/parent/course-categories';
const categories = [
  { _id: 'cat-2', name: 'Phát triển ngôn ngữ' },
  { _id: 'cat-1', name: 'Toán tư duy' },
];

/**
 * Takes the place of the category screen and prints its route params, so a test can compare
 * exactly what was passed on.
 */
function OpenedCategory() {
  const { params } = useRoute();
  return <Text testID="opened">{JSON.stringify(params)}</Text>;
}

const renderList = () =>
  renderInStack([
    ['COURSE', CourseCategoryListScreen],
    ['COURSE_CATEGORY_DETAIL', OpenedCategory],
  ]);

/**
 * Counts requests to this path only, so a request to another path can't upset the numbers.
 */
const categoryRequests = () => mock.history.get.filter((request) => request.url === PATH).length;
/**
 * Calls the list's refresh handler directly instead of imitating the gesture. The async act lets
 * the updates it starts be applied before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an' }));
});

describe('CourseCategoryListScreen', () => {
  it('shows the spinner, then the categories in the server’s order, and opens the one pressed', async () => {
    mock.onGet(PATH).reply(200, { data: categories });
    renderList();
    // Checked before the first await, while the answer can't have been drawn yet.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    const rows = await screen.findAllByText(/Phát triển ngôn ngữ|Toán tư duy/);
    // The ids come as cat-2 then cat-1, so sorting by id would break this line.
    expect(rows.map((row) => row.props.children)).toEqual(['Phát triển ngôn ngữ', 'Toán tư duy']);
    expect(categoryRequests()).toBe(1);

    fireEvent.press(screen.getByText('Toán tư duy'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      JSON.stringify({ categoryId: 'cat-1', categoryName: 'Toán tư duy' }),
    );
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, and
  // its reset would wipe anything registered that early.
  it.each([
    ['an empty list', 'no-courses', () => mock.onGet(PATH).reply(200, { data: [] })],
    ['an answer without data', 'no-courses', () => mock.onGet(PATH).reply(200, { success: true })],
    ['a server error', 'load-failed', () => mock.onGet(PATH).reply(500, {})],
    ['a time-out', 'load-failed', () => mock.onGet(PATH).timeout()],
    ['a refusal', 'load-failed', () => mock.onGet(PATH).reply(200, { success: false })],
    ['an HTML page', 'load-failed', () => mock.onGet(PATH).reply(200, '<html>502</html>')],
    ['data that is no list', 'load-failed', () => mock.onGet(PATH).reply(200, { data: {} })],
  ])('after %s shows %s, and only that', async (_case, shown, arrange) => {
    arrange();
    renderList();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    const other = shown === 'no-courses' ? 'load-failed' : 'no-courses';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('draws only the records of the list, each name only when it is text', async () => {
    // The first two entries are no records. The third has an object as its name, which React would
    // throw on if it were drawn as text. The fourth has no _id but must still be drawn and open.
    const odd = [null, 7, { _id: 'cat-x', name: { vi: 'x' } }, { name: 'Không có mã' }];
    mock.onGet(PATH).reply(200, { data: [...odd, ...categories] });
    renderList();
    expect(await screen.findByText('Không có mã')).toBeOnTheScreen();
    expect(screen.getByText('Toán tư duy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Không có mã'));
    // JSON.stringify drops undefined fields, so this also proves that a missing id is passed on as
    // an empty text.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      JSON.stringify({ categoryId: '', categoryName: 'Không có mã' }),
    );
  });

  it('keeps the list in view through a pull, and after a pull that fails', async () => {
    // Answers one request only, which leaves the pull below to the handler registered later.
    mock.onGet(PATH).replyOnce(200, { data: categories });
    renderList();
    await screen.findByText('Toán tư duy');

    let answer: () => void = () => {};
    // The failure is held back until the test calls answer(), so the refresh can be looked at
    // while it is still running.
    mock.onGet(PATH).replyOnce(() => new Promise((resolve) => (answer = () => resolve([500, {}]))));
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Toán tư duy')).toBeOnTheScreen();

    await act(async () => answer());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByText('Toán tư duy')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One first load and one pull: the failed pull is not tried again.
    expect(categoryRequests()).toBe(2);
  });

  it('loads again from the spinner when the selected child changes', async () => {
    mock.onGet(PATH).replyOnce(200, { data: categories });
    renderList();
    await screen.findByText('Toán tư duy');

    // The new child's answer holds only the first category, so the two lists can be told apart.
    mock.onGet(PATH).replyOnce(200, { data: [categories[0]] });
    act(() => {
      store.dispatch(appActions.setSelectedChild({ _id: 'c-binh' }));
    });
    // Read without waiting: the old child's list must go at the change itself, not when the new
    // answer arrives.
    expect(screen.queryByText('Toán tư duy')).toBeNull();
    expect(await screen.findByText('Phát triển ngôn ngữ')).toBeOnTheScreen();
    expect(categoryRequests()).toBe(2);
  });
});
