/*
 * Shows the points that can be redeemed and, under them, the heading of the request form. The
 * isOpen flag only changes colours here and disables nothing.
 */
import { View } from 'react-native';

import { textOrNumberOf } from '@core/http/wireShapes';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type RedeemBalanceProps = { balance: number | undefined; isOpen: boolean };

/** The balance pill and the form's heading, in brandA while the school takes requests. */
export function RedeemBalance({ balance, isOpen }: RedeemBalanceProps) {
  const { styles } = useStyles();
  return (
    <>
      <View style={styles.pill}>
        <Text style={styles.label}>Điểm có thể đổi: </Text>
        <Text style={styles.balance(isOpen)} testID="redeem-balance">
          {textOrNumberOf(balance)}
        </Text>
      </View>
      <Text style={styles.heading(isOpen)}>Tạo yêu cầu đổi điểm</Text>
    </>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the pill's ends round, so change them
 * together.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    alignSelf: 'center',
    width: '60%',
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.color.neutral100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...theme.textPresets.H7R, color: theme.color.neutral900 },
  // A function because the colour depends on a prop: brandA when open, neutral500 when closed.
  balance: (isOpen: boolean) => ({
    ...theme.textPresets.H6B,
    color: isOpen ? theme.color.brandA : theme.color.neutral500,
  }),
  // Repeats the colour rule of balance, so a new colour has to be set in both.
  heading: (isOpen: boolean) => ({
    ...theme.textPresets.H6B,
    color: isOpen ? theme.color.brandA : theme.color.neutral500,
    marginTop: 24,
    marginBottom: 16,
  }),
}));
