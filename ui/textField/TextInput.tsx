import { useState, type Ref } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityGlyph } from '@ui/icons';
import { Text } from '@ui/primitives';

import { fieldColors, fieldState } from './fieldColors';
import { useInputStyleSheet } from './inputStyleSheet';

export type TextInputProps = PlatformTextInputProps & {
  ref?: Ref<PlatformTextInput>;
  /** The label above the box. */
  text?: string;
  leftIcon?: MaterialCommunityGlyph;
  rightIcon?: MaterialCommunityGlyph;
  onRightPress?: () => void;
  /** What a screen reader calls the right glyph's button. */
  rightIconLabel?: string;
  disabled?: boolean;
  error?: boolean;
  success?: boolean;
  errorMessage?: string;
  successMessage?: string;
  marginBottom?: number;
  /** Accepted from callers; it changes nothing. */
  size?: 'normal';
};

const GLYPH_SIZE = 24;

export function TextInput({
  ref,
  text,
  leftIcon,
  rightIcon,
  onRightPress,
  rightIconLabel,
  disabled = false,
  error = false,
  success = false,
  errorMessage,
  successMessage,
  marginBottom = 8,
  numberOfLines,
  size: _size,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputProps) {
  const { styles, theme } = useInputStyleSheet();
  const [focused, setFocused] = useState(false);
  const colors = fieldColors(theme.color, fieldState({ disabled, error, success, focused }));
  const glyphColor = theme.color.neutral700;

  const editable = inputProps.editable ?? !disabled;
  // Android sends no presses from a field that is not editable, so the box takes the tap instead.
  const boxPress = !editable ? inputProps.onPress : undefined;

  const handleFocus: PlatformTextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: PlatformTextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  const textColor = { color: colors.text };
  const boxStyle = [styles.box, { backgroundColor: colors.background, borderColor: colors.border }];
  const boxContent = (
    <>
      {leftIcon ? (
        <MaterialCommunityIcons name={leftIcon} size={GLYPH_SIZE} color={glyphColor} />
      ) : null}
      <PlatformTextInput
        ref={ref}
        allowFontScaling={false}
        autoCorrect={false}
        spellCheck={false}
        placeholderTextColor={theme.color.neutral400}
        numberOfLines={numberOfLines}
        {...inputProps}
        editable={editable}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          styles.inputHeight(numberOfLines),
          textColor,
          boxPress ? styles.passTouches : null,
          inputProps.style,
        ]}
      />
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          testID="text-field-right"
          onPress={onRightPress}
          hitSlop={8}
        >
          <MaterialCommunityIcons name={rightIcon} size={GLYPH_SIZE} color={glyphColor} />
        </Pressable>
      ) : null}
    </>
  );
  return (
    <View style={[styles.container, { marginBottom }]}>
      {text ? <Text style={[styles.label, textColor]}>{text}</Text> : null}
      {boxPress ? (
        <Pressable onPress={boxPress} style={boxStyle}>
          {boxContent}
        </Pressable>
      ) : (
        // A plain box, so the field inside is not announced as disabled.
        <View style={boxStyle}>{boxContent}</View>
      )}
      {error && errorMessage ? (
        <Text style={[styles.message, textColor]}>{errorMessage}</Text>
      ) : null}
      {success && successMessage ? (
        <Text style={[styles.message, textColor]}>{successMessage}</Text>
      ) : null}
    </View>
  );
}
