export { Text, type TextProps } from './Text';
export { View, type ViewProps } from './View';
