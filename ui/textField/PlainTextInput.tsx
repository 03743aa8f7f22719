import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { NO_FOCUS_RING } from './focusRing';

/** What a ref to the field holds (say, to move the focus into it). */
export type PlainTextInputHandle = PlatformTextInput;

export type PlainTextInputProps = TextInputProps & { ref?: Ref<PlatformTextInput> };

/** The platform's bare field with the app's defaults, for forms that draw their own box. */
export function PlainTextInput({
  allowFontScaling = false,
  autoCorrect = false,
  spellCheck = false,
  style,
  ...rest
}: PlainTextInputProps) {
  return (
    <PlatformTextInput
      allowFontScaling={allowFontScaling}
      autoCorrect={autoCorrect}
      spellCheck={spellCheck}
      style={[NO_FOCUS_RING, style]}
      {...rest}
    />
  );
}
