export { fieldColors, fieldState, type FieldColors, type FieldFlags, type FieldState } from './fieldColors';
export { TextField, TextInput, type TextFieldProps } from './TextField';
