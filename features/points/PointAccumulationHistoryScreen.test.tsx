/*
 * Runs the point history screen in a navigation stack against mocked HTTP answers. Each test
 * registers its answers and selects a child in the store before it renders, because the first load
 * starts on mount. The rows' point texts, such as "+10", tell which page and which child are on
 * screen, and the recorded requests tell how often the server was asked. Covered are paging, a
 * child switch with a late answer, the empty states and a refused reload.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REFUSED_PAGES } from '@core/load/testing';
import { renderInStack, standInScreen } from '@core/testing/renderWithApp';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { PointAccumulationHistoryScreen } from './PointAccumulationHistoryScreen';
import {
  child,
  httpMock,
  paged,
  selectChild,
  settleLists,
  transactions,
} from './testing/pointsFixtures';

const historyPath = (childId: string) => `/parent/children/${childId}/point-transaction-history`;

const renderHistory = async () => {
  renderInStack([['POINT_ACCUMULATION_HISTORY', PointAccumulationHistoryScreen]]);
  await settleLists();
};

/**
 * Nothing scrolls under jest, so the list's end callback is called by hand. The list must already
 * be drawn: while the spinner or the empty picture shows, the lookup throws.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

// The mock's handlers, its request history and the selected child outlive a test, so all are
// cleared before the next one.
beforeEach(() => {
  mountStoreBridge();
  httpMock.reset();
  httpMock.resetHistory();
  selectChild(undefined);
});

describe('PointAccumulationHistoryScreen', () => {
  it('pages through the whole history, ten at a time', async () => {
    httpMock.onGet(historyPath('c-an')).reply((config) => {
      // Page 1 gives +1 to +10. Page 2 starts at 2 * 10 - 9 = 11 and ends at +20; page 3 starts at
      // 21 and has three rows, so it ends at +23.
      const page = Number(config.params.page);
      const rows =
        page === 1 ? transactions('t', 10) : transactions('t', page === 2 ? 10 : 3, page * 10 - 9);
      return [200, paged(rows)];
    });
    selectChild(child('c-an'));
    await renderHistory();
    expect(await screen.findByText('+10')).toBeOnTheScreen();

    await reachEnd();
    expect(await screen.findByText('+20')).toBeOnTheScreen();
    await reachEnd();
    expect(await screen.findByText('+23')).toBeOnTheScreen();
    // Page 3 held three rows of ten, which marks the end, so this call must send nothing.
    await reachEnd();
    const pages = httpMock.history.get.map((call) => call.params.page);
    // Page 1 once (mount and first focus share it), then each further page once, and none past the
    // short one.
    expect(pages).toEqual([1, 2, 3]);
    expect(httpMock.history.get.every((call) => call.params.per_page === 10)).toBe(true);
  });

  it("drops the previous child's rows at once and its late page on a child switch", async () => {
    // Does nothing until page 2 is requested; from then on it releases that page's answer.
    let answerOld: () => void = () => {};
    // The first child's page 2 is still on its way when the parent switches child.
    httpMock
      .onGet(historyPath('c-an'))
      .reply((config) =>
        config.params.page === 1
          ? [200, paged(transactions('an', 10))]
          : new Promise(
              (resolve) => (answerOld = () => resolve([200, paged(transactions('old', 1, 77))])),
            ),
      );
    httpMock.onGet(historyPath('c-binh')).reply(200, paged(transactions('binh', 1, 55)));
    selectChild(child('c-an'));
    await renderHistory();
    expect(await screen.findByText('+10')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() =>
      expect(httpMock.history.get.map((call) => call.params.page)).toEqual([1, 2]),
    );

    selectChild(child('c-binh'));
    expect(await screen.findByText('+55')).toBeOnTheScreen();
    // A text query matches the whole text, so "+1" finds the old child's first row and not "+10".
    expect(screen.queryByText('+1')).toBeNull();
    // The old page arrives after the switch; settling then gives a wrongly added "+77" time to
    // appear.
    await act(async () => answerOld());
    await settleLists();
    expect(screen.queryByText('+77')).toBeNull();
    expect(screen.getByText('+55')).toBeOnTheScreen();
  });

  // The last value is the number of requests expected: without a child none is sent.
  it.each([
    ['no child selected', undefined, 0],
    ['an empty history', child('c-an'), 1],
  ])('shows the empty picture with %s', async (_case, selected, requests) => {
    httpMock.onGet(historyPath('c-an')).reply(200, paged([]));
    selectChild(selected);
    await renderHistory();
    expect(await screen.findByTestId('no-point-data')).toBeOnTheScreen();
    expect(httpMock.history.get).toHaveLength(requests);
  });

  it.each(REFUSED_PAGES)(
    'keeps the rows when the reload on coming back into view gets %s',
    async (_case, status, body) => {
      // The first load uses up the single good answer, so the reload falls through to the refusal.
      httpMock
        .onGet(historyPath('c-an'))
        .replyOnce(200, paged(transactions('t', 3)))
        .onGet(historyPath('c-an'))
        .reply(status, body);
      selectChild(child('c-an'));
      // The history lies under another screen; going back brings it into view.
      renderInStack(
        [
          ['POINT_ACCUMULATION_HISTORY', PointAccumulationHistoryScreen],
          ['POINT_ACCUMULATION', standInScreen('hub')],
        ],
        ['POINT_ACCUMULATION_HISTORY', 'POINT_ACCUMULATION'],
      );
      // The history is covered by the hub here, so its rows count as hidden.
      expect(await screen.findByText('+3', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByText('hub'));
      await waitFor(() => expect(httpMock.history.get).toHaveLength(2));
      await settleLists();
      expect(screen.getByText('+1')).toBeOnTheScreen();
      expect(screen.getByText('+3')).toBeOnTheScreen();
    },
  );
});
