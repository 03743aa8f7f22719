export {
  fieldColors,
  fieldState,
  type FieldColors,
  type FieldFlags,
  type FieldState,
} from './fieldColors';
export { TextInput, type TextInputProps } from './TextInput';
export {
  PlainTextInput,
  type PlainTextInputHandle,
  type PlainTextInputProps,
} from './PlainTextInput';
