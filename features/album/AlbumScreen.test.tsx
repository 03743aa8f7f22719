import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { oddRows, REFUSED_PAGES } from '@core/load/testing';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { renderWithApp } from '@core/testing/renderWithApp';
import { Text } from '@ui/primitives';

import { AlbumScreen } from './AlbumScreen';
import type { Album } from './types';

const mock = new MockAdapter(httpClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
const ALBUMS_PATH = '/parent/children/c-1/albums';

// Stands for the screens the album screen opens: shows the route it was opened with.
function OpenedScreen() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

function renderAlbums() {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ALBUM" component={AlbumScreen} />
        <Stack.Screen name="ALBUM_DETAIL" component={OpenedScreen} />
        <Stack.Screen name="PHOTO_VIEWER" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const album = (n: number, pictures = 0): Album => ({
  _id: `a-${n}`,
  name: `Số ${n}`,
  description: `Mô tả ${n}`,
  path: Array.from({ length: pictures }, (_, k) => `https://x/${n}-${k}.png`),
  creator: { name: 'Cô Hà' },
  created_at: new Date(Date.now() - 2 * 3600_000).toISOString(),
});
const albums = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => album(from + k));
const page = (items: Album[]): [number, object] => [200, { success: true, data: { items } }];

const allPage = () => screen.getByTestId('album-list-ALL');
const requestsOf = (mode: string | undefined) =>
  mock.history.get.filter((request) => request.params?.display_mode === mode);
const shownIds = () => (allPage().props.data as Album[]).map((row) => row._id);
const reachEnd = () => act(() => allPage().props.onEndReached());
const pull = () => act(async () => allPage().props.refreshControl.props.onRefresh());

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-1' }));
});

describe('AlbumScreen', () => {
  it('loads its three pages at once, each with its own display mode', async () => {
    mock.onGet(ALBUMS_PATH).reply(200, { success: true, data: { items: [] } });
    renderAlbums();
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    for (const mode of [undefined, 'CLASS', 'SCHOOL']) {
      expect(requestsOf(mode)).toHaveLength(1);
      expect(requestsOf(mode)[0].params).toMatchObject({ page: 1, per_page: 30 });
    }
    expect(await within(allPage()).findByText('Chưa có ảnh nào')).toBeOnTheScreen();
  });

  it('opens the album on a tap beside the mosaic and the viewer at the veiled tile', async () => {
    const twelve = album(1, 12);
    mock.onGet(ALBUMS_PATH).reply(...page([twelve]));
    renderAlbums();
    const list = within(allPage());
    fireEvent.press(await list.findByTestId('album-tile-5'));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      name: 'PHOTO_VIEWER',
      params: {
        images: twelve.path,
        index: 5,
        topText: '2 tiếng trước',
        bottomDescription: 'Mô tả 1',
      },
    });
  });

  it('lays out and opens only the pictures from the web', async () => {
    const web = ['https://x/0.png', 'http://x/2.png', 'https://x/4.png'];
    const mixed = {
      ...album(1),
      path: [web[0], 'file:///sdcard/1.jpg', web[1], 'data:image/png;base64,AA', web[2]],
    };
    mock.onGet(ALBUMS_PATH).reply(...page([mixed]));
    renderAlbums();
    const list = within(allPage());
    // Three pictures make one row of three tiles.
    expect(await list.findAllByTestId(/^album-tile-/)).toHaveLength(3);
    fireEvent.press(list.getByTestId('album-tile-2'));
    expect(JSON.parse(screen.getByTestId('opened').props.children).params).toMatchObject({
      images: web,
      index: 2,
    });
  });

  it('opens the album detail on a tap on the card', async () => {
    const one = album(1, 3);
    mock.onGet(ALBUMS_PATH).reply(...page([one]));
    renderAlbums();
    fireEvent.press(await within(allPage()).findByText('Mô tả 1'));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      name: 'ALBUM_DETAIL',
      params: { album: one },
    });
  });

  it('pages on only after a page arrived, and stops after a short page', async () => {
    const answers: [number, object][] = [page(albums(1, 30)), [500, {}], page(albums(31, 5))];
    mock
      .onGet(ALBUMS_PATH)
      .reply((config) => (config.params.display_mode ? page([]) : (answers.shift() ?? [500, {}])));
    renderAlbums();
    await waitFor(() => expect(shownIds()).toHaveLength(30));

    await reachEnd();
    await waitFor(() => expect(requestsOf(undefined)).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(requestsOf(undefined)).toHaveLength(3));
    expect(requestsOf(undefined).map((request) => request.params.page)).toEqual([1, 2, 2]);
    await waitFor(() => expect(shownIds()).toHaveLength(35));
    expect(new Set(shownIds()).size).toBe(35);

    await reachEnd();
    expect(requestsOf(undefined)).toHaveLength(3);
  });

  it.each(REFUSED_PAGES)(
    'with %s, says a first load failed and keeps the albums through a pull',
    async (_case, status, body) => {
      const answers: [number, unknown][] = [[status, body], page(albums(1, 3)), [status, body]];
      mock
        .onGet(ALBUMS_PATH)
        .reply((config) =>
          config.params.display_mode ? page([]) : (answers.shift() ?? [500, {}]),
        );
      renderAlbums();
      const list = within(allPage());
      expect(await list.findByText('Không tải được album, kéo xuống để thử lại')).toBeOnTheScreen();
      expect(list.queryByText('Chưa có ảnh nào')).toBeNull();

      await pull();
      await waitFor(() => expect(shownIds()).toEqual(['a-1', 'a-2', 'a-3']));
      await pull();
      await waitFor(() => expect(requestsOf(undefined)).toHaveLength(3));
      await waitFor(() => expect(allPage().props.refreshControl.props.refreshing).toBe(false));
      expect(shownIds()).toEqual(['a-1', 'a-2', 'a-3']);
    },
  );

  it('draws only the records of a page, and each text only when it is text', async () => {
    const items = oddRows((id, name) => ({
      ...album(1),
      _id: id,
      name,
      description: 12,
      creator: { name: ['Cô Hà'] },
    }));
    mock.onGet(ALBUMS_PATH).reply(200, { success: true, data: { items } });
    renderAlbums();
    await waitFor(() => expect(shownIds()).toEqual(['odd-text', undefined, 'good']));
    const list = within(allPage());
    expect(list.getByText('Dòng tốt')).toBeOnTheScreen();
    expect(list.getByText('Không có mã')).toBeOnTheScreen();
    expect(list.getAllByTestId('album-item')).toHaveLength(3);
    expect(list.queryByText('12')).toBeNull();
  });

  it('asks nothing without a selected child', async () => {
    store.dispatch(appActions.setSelectedChild(undefined));
    renderAlbums();
    expect(await within(allPage()).findByText('Chưa có ảnh nào')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(0);
  });
});
