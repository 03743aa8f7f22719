import { formatDDMMYYYY } from '@core/date';

import type { ChildGender, RegisterAccountBody, Representative } from './types';

type Option<V extends string> = { label: string; value: V };

export type RepresentativeOption = Option<Representative>;
export type GenderOption = Option<ChildGender>;

export const REPRESENTATIVE_OPTIONS: readonly RepresentativeOption[] = [
  { label: 'Bố', value: 'DAD' },
  { label: 'Mẹ', value: 'MOM' },
];

export const GENDER_OPTIONS: readonly GenderOption[] = [
  { label: 'Nam', value: 'MALE' },
  { label: 'Nữ', value: 'FEMALE' },
];

export type RegisterForm = {
  representative?: RepresentativeOption;
  name: string;
  phone: string;
  parentDob?: Date;
  childName: string;
  childDob?: Date;
  gender?: GenderOption;
  address: string;
  wishes: string;
};

type CompleteForm = RegisterForm &
  Required<Pick<RegisterForm, 'representative' | 'parentDob' | 'childDob' | 'gender'>>;

export const EMPTY_REGISTER_FORM: RegisterForm = {
  name: '',
  phone: '',
  childName: '',
  address: '',
  wishes: '',
};

const isFilled = (text: string) => text.trim().length > 0;

// The address and the wishes may stay empty.
export function isRegisterFormComplete(form: RegisterForm): form is CompleteForm {
  return (
    form.representative !== undefined &&
    isFilled(form.name) &&
    isFilled(form.phone) &&
    form.parentDob !== undefined &&
    form.gender !== undefined &&
    form.childDob !== undefined &&
    isFilled(form.childName)
  );
}

export function registerBodyOf(form: CompleteForm): RegisterAccountBody {
  return {
    type_representative: form.representative.value,
    phone: form.phone.trim(),
    name: form.name.trim(),
    dob: formatDDMMYYYY(form.parentDob),
    child_name: form.childName.trim(),
    child_dob: formatDDMMYYYY(form.childDob),
    child_gender: form.gender.value,
    child_address: form.address.trim(),
    parental_wishes: form.wishes.trim(),
  };
}

/** The option of `options` with the value that a picker sheet handed back. */
export const optionWithValue = <V extends string>(options: readonly Option<V>[], value: string) =>
  options.find((option) => option.value === value);
