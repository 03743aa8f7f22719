/*
 * Draws one voucher as a card with its code and date, its purpose and points, and its status
 * beside the action. The purpose's name is looked up in the store's list, while the status text
 * and the pill's colour both come from the voucher's status. A tap hands the voucher back to the
 * parent, which decides what to open.
 */
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { stringIsoToDDMMYYYY } from '@core/date';
import { textOf, textOrNumberOf } from '@core/http/wireShapes';
import { selectVoucherRedeemPurpose } from '@core/store/selectors';
import { Icon } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import type { Voucher } from '../types';
import { purposeName, statusPillColor, voucherStatusText } from '../voucherStatus';
import { DashedLine } from './DashedLine';

type VoucherItemProps = {
  /**
   * The code, date and points are turned into text before they are drawn. A voucher without an _id
   * still renders, with the bare testID "voucher-".
   */
  voucher: Voucher;
  /**
   * Gets the whole voucher and not just its id, so one handler can serve many cards.
   */
  onPress: (voucher: Voucher) => void;
};

/**
 * Adds 10 to each side of the touch area, as the action is a single line of text.
 */
const ACTION_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A voucher's card; only "Xem voucher" answers a tap. */
export function VoucherItem({ voucher, onPress }: VoucherItemProps) {
  // The theme is needed besides the styles because the pill's background depends on the status and
  // is set inline.
  const { styles, theme } = useStyles();
  // The card reads the purposes itself, so it redraws when they change in the store, without the
  // parent passing them on.
  const purposes = useSelector(selectVoucherRedeemPurpose);
  return (
    <View style={styles.card} testID={`voucher-${voucher._id ?? ''}`}>
      <View style={styles.row}>
        <Text style={[styles.muted, styles.grow]}>{textOrNumberOf(voucher.code)}</Text>
        <Icon icon="icon_clock_time" colorTheme="neutral500" size={16} />
        <Text style={styles.muted}>{stringIsoToDDMMYYYY(textOf(voucher.created_at))}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.muted, styles.grow]}>
          Mục đích: <Text style={styles.purpose}>{purposeName(purposes, voucher.purpose)}</Text>
        </Text>
        <View style={styles.pointsBox}>
          <Text style={styles.pointsLabel}>ĐIỂM</Text>
          <Text style={styles.points}>{textOrNumberOf(voucher.points_to_redeem)}</Text>
        </View>
      </View>
      <DashedLine />
      <View style={styles.row}>
        <View
          style={[styles.pill, { backgroundColor: theme.color[statusPillColor(voucher.status)] }]}
        >
          <Text style={styles.pillText}>{voucherStatusText(voucher.status)}</Text>
        </View>
        <View style={styles.grow} />
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={ACTION_SLOP}
          onPress={() => onPress(voucher)}
        >
          <Text style={styles.action}>Xem voucher</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * What has grow takes the free width of its row and pushes the rest to the right edge; in the last
 * row an empty View does this between the pill and the action. The pill has no background here,
 * since that is added during the render.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: theme.color.primaryB100,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  muted: { ...theme.textPresets.H7M, color: theme.color.neutral500 },
  purpose: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
  pointsBox: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.color.brandA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsLabel: { ...theme.textPresets.H8M, color: 'white' },
  points: { ...theme.textPresets.H5B, color: 'white' },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  pillText: { ...theme.textPresets.H8M, color: theme.color.brandA },
  action: { ...theme.textPresets.H7M, color: theme.color.brandA },
}));
