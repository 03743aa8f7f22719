import { useState } from 'react';

import { TextInput, type TextInputProps } from '@ui/textField';

type PasswordFieldProps = Omit<
  TextInputProps,
  'secureTextEntry' | 'rightIcon' | 'onRightPress' | 'rightIconLabel'
>;

/** A text field whose text is hidden until its eye glyph is pressed. */
export function PasswordField(props: PasswordFieldProps) {
  const [isShown, setShown] = useState(false);
  return (
    <TextInput
      {...props}
      secureTextEntry={!isShown}
      rightIcon={isShown ? 'eye' : 'eye-off'}
      rightIconLabel={isShown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
      onRightPress={() => setShown((shown) => !shown)}
    />
  );
}
