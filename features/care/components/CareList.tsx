import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import type { PagedListState } from '@core/load';
import { PrimaryButton } from '@ui/buttons';
import { LocalImage, type ImageKey } from '@ui/images';
import { useLoadMoreAfterScroll } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles, useTheme } from '@ui/theme';

type CareListProps<Row> = {
  list: PagedListState<Row> & { refresh: () => void; loadMore: () => void };
  renderRow: (row: Row) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  picture: ImageKey;
  emptyText: string;
  addText: string;
  addButtonBottom: number;
  onAdd: () => void;
  /** Where an empty list's spinner or text sits: at the top of the list area, or in its middle. */
  emptyPlacement?: 'top' | 'middle';
};

// Shown only when a load failed and no row was shown before it.
export const LIST_FAILURE_TEXT = 'Không tải được danh sách, vui lòng thử lại';

const RowGap = () => <View style={{ height: 16 }} />;

/**
 * A care list's panel: the picture behind, the rows loaded page by page, pull-to-refresh, and the
 * add button over the list's bottom. One further page is asked for per fling that reaches the end.
 */
export function CareList<Row>({
  list,
  renderRow,
  keyOf,
  picture,
  emptyText,
  addText,
  addButtonBottom,
  onAdd,
  emptyPlacement = 'top',
}: CareListProps<Row>) {
  const { styles } = useStyles();
  const { color } = useTheme();
  const loadMoreProps = useLoadMoreAfterScroll(list.loadMore);

  const isMiddle = emptyPlacement === 'middle';
  const renderEmpty = () => {
    const placed = isMiddle ? undefined : styles.empty;
    const content =
      list.status === 'loading' ? (
        <ActivityIndicator size="large" color={color.brandA} style={placed} />
      ) : (
        <Text style={[placed, styles.emptyText]}>
          {list.status === 'failed' ? LIST_FAILURE_TEXT : emptyText}
        </Text>
      );
    return isMiddle ? <View style={styles.middle}>{content}</View> : content;
  };

  return (
    <View style={styles.panel}>
      <LocalImage source={picture} containerStyle={styles.picture} resizeMode="contain" />
      <FlatList
        testID="care-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={
          list.isLoadingMore ? <ActivityIndicator color={color.brandA} /> : undefined
        }
        // Without rows the content fills the list area, so the empty state can take its middle.
        contentContainerStyle={[
          styles.content,
          isMiddle && list.rows.length === 0 && styles.contentEmpty,
        ]}
        onEndReachedThreshold={0.1}
        {...loadMoreProps}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={list.refresh}
            colors={[color.brandA]}
            tintColor={color.brandA}
          />
        }
      />
      <View style={[styles.addButton, { bottom: addButtonBottom }]} pointerEvents="box-none">
        <PrimaryButton
          accessibilityRole="button"
          text={addText}
          leftIcon="icon_add"
          onPress={onAdd}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  panel: { flex: 1 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 32, height: 200 },
  content: { paddingTop: 16, paddingBottom: 120 },
  contentEmpty: { flexGrow: 1, paddingTop: 0, paddingBottom: 0 },
  empty: { alignSelf: 'center', marginTop: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { ...theme.textPresets.H5B, color: theme.color.neutral400, textAlign: 'center' },
  addButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));
