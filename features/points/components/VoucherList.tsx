/*
 * Draws vouchers as rows that can be swiped to delete, with one confirmation dialog shared by the
 * whole list. A delete press puts that row's voucher into state, which opens the dialog;
 * confirming hands the voucher to the parent's callback, while cancelling only closes it. The list
 * itself isn't changed here, so a deleted row goes away when the parent passes new vouchers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { rowKeyOf } from '@core/load';
import { ConfirmationModal } from '@ui/dialogs';
import { ListView } from '@ui/lists';
import { makeStyles } from '@ui/theme';

import type { Voucher } from '../types';
import { isPendingVoucher } from '../voucherStatus';
import { NoPointData } from './NoPointData';
import { SwipeableVoucherRow } from './SwipeableVoucherRow';
import { VoucherItem } from './VoucherItem';

type VoucherListProps = {
  vouchers: Voucher[];
  onPressVoucher: (voucher: Voucher) => void;
  /**
   * Without this callback no row can be deleted, not even a pending one.
   */
  onDeleteVoucher?: (voucher: Voucher) => void;
};

/**
 * Kept outside the component so its identity stays the same between renders; an inline one would
 * remount the gaps.
 */
const RowGap = () => <View style={{ height: 16 }} />;

export function VoucherList({ vouchers, onPressVoucher, onDeleteVoucher }: VoucherListProps) {
  const { styles } = useStyles();
  const [confirmation, setConfirmation] = useState<{ isOpen: boolean; voucher?: Voucher }>({
    isOpen: false,
  });

  const confirm = () => {
    const chosen = confirmation.voucher;
    // The new state carries no voucher, so confirming again after the re-render deletes nothing.
    setConfirmation({ isOpen: false });
    if (chosen && onDeleteVoucher) onDeleteVoucher(chosen);
  };

  return (
    <View style={styles.page}>
      <ListView
        data={vouchers}
        keyExtractor={rowKeyOf}
        renderItem={({ item }) => (
          <SwipeableVoucherRow
            canDelete={isPendingVoucher(item) && onDeleteVoucher !== undefined}
            onPressDelete={() => setConfirmation({ isOpen: true, voucher: item })}
          >
            <VoucherItem voucher={item} onPress={onPressVoucher} />
          </SwipeableVoucherRow>
        )}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoPointData text="Không có dữ liệu" height={200} />}
      />
      <ConfirmationModal
        isVisible={confirmation.isOpen}
        title="Xóa Voucher"
        message="Hành động này sẽ không thể được hoàn tác. Điểm tích lũy đã đổi sẽ được hoàn lại. Tiếp tục xóa voucher"
        onConfirm={confirm}
        onCancel={() => setConfirmation({ isOpen: false })}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  list: { padding: 16 },
}));
