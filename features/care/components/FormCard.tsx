import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PlainTextInput, type PlainTextInputHandle } from '@ui/textField';
import { makeStyles } from '@ui/theme';

import { CARD_LIFT, tintedCard } from './cardLook';

type FormCardProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  lines: number;
  /** A press anywhere on the card puts the focus into its field. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<PlainTextInputHandle>;
};

const LINE_HEIGHT = 22;

/** A light card holding one multi-line field, text at the top left, and whatever goes below it. */
export function FormCard({
  value,
  onChangeText,
  placeholder,
  lines,
  onPress,
  style,
  children,
  ref,
}: FormCardProps) {
  const { styles, theme } = useStyles();
  return (
    <Pressable accessible={false} onPress={onPress} style={[styles.card, style]}>
      <PlainTextInput
        ref={ref}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.color.neutral500}
        textAlignVertical="top"
        style={[styles.field, { minHeight: LINE_HEIGHT * lines }]}
      />
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { ...tintedCard(theme), ...CARD_LIFT },
  field: {
    ...theme.textPresets.H7M,
    color: theme.color.neutral900,
    lineHeight: LINE_HEIGHT,
    padding: 0,
  },
}));
