import { string, ValidationError, type StringSchema } from 'yup';

import { formatDDMMYYYY, parseIsoDateTime, type IsoDateTime } from '@core/date';

import type { ParentProfile, PersonInfo } from '@core/records';
import type { ParentProfileUpdate } from './types';
import { isRecord, textOf } from '@core/http/wireShapes';

export const isFather = (profile: ParentProfile | undefined) =>
  profile?.parent?.type_representative === 'DAD';

/** The account holder's own record: the father's when the father holds the account, else the mother's. */
export function representativeOf(profile: ParentProfile | undefined): PersonInfo | undefined {
  const record = isFather(profile) ? profile?.parent?.father_info : profile?.parent?.mom_info;
  return isRecord(record) ? record : undefined;
}

export type ProfileDraft = {
  name: string;
  /** The birthday as an ISO timestamp text; absent when none is held. */
  dob?: IsoDateTime;
  email: string;
};

export function draftOf(profile: ParentProfile | undefined): ProfileDraft {
  const representative = representativeOf(profile);
  const dob = textOf(representative?.dob);
  return {
    name: textOf(profile?.name),
    dob: dob || undefined,
    email: textOf(representative?.email),
  };
}

/** The held birthday as DD/MM/YYYY; '' when none is held or it does not read as a date. */
export const birthdayText = (dob: IsoDateTime | undefined) => formatDDMMYYYY(parseIsoDateTime(dob));

// A birthday that does not read as a date is left out rather than sent empty.
export function profileUpdateOf({ name, dob, email }: ProfileDraft): ParentProfileUpdate {
  const birthday = parseIsoDateTime(dob);
  return birthday ? { email, name, dob: formatDDMMYYYY(birthday, '-') } : { email, name };
}

const nameRule = string().trim().required('Họ và tên không được để trống!');
const emailRule = string().email('Email không hợp lệ!');

function messageOf(rule: StringSchema<string | undefined>, text: string): string {
  try {
    rule.validateSync(text);
    return '';
  } catch (error) {
    return error instanceof ValidationError ? error.message : '';
  }
}

export const validateName = (name: string) => messageOf(nameRule, name);

export const validateEmail = (email: string) => messageOf(emailRule, email);
