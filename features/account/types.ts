import type { WireDate } from '@core/date/types';

// Every field may be missing in an answer; readers guard the links they follow.

// What the sign-in answer carries in `data`.
export type LoginData = {
  access_token?: string;
};

// Request bodies: each is sent with exactly these fields.

export type LoginBody = {
  /** As typed, not trimmed. */
  phone: string;
  password: string;
  /** The device's push token; '' when none is known. */
  device_token: string;
};

export type Representative = 'DAD' | 'MOM';

export type ChildGender = 'MALE' | 'FEMALE';

export type RegisterAccountBody = {
  type_representative: Representative;
  phone: string;
  name: string;
  /** DD/MM/YYYY: this form alone joins its dates with slashes. */
  dob: string;
  child_name: string;
  /** DD/MM/YYYY. */
  child_dob: string;
  child_gender: ChildGender;
  child_address: string;
  parental_wishes: string;
};

export type SetupPasswordBody = {
  /** The stored profile's phone: the account's first password. */
  password: string;
  new_password: string;
};

export type ChangePasswordBody = {
  password: string;
  new_password: string;
};

export type ParentProfileUpdate = {
  email: string;
  name: string;
  /** Left out when no birthday is held. */
  dob?: WireDate;
};
