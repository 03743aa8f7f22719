/*
 * Shows the selected child's vouchers on three tabbed pages and lets the parent open or delete
 * one. A single load fills the list, and each page filters that same list by its key, so changing
 * the tab sends no request. Coming back into focus reloads it. A confirmed deletion changes the
 * held list first and then reloads; a failed one opens a message and leaves the list alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import { pageItems, useLoad, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { useWrite } from '@core/write/useWrite';
import { showAlertDialog } from '@ui/dialogs';
import { CustomTabBar, type TabBarEdge } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';

import { VoucherList } from './components/VoucherList';
import { DELETE_VOUCHER_RULE, deleteVoucher, getVoucherList } from './services';
import type { Voucher } from './types';
import { VOUCHER_PAGES, vouchersOfPage, type VoucherPageKey } from './voucherStatus';

type PageRoute = { key: VoucherPageKey; title: string };

const DELETE_FAILED = 'Xóa voucher không thành công!';
/**
 * The tab view gets its own copies of the page entries; their order decides the tab indexes.
 */
const ROUTES: PageRoute[] = VOUCHER_PAGES.map((page) => ({ ...page }));
/**
 * Indexed by the selected tab: 0 gives the left edge, 1 none and 2 the right, so a change in the
 * number or order of pages must be made here too.
 */
const EDGES: readonly (TabBarEdge | undefined)[] = ['left', undefined, 'right'];

/**
 * A blank message, spaces included, is replaced by the fixed text so that the dialog is never
 * empty.
 */
const showDeleteFailure = (message: string) =>
  showAlertDialog({
    type: 'message',
    title: 'Thông báo',
    message: message.trim() === '' ? DELETE_FAILED : message,
    confirmText: 'OK',
  });

// Nothing at all (cancelled, signed out) is no voucher; a refusal fails and keeps those shown.
const fetchVouchers = async (childId: string) => pageItems<Voucher>(await getVoucherList(childId));

export function PointAccumulationMyVoucherScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const write = useWrite();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const childId = useSelector(selectSelectedChild)?._id ?? '';
  // The child's id is both captured by the loader and passed as the key, so a switch loads anew.
  // Without a child the id is '' and loading is off, as there is nobody to ask for.
  const vouchers = useLoad(
    useCallback(() => fetchVouchers(childId), [childId]),
    childId,
    { enabled: childId !== '' },
  );
  useReloadOnFocus(vouchers.reload);
  // Before the first answer there is no data, and the pages are given an empty list.
  const shown = vouchers.data ?? [];

  const onPressVoucher = (voucher: Voucher) =>
    navigation.push(APP_SCREEN.POINT_ACCUMULATION_VOUCHER_DETAIL, { voucher });

  const onDeleteVoucher = async (voucher: Voucher) => {
    const answer = await write(() => deleteVoucher(voucher), DELETE_VOUCHER_RULE);
    // Removing the row first makes it vanish without waiting for the network; the reload then
    // fetches the server's own list. If nothing is held, the update leaves it so.
    if (answer?.kind === 'success') {
      vouchers.update((held) => held?.filter((row) => row._id !== voucher._id));
      vouchers.reload();
    }
    // Nothing yielded (cancelled, signed out, no id to delete by): the list stays as it is.
    else if (answer && !(answer.kind === 'failed' && answer.isNothing))
      showDeleteFailure(answer.message);
  };

  // The expired page gets no delete handler. The others pass theirs on, and the list decides which
  // rows offer it.
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <VoucherList
      vouchers={vouchersOfPage(route.key, shown)}
      onPressVoucher={onPressVoucher}
      onDeleteVoucher={route.key === 'expired' ? undefined : onDeleteVoucher}
    />
  );

  return (
    <StackScreenFrame title="Tích điểm">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        swipeEnabled={false}
        renderTabBar={(props) => (
          <CustomTabBar
            {...props}
            pressColor="transparent"
            edge={EDGES[props.navigationState.index]}
          />
        )}
      />
    </StackScreenFrame>
  );
}
