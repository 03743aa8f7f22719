/*
 * Runs the hub screen in a navigation stack with the app's store and a mocked HTTP client, so the
 * selection, the re-read and the drawing are tested together. A test puts a child into the store,
 * renders, and then checks the card, the store or the requests sent. The store and the mock are
 * shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { renderInStack, standInScreen } from '@core/testing/renderWithApp';

import { PointAccumulationScreen } from './PointAccumulationScreen';
import { child, httpMock, selectChild } from './testing/pointsFixtures';

const renderHub = () =>
  renderInStack([
    ['POINT_ACCUMULATION', PointAccumulationScreen],
    ['POINT_ACCUMULATION_REDEEM', standInScreen('redeem screen')],
    ['POINT_ACCUMULATION_HISTORY', standInScreen('history screen')],
    ['POINT_ACCUMULATION_MY_VOUCHER', standInScreen('voucher screen')],
  ]);

/**
 * Reads the store at call time, so a waitFor around it sees the value change between its polls.
 */
const selectedId = () => store.getState().app.selectedChild?._id;

beforeEach(() => {
  mountStoreBridge();
  httpMock.reset();
  httpMock.resetHistory();
  // A child left selected by an earlier test would make the next render ask for the list.
  selectChild(undefined);
});

describe('PointAccumulationScreen', () => {
  it("shows the selected child's fresh balance from the re-read", async () => {
    httpMock.onGet('/parent/children').reply(200, { data: [child('c-an', 320), child('c-binh')] });
    // The store starts at 500 and the list says 320, so a card showing 320 proves that the answer
    // reached the selection.
    selectChild(child('c-an', 500));
    renderHub();
    await waitFor(() => expect(screen.getByTestId('point-card-balance')).toHaveTextContent('320'));
    expect(screen.getByText('Bé c-an')).toBeOnTheScreen();
  });

  it('clears the selection and hides the card when the child has left the list', async () => {
    httpMock.onGet('/parent/children').reply(200, { data: [child('c-binh')] });
    selectChild(child('c-an'));
    renderHub();
    await waitFor(() => expect(selectedId()).toBeUndefined());
    expect(screen.queryByTestId('point-card')).toBeNull();
  });

  it('asks nothing and shows no card without a child', async () => {
    renderHub();
    expect(await screen.findByText('Quản lý điểm')).toBeOnTheScreen();
    expect(screen.queryByTestId('point-card')).toBeNull();
    expect(httpMock.history.get).toHaveLength(0);
  });

  it('follows the child chosen meanwhile instead of switching back on a late answer', async () => {
    // Holds the resolvers of the open requests, so the test decides when they are answered and can
    // count them.
    const answers: (() => void)[] = [];
    const listed = { data: [child('c-an', 111), child('c-binh', 222)] };
    httpMock
      .onGet('/parent/children')
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, listed]))));
    selectChild(child('c-an'));
    renderHub();
    await waitFor(() => expect(answers).toHaveLength(1));

    // The new child's load asks the same read, still in flight, so it shares the answer that the
    // first child's load started.
    selectChild(child('c-binh', 900));
    // Gives the effects of the new selection time to run, so a second request would show up in the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(answers).toHaveLength(1);
    await act(async () => answers.forEach((answer) => answer()));
    expect(selectedId()).toBe('c-binh');
    // 900 was the stored balance and 111 is the other child's, so 222 comes from the late answer
    // applied to c-binh.
    expect(screen.getByTestId('point-card-balance')).toHaveTextContent('222');
  });

  it.each([
    ['Đổi điểm', 'redeem screen'],
    ['Kiểm tra', 'history screen'],
  ])('opens a new screen from the action %s each time', async (action, target) => {
    renderHub();
    const actionButton = (await screen.findAllByText(action))[0];
    fireEvent.press(actionButton);
    expect(await screen.findByText(target)).toBeOnTheScreen();
    // A second press while the first screen is still open stacks another one, not the same again.
    fireEvent.press(actionButton);
    // The covered screen counts as hidden, so a plain query would find only the top one.
    await waitFor(() =>
      expect(screen.getAllByText(target, { includeHiddenElements: true })).toHaveLength(2),
    );
  });

  it('opens my vouchers from its tile', async () => {
    renderHub();
    // The history tile has the same action text and comes first, so index 1 is the voucher tile.
    fireEvent.press((await screen.findAllByText('Kiểm tra'))[1]);
    expect(await screen.findByText('voucher screen')).toBeOnTheScreen();
  });
});
