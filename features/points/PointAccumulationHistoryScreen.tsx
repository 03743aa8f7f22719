import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePagedList, useReloadOnFocus } from '@core/load';
import { selectSelectedChild } from '@core/store/selectors';
import { PanelSpinner } from '@features/courses/components/PanelSpinner';
import { ListView } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { NoPointData } from './components/NoPointData';
import { PointHistoryItem } from './components/PointHistoryItem';
import { pageItems } from './pageItems';
import { getPointHistory, HISTORY_PAGE_SIZE } from './services';
import type { PointTransaction } from './types';

const RowGap = () => <View style={{ height: 16 }} />;

export function PointAccumulationHistoryScreen() {
  const { styles, theme } = useStyles();
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const fetchPage = useCallback(
    async (page: number, size: number) => pageItems(await getPointHistory(childId, { page, size })),
    [childId],
  );
  const history = usePagedList<PointTransaction>({
    key: childId,
    fetchPage,
    idOf: (entry) => entry._id,
    pageSize: HISTORY_PAGE_SIZE,
    enabled: childId !== '',
  });
  useReloadOnFocus(history.reload);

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
          keyExtractor={(entry, index) => entry._id ?? String(index)}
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
