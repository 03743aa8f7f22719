import { FlashList } from '@shopify/flash-list';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { lightColors } from '@ui/theme';
import { Text } from '@ui/primitives';

import { ListView, RECYCLING_LIST_TYPE, type ListViewProps } from './ListView';

const ROWS = ['một', 'hai', 'ba'];

// The recycling list finishes its first layout on the next frames: let them pass inside act.
async function renderList(props: Partial<ListViewProps<string>>) {
  await renderAsync(
    <ListView
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe.each<[string, string | undefined, boolean]>([
  ['no type', undefined, true],
  ['the recycling type', RECYCLING_LIST_TYPE, true],
  ['another type', 'plain', false],
])('ListView with %s', (_case, type, isRecycling) => {
  const list = () =>
    isRecycling ? screen.UNSAFE_getByType(FlashList) : screen.UNSAFE_getByType(FlatList);
  const reachEnd = () => act(() => list().props.onEndReached());

  it('draws its rows in the chosen kind of list', async () => {
    await renderList({ type });
    expect(screen.getByText('ba')).toBeOnTheScreen();
    expect(list().props).toMatchObject({
      onEndReachedThreshold: 0.001,
      showsVerticalScrollIndicator: false,
    });
  });

  it('offers pull-to-refresh only with canRefresh', async () => {
    const onRefresh = jest.fn();
    await renderList({ type, onRefresh, refreshing: true });
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('pulls to refresh with canRefresh', async () => {
    const onRefresh = jest.fn();
    await renderList({ type, canRefresh: true, onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, colors: [lightColors.brandA] });
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('loads more at the end only with canLoadMore', async () => {
    const onLoadMore = jest.fn();
    await renderList({ type, onLoadMore });
    reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('loads more each time the end is reached with canLoadMore', async () => {
    const onLoadMore = jest.fn();
    await renderList({ type, canLoadMore: true, onLoadMore });
    // A recycling list may report its end on its own when all rows fit.
    const before = onLoadMore.mock.calls.length;
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(before + 1);
  });

  it('reaches the end quietly without a load-more handler', async () => {
    await renderList({ type, canLoadMore: true });
    expect(reachEnd).not.toThrow();
  });
});
