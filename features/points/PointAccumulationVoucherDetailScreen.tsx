/*
 * Shows one voucher taken from the route parameters: its QR code, the code as text that a tap
 * copies, and labelled values. Nothing is loaded here, so the voucher stays as it was when the
 * screen was opened. The code, points, date and wish are turned into text first, since React
 * throws on a plain object inside a Text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { copyToClipboard } from '@core/clipboard/clipboard';
import { stringIsoToDDMMYYYY } from '@core/date';
import { textOf, textOrNumberOf } from '@core/http/wireShapes';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { selectVoucherRedeemPurpose } from '@core/store/selectors';
import { showToast } from '@ui/overlays/toast';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { DashedLine } from './components/DashedLine';
import { VoucherQrCode } from './components/VoucherQrCode';
import { purposeName, voucherStatusText } from './voucherStatus';

type PointAccumulationVoucherDetailScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'POINT_ACCUMULATION_VOUCHER_DETAIL'
>;

/**
 * Share of the window's width given to the QR code: a window 360 wide makes it 360 * 0.6 = 216.
 */
const QR_WIDTH_RATIO = 0.6;

export function PointAccumulationVoucherDetailScreen({
  route,
}: PointAccumulationVoucherDetailScreenProps) {
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  const purposes = useSelector(selectVoucherRedeemPurpose);
  // An empty object replaces an absent voucher, so the field reads below do not throw.
  const voucher = route.params.voucher ?? {};
  // A numeric code such as 240001 becomes text here, and the QR code, the label and the clipboard
  // share that one value.
  const code = textOrNumberOf(voucher.code);

  const onCopyCode = () => {
    // Trimming is only for this check: a code of two blanks counts as empty, while any other code
    // is copied untrimmed.
    if (code.trim() === '') return;
    copyToClipboard(code);
    showToast('Đã sao chép mã');
  };

  // Pairs of label and value in display order. The label is also the React key, so no two lines
  // may share one.
  const lines: [string, string][] = [
    ['Mục đích:', purposeName(purposes, voucher.purpose)],
    ['Số điểm quy đổi:', textOrNumberOf(voucher.points_to_redeem)],
    ['Ngày tạo phiếu:', stringIsoToDDMMYYYY(textOf(voucher.created_at))],
    ['Trạng thái của phiếu:', voucherStatusText(voucher.status)],
    ['Nguyện vọng của phụ huynh:', textOrNumberOf(voucher.desire)],
  ];

  return (
    <StackScreenFrame backIcon="close-circle">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Chi tiết Voucher</Text>
        <DashedLine />
        <View style={styles.qr}>
          <VoucherQrCode code={code} size={width * QR_WIDTH_RATIO} />
        </View>
        <Pressable accessibilityRole="button" onPress={onCopyCode} testID="voucher-code">
          <Text style={styles.code}>{code}</Text>
        </Pressable>
        <DashedLine />
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.label}>
            {label} <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
      </ScrollView>
    </StackScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: 16, gap: 16 },
  title: { ...theme.textPresets.H5B, color: theme.color.neutral900, textAlign: 'center' },
  qr: { alignItems: 'center' },
  code: { ...theme.textPresets.H4M, color: theme.color.brandA, textAlign: 'center' },
  label: { ...theme.textPresets.H7M, color: theme.color.neutral500 },
  value: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
}));
