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
