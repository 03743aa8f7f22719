import QRCode from 'react-native-qrcode-svg';

type VoucherQrCodeProps = { code: string | undefined; size: number };

const dropDrawingError = () => {
  // A code too long for a QR symbol draws nothing; the code still shows as text.
};

/** The voucher's code as a QR code; nothing at all without a code (the library would draw a sample text). */
export function VoucherQrCode({ code, size }: VoucherQrCodeProps) {
  if (typeof code !== 'string' || code.trim() === '') return null;
  return (
    <QRCode
      testID="voucher-qr-code"
      value={code}
      size={size}
      ecl="M"
      quietZone={8}
      onError={dropDrawingError}
    />
  );
}
