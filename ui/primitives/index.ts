export { AnimatedText, AnimatedView } from './animated';
export { Text, type TextProps } from './Text';
export { View, type ViewProps } from './View';
