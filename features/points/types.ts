import type { IsoDateTime } from '@core/date/types';

// Records of the points feature as the server sends them; any field may be missing.

export type VoucherStatus = 'PENDING' | 'DONE' | (string & {});

export type Voucher = {
  _id?: string;
  code?: string;
  created_at?: IsoDateTime;
  /** The `code` of one of the school's redemption purposes. */
  purpose?: string;
  points_to_redeem?: number;
  status?: VoucherStatus;
  desire?: string;
};

export type TransactionType =
  'POINT_COLLECTION' | 'VOUCHER' | 'GIFT' | 'CANCEL_VOUCHER' | 'DELETE_VOUCHER' | (string & {});

export type PointTransaction = {
  _id?: string;
  transaction_type?: TransactionType;
  /** "PLUS" for a gain; anything else is a loss. */
  fluctuation_type?: string;
  point_change?: number;
  created_at?: IsoDateTime;
};

/** Sent with exactly these fields. */
export type RequestVoucherBody = {
  student_id: string;
  /** A whole number from 1 to the child's balance. */
  points_to_redeem: number;
  purpose: string;
  /** As typed, possibly empty. */
  desire: string;
};

export type Paging = { page: number; size: number };
