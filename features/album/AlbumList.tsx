import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pageItems, rowIdOf, rowKeyOf, usePagedList } from '@core/load';
import { selectSelectedChild } from '@core/store/selectors';
import { ListView } from '@ui/lists';
import { makeStyles } from '@ui/theme';

import { AlbumItem, type AlbumItemProps } from './components/AlbumItem';
import { AlbumsEmpty } from './components/AlbumsEmpty';
import { albumListQuery, getAlbumList } from './services';
import type { Album, AlbumDisplayMode } from './types';

export type AlbumListProps = {
  mode: AlbumDisplayMode;
  onPress: AlbumItemProps['onPress'];
};

// The next page is asked for once the end is within a tenth of the list's visible length.
const LOAD_MORE_THRESHOLD = 0.1;

export function AlbumList({ mode, onPress }: AlbumListProps) {
  const { styles, theme } = useStyles();
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const fetchPage = useCallback(
    async (page: number, pageSize: number) =>
      pageItems<Album>(await getAlbumList(childId, albumListQuery(mode, page, pageSize))),
    [childId, mode],
  );
  const list = usePagedList({ key: childId, fetchPage, idOf: rowIdOf, enabled: childId !== '' });

  const placeholder =
    list.status === 'loading' ? (
      <View style={styles.fill}>
        <ActivityIndicator size="large" color={theme.color.brandA} testID="albums-loading" />
      </View>
    ) : (
      <AlbumsEmpty hasFailed={list.status === 'failed'} />
    );

  return (
    <ListView
      type="plain"
      data={list.rows}
      keyExtractor={rowKeyOf}
      renderItem={({ item }) => <AlbumItem album={item} onPress={onPress} />}
      ItemSeparatorComponent={Strip}
      ListEmptyComponent={placeholder}
      ListFooterComponent={
        list.isLoadingMore ? <ActivityIndicator color={theme.color.brandA} /> : null
      }
      contentContainerStyle={styles.content}
      testID={`album-list-${mode}`}
      canRefresh
      refreshing={list.isRefreshing}
      onRefresh={list.refresh}
      canLoadMore={list.hasMore}
      onLoadMore={list.loadMore}
      onEndReachedThreshold={LOAD_MORE_THRESHOLD}
    />
  );
}

function Strip() {
  const { styles } = useStyles();
  return <View style={styles.strip} />;
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 6, backgroundColor: theme.color.neutral200 },
}));
