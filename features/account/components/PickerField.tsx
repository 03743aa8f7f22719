import { TextInput, type TextInputProps } from '@ui/textField';

type PickerFieldProps = {
  placeholder: string;
  value: string;
  icon: NonNullable<TextInputProps['rightIcon']>;
  onOpen: () => void;
};

// A read-only field that opens a sheet or a date picker, from its box or its glyph.
export function PickerField({ placeholder, value, icon, onOpen }: PickerFieldProps) {
  return (
    <TextInput
      placeholder={placeholder}
      editable={false}
      value={value}
      onPress={onOpen}
      rightIcon={icon}
      onRightPress={onOpen}
    />
  );
}
