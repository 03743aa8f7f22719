import type { IsoDateTime } from '@core/date/types';

// Every field may be missing in an answer; readers guard the links they follow.

export type RedeemPurpose = {
  code?: string;
  name?: string;
};

export type SchoolConfig = {
  status_redeem_voucher?: boolean;
  redeem_voucher?: { start_day?: number | string; end_day?: number | string };
  point_redemption_purpose?: RedeemPurpose[];
};

export type Child = {
  _id?: string;
  name?: string;
  gender?: string;
  point?: number;
  classroom?: {
    name?: string;
    branch?: { school?: { config?: SchoolConfig } };
  };
};

export type PersonInfo = {
  name?: string;
  phone?: string;
  email?: string;
  dob?: IsoDateTime;
};

export type ParentProfile = {
  name?: string;
  phone?: string;
  must_change_password?: boolean;
  parent?: {
    type_representative?: string;
    father_info?: PersonInfo;
    mom_info?: PersonInfo;
  };
};
