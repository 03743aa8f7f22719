import type { PointTransaction } from './types';

const TITLES: Readonly<Record<string, string>> = {
  POINT_COLLECTION: 'Tích luỹ điểm thưởng',
  VOUCHER: 'Đổi điểm tích luỹ nhận voucher',
  GIFT: 'Đổi điểm tích luỹ nhận quà',
  CANCEL_VOUCHER: 'Hoàn điểm do giao dịch bị huỷ',
  DELETE_VOUCHER: 'Hoàn điểm do xoá giao dịch',
};

/** An unlisted type gives no title. */
export const transactionTitle = (type: string | undefined): string =>
  type !== undefined && Object.prototype.hasOwnProperty.call(TITLES, type) ? TITLES[type] : '';

export type PointAmount = { text: string; isGain: boolean };

// The sign comes from `fluctuation_type` alone, the figure is the size of the change, so a
// signed or missing `point_change` never gives "--50" or "+undefined".
export function pointAmount({ fluctuation_type, point_change }: PointTransaction): PointAmount {
  const isGain = fluctuation_type === 'PLUS';
  const size = typeof point_change === 'number' ? Math.abs(point_change) : Number.NaN;
  if (!Number.isFinite(size)) return { text: '', isGain };
  return { text: `${isGain ? '+' : '-'}${size}`, isGain };
}
