/*
 * Checks the courses of one category against faked HTTP answers: whose courses are asked for,
 * which answer wins when two overlap, and what appears after an empty, failed or odd one. The
 * category is fixed by the route params, while the child is picked through the store because its
 * id is part of the request path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { renderInStack } from '@core/testing/renderWithApp';
import { Image } from '@ui/lists';

import { CourseCategoryScreen } from './CourseCategoryScreen';

const mock = new MockAdapter(httpClient);

const renderCategory = () =>
  renderInStack([
    [
      'COURSE_CATEGORY_DETAIL',
      CourseCategoryScreen,
      { categoryId: 'cat-1', categoryName: 'Toán tư duy' },
    ],
  ]);

/**
 * Builds an answer with a single course whose id is made from its name, so "Vẽ" gets the id k-Vẽ.
 */
const courses = (name: string) => ({
  data: [{ _id: `k-${name}`, name, thumbnail: 'https://x/1.png' }],
});

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The store outlives a test, so a child picked in one would still be selected in the next.
  store.dispatch(appActions.setSelectedChild(undefined));
});

describe('CourseCategoryScreen', () => {
  it('asks nothing without a selected child and shows the empty picture', async () => {
    // Any request would bring back a course, so the empty picture can only mean that none was
    // sent.
    mock.onAny().reply(200, courses('Vẽ'));
    renderCategory();
    expect(await screen.findByTestId('no-courses')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(0);
  });

  it("shows the newest child's courses when an older answer arrives after them", async () => {
    let answerOld: () => void = () => {};
    // The old child's answer waits for answerOld(), which lets the test choose the moment it
    // arrives.
    mock
      .onGet('/parent/children/c-an/courses')
      .reply(() => new Promise((resolve) => (answerOld = () => resolve([200, courses('Cũ')]))));
    mock.onGet('/parent/children/c-binh/courses').reply(200, courses('Mới'));
    store.dispatch(appActions.setSelectedChild({ _id: 'c-an' }));
    renderCategory();
    // The first request must be under way before the child changes, or there would be no older
    // answer to come late.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));

    act(() => store.dispatch(appActions.setSelectedChild({ _id: 'c-binh' })));
    expect(await screen.findByText('Mới')).toBeOnTheScreen();

    // The late answer lands while the new child's courses are on show and must not replace them.
    await act(async () => answerOld());
    expect(screen.getByText('Mới')).toBeOnTheScreen();
    expect(screen.queryByText('Cũ')).toBeNull();
  });

  it.each([
    ['an empty list', 'no-courses', () => mock.onGet(/courses/).reply(200, { data: [] })],
    ['an answer without data', 'no-courses', () => mock.onGet(/courses/).reply(200, {})],
    ['a failure', 'load-failed', () => mock.onGet(/courses/).reply(500, {})],
    ['no response', 'load-failed', () => mock.onGet(/courses/).networkError()],
    ['a refusal', 'load-failed', () => mock.onGet(/courses/).reply(200, { status: false })],
    ['an HTML page', 'load-failed', () => mock.onGet(/courses/).reply(200, '<html>502</html>')],
  ])('after %s shows %s, and only that', async (_case, shown, arrange) => {
    arrange();
    // Selected before the screen is drawn, so the first load already has a child to ask for.
    store.dispatch(appActions.setSelectedChild({ _id: 'c-an' }));
    renderCategory();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    const other = shown === 'no-courses' ? 'load-failed' : 'no-courses';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('draws only the records of the list, each text only when it is text', async () => {
    mock.onGet('/parent/children/c-an/courses').reply(200, {
      data: [
        null,
        7,
        { _id: 'k-x', name: ['Vẽ'], thumbnail: { uri: 'file:///x' } },
        courses('Múa').data[0],
      ],
    });
    store.dispatch(appActions.setSelectedChild({ _id: 'c-an' }));
    renderCategory();
    expect(await screen.findByText('Múa')).toBeOnTheScreen();
    // Four entries give two pictures, as null and 7 are no records. The thumbnail of k-x is an
    // object, so its picture gets no source, and "Múa" keeps its own.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      undefined,
      'https://x/1.png',
    ]);
  });
});
