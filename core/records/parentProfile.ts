import type { IsoDateTime } from '@core/date/types';

// Every field may be missing in an answer; readers guard the links they follow.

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
