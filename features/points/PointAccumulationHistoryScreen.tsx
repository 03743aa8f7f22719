/*
 * Shows the selected child's point transactions as a list that grows page by page. The paging hook
 * holds the rows and calls fetchHistory with the child, the page and the size; the list asks it
 * for more when its end is reached. With no rows there is a spinner while loading and the empty
 * picture otherwise.
 */
import { ActivityIndicator, View } from 'react-native';

import { pageItems, rowIdOf, rowKeyOf, useSelectedChildPages } from '@core/load';
import { PanelSpinner } from '@features/courses';
import { ListView } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { NoPointData } from './components/NoPointData';
import { PointHistoryItem } from './components/PointHistoryItem';
import { getPointHistory, HISTORY_PAGE_SIZE } from './services';
import type { PointTransaction } from './types';

/**
 * Lives outside the component so that the hook gets the same function on each render.
 */
const fetchHistory = async (childId: string, page: number, size: number) =>
  pageItems<PointTransaction>(await getPointHistory(childId, { page, size }));

const RowGap = () => <View style={{ height: 16 }} />;

export function PointAccumulationHistoryScreen() {
  const { styles, theme } = useStyles();
  const history = useSelectedChildPages<PointTransaction>({
    fetchPage: fetchHistory,
    idOf: rowIdOf,
    pageSize: HISTORY_PAGE_SIZE,
  });

  // Both conditions are needed: a reload with rows on screen keeps the list in place of the
  // spinner, and a load that ended without rows gives way to the empty picture.
  const isWaiting = history.rows.length === 0 && history.status === 'loading';
  return (
    <StackScreenFrame title="Lịch sử giao dịch điểm">
      {isWaiting ? (
        <PanelSpinner />
      ) : history.rows.length === 0 ? (
        <NoPointData />
      ) : (
        <ListView
          testID="point-history"
          data={history.rows}
          keyExtractor={rowKeyOf}
          renderItem={({ item }) => <PointHistoryItem pointHistory={item} />}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.list}
          canLoadMore={history.hasMore}
          onLoadMore={history.loadMore}
          ListFooterComponent={
            history.isLoadingMore ? <ActivityIndicator color={theme.color.brandA} /> : null
          }
        />
      )}
    </StackScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  list: { padding: 16 },
}));
