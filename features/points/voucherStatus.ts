/*
 * Derives what the screens show of a voucher from its status: text, colour, right to delete and
 * page. Only PENDING and DONE are told apart by name; any other status, or none, reads as
 * cancelled.
 */
import { textOrNumberOf } from '@core/http/wireShapes';

import type { Voucher } from './types';

export type VoucherPageKey = 'all' | 'pending' | 'expired';

export const VOUCHER_PAGES: readonly { key: VoucherPageKey; title: string }[] = [
  { key: 'all', title: 'Tất cả' },
  { key: 'pending', title: 'Chưa sử dụng' },
  { key: 'expired', title: 'Đã sử dụng/Đã hủy' },
];

/** Only a voucher not used yet may be deleted (its row swipes). */
export const isPendingVoucher = (voucher: Voucher) => voucher.status === 'PENDING';

export function voucherStatusText(status: string | undefined): string {
  if (status === 'PENDING') return 'Chưa sử dụng';
  if (status === 'DONE') return 'Đã sử dụng';
  return 'Đã hủy';
}

export const statusPillColor = (status: string | undefined): 'primaryA50' | 'neutral200' =>
  status === 'PENDING' ? 'primaryA50' : 'neutral200';

/**
 * Pending and expired split the list without overlap: expired is whatever isn't pending, so an
 * unknown status still lands on a page. The order is kept.
 */
export function vouchersOfPage(page: VoucherPageKey, vouchers: readonly Voucher[]): Voucher[] {
  if (page === 'pending') return vouchers.filter(isPendingVoucher);
  if (page === 'expired') return vouchers.filter((voucher) => !isPendingVoucher(voucher));
  // A copy, so callers get a new array here just as filter gives them above.
  return [...vouchers];
}

/** The name of the school's first purpose with the voucher's code; empty when none matches. */
export const purposeName = (
  purposes: readonly { code?: string; name?: string }[] | undefined,
  code: string | undefined,
): string =>
  code === undefined || !Array.isArray(purposes)
    ? ''
    : textOrNumberOf(purposes.find((entry) => entry?.code === code)?.name);
