/** One entry of the picker sheet; values are distinct within one sheet. */
export type PickerOption = {
  label: string;
  value: string;
};
