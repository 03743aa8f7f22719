import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import { isRecord } from '@core/http/wireShapes';
import { REFUSED_PAGES } from '@core/load/testing';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { holdRequests } from '@core/testing/heldServer';
import { renderTab } from '@core/testing/renderTabs';
import { answer, flush, startSignedIn } from '@core/testing/tabTests';

import { MealMenu } from './MealMenu';

// The pager keeps the week page out of view: nothing under jest turns it.
configure({ defaultIncludeHiddenElements: true });

const mock = new MockAdapter(httpClient);
// The answers that no success flag takes, an HTML page and an HTTP error among them.
const REFUSALS = REFUSED_PAGES.filter(([, , body]) => !isRecord(body) || body.success !== true);

const MENU = '/parent/children/c1/menu';
const monday = { breakfast: 'Phở bò\r\n- Sữa tươi', lunch: 'Cơm\r\n- Thịt kho' };
const tuesday = { lunch: 'Cơm\r\n- Cá sốt' };
const dayPage = () => screen.getByTestId('meal-day-page');
const weekPage = () => screen.getByTestId('meal-week-page');

beforeEach(() => {
  mock.reset();
  startSignedIn(new Date(2024, 2, 13, 9, 0));
});
afterEach(() => jest.useRealTimers());

describe('the day menu', () => {
  it('shows the five meals, and "Chưa có thực đơn" once an answer holds an empty record', async () => {
    const server = holdRequests(mock);
    const { open } = renderTab('MEAL_MENU', MealMenu);
    await flush();
    expect(server.on(MENU, { week: 0 })).toHaveLength(1);
    await answer(server.on(MENU, { week: 0 })[0], monday);
    for (const name of ['Bữa sáng', 'Phụ sáng', 'Bữa trưa', 'Bữa chiều', 'Phụ chiều']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(' Sữa tươi')).toBeOnTheScreen();

    await open('HOME');
    await open('MEAL_MENU');
    await flush();
    await answer(server.on(MENU, { week: 0 })[1], {});
    expect(screen.queryByText(' Sữa tươi')).toBeNull();
    expect(dayPage()).toHaveTextContent(/Chưa có thực đơn/);
  });

  it("drops the previous child's menu at once and asks for the new child's", async () => {
    const server = holdRequests(mock);
    renderTab('MEAL_MENU', MealMenu);
    await flush();
    await answer(server.on(MENU, { week: 0 })[0], monday);
    act(() => {
      store.dispatch(appActions.setSelectedChild({ _id: 'c2', name: 'Bé Bình' }));
    });
    expect(screen.queryByText(' Sữa tươi')).toBeNull();
    await flush();
    expect(server.on('/parent/children/c2/menu', { week: 0 })).toHaveLength(1);
  });
});

describe('the week menu', () => {
  it('opens on Monday and switches day on a tap, without a request', async () => {
    const server = holdRequests(mock);
    renderTab('MEAL_MENU', MealMenu);
    await flush();
    await answer(server.on(MENU, { week: 1 })[0], {
      '11-03-2024': monday,
      '12-03-2024': tuesday,
      '13-03-2024': {},
    });
    expect(weekPage()).toHaveTextContent(/Tuần 11 - 2024/);
    expect(weekPage()).toHaveTextContent(/\(11\/03 - 17\/03\)/);
    expect(screen.getByRole('tab', { name: /Thứ 2/ })).toBeSelected();
    expect(screen.getByText(' Thịt kho')).toBeOnTheScreen();
    const requests = server.held.length;

    fireEvent.press(screen.getByRole('tab', { name: /Thứ 3/ }));
    expect(screen.getByText(' Cá sốt')).toBeOnTheScreen();
    expect(screen.queryByText(' Thịt kho')).toBeNull();

    // An empty record draws the five cards without dishes; a day without one, the empty text.
    fireEvent.press(screen.getByRole('tab', { name: /Thứ 4/ }));
    expect(weekPage()).toHaveTextContent(/Phụ chiều/);
    expect(weekPage()).not.toHaveTextContent(/Chưa có thực đơn/);
    fireEvent.press(screen.getByRole('tab', { name: /CN/ }));
    expect(weekPage()).toHaveTextContent(/Chưa có thực đơn/);
    expect(server.held).toHaveLength(requests);
  });
});

describe.each([
  ['day', dayPage, { week: 0 }, monday],
  ['week', weekPage, { week: 1 }, { '11-03-2024': monday }],
])('a refresh of the %s menu', (_page, page, params, data) => {
  it.each(REFUSALS)('keeps the menu shown after %s', async (_case, status, body) => {
    mock.onGet(MENU, { params }).replyOnce(200, { success: true, data });
    mock.onGet(MENU, { params }).replyOnce(status, body);
    renderTab('MEAL_MENU', MealMenu);
    await flush();
    expect(within(page()).getByText(' Sữa tươi')).toBeOnTheScreen();

    const pull = within(page()).UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    await flush();
    expect(mock.history.get.filter((request) => request.params?.week === params.week)).toHaveLength(
      2,
    );
    expect(within(page()).getByText(' Sữa tươi')).toBeOnTheScreen();
  });
});
