import type { FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useTheme } from '@ui/theme';
import { execFunc } from '@ui/utils';

import { RecyclingList } from './RecyclingList';

/** The `type` that asks for a recycling list; it is also the kind used when `type` is not set. */
export const RECYCLING_LIST_TYPE = 'flash';

export type ListViewRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

// Props whose types differ between the two list kinds are left out.
type KindSpecificProps =
  | 'renderItem'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'maintainVisibleContentPosition'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'renderScrollComponent'
  | 'viewabilityConfigCallbackPairs';

export type ListViewProps<T> = Omit<FlashListProps<T>, KindSpecificProps> & {
  renderItem: ListViewRenderItem<T>;
  /** Not set or `RECYCLING_LIST_TYPE`: a recycling list; any other text: a plain list. */
  type?: string;
  canRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  canLoadMore?: boolean;
  onLoadMore?: () => void;
};

// The end counts as reached once the last row is in view.
const END_REACHED_THRESHOLD = 0.001;

export function ListView<T>({
  type,
  canRefresh = false,
  refreshing = false,
  onRefresh,
  canLoadMore = false,
  onLoadMore,
  ...listProps
}: ListViewProps<T>) {
  const { color } = useTheme();
  const defaults = {
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onEndReached: () => {
      if (canLoadMore) execFunc(onLoadMore);
    },
    refreshControl: canRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[color.brandA]}
        tintColor={color.brandA}
      />
    ) : undefined,
  };
  const isRecycling = type === undefined || type === RECYCLING_LIST_TYPE;
  return isRecycling ? (
    <RecyclingList {...defaults} {...listProps} />
  ) : (
    <FlatList {...defaults} {...listProps} />
  );
}
