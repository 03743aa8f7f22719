/*
 * Changes the password from three typed fields: the old one, the new one and its repeat. The texts
 * live in local state, and the condition for saving is worked out from them on each render; the
 * button and the keyboard's submit on the last field both obey it. A save goes through write, and
 * its answer either opens a success dialog that leads back or sets an error shown under the first
 * and last fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentRef } from 'react';

import { useWrite } from '@core/write/useWrite';
import { PrimaryButton } from '@ui/buttons';
import { MessageModal } from '@ui/dialogs';
import { LocalImage } from '@ui/images';
import { makeStyles, spacing } from '@ui/theme';
import type { TextInput } from '@ui/textField';

import { PasswordField } from './components/PasswordField';
import { PasswordScreenFrame } from './components/PasswordScreenFrame';
import { CHANGE_PASSWORD_RULE, changePassword } from './services';
import { failureTextOf } from './writeFailure';

/**
 * Derived from the component, so the refs follow its type; the import is type-only and adds no
 * code.
 */
type FieldRef = ComponentRef<typeof TextInput>;

export function ChangePassword() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const write = useWrite();
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // Stays until the next failure replaces it; typing does not clear it.
  const [errorText, setErrorText] = useState('');
  // undefined keeps the dialog closed; a text both opens it and is what it shows.
  const [successMessage, setSuccessMessage] = useState<string>();
  // The refs let the keyboard's submit move on to the next field. The first field needs none, as
  // nothing jumps to it.
  const newField = useRef<FieldRef>(null);
  const repeatField = useRef<FieldRef>(null);

  // A mismatch shows no message: it only keeps the button disabled.
  const canSave =
    password !== '' &&
    newPassword !== '' &&
    repeatedPassword !== '' &&
    newPassword === repeatedPassword;

  // An end without an answer (the parent was signed out meanwhile) shows nothing.
  const onChangePasswordPress = async () => {
    // Both callers check canSave first, so repeatedPassword equals newPassword here and either
    // could be sent.
    const answer = await write(
      () => changePassword({ password, new_password: repeatedPassword }),
      CHANGE_PASSWORD_RULE,
    );
    // The || operator also replaces an empty message with the fixed text, which ?? would let
    // through.
    if (answer?.kind === 'success') setSuccessMessage(answer.message || 'Đổi mật khẩu thành công!');
    const failure = failureTextOf(answer, 'Đổi mật khẩu không thành công');
    // undefined means there is no failure to show, and an earlier error text is then left as it
    // was.
    if (failure !== undefined) setErrorText(failure);
  };

  const hasError = errorText !== '';
  // Disabling the button does not stop the keyboard's submit, so the last field tests canSave
  // itself. The dialog stays in the tree while hidden, which is why its message falls back to an
  // empty text.
  return (
    <PasswordScreenFrame
      title="Mật khẩu"
      bandHeight={24}
      footer={
        <PrimaryButton
          accessibilityRole="button"
          text="Lưu lại"
          disabled={!canSave}
          onPress={onChangePasswordPress}
        />
      }
    >
      <LocalImage source="art_change_password" resizeMode="contain" containerStyle={styles.art} />
      <PasswordField
        text="Mật khẩu cũ"
        placeholder="Mật khẩu cũ"
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => newField.current?.focus()}
        error={hasError}
        errorMessage={errorText}
      />
      <PasswordField
        ref={newField}
        text="Mật khẩu mới"
        placeholder="Mật khẩu mới"
        returnKeyType="next"
        value={newPassword}
        onChangeText={setNewPassword}
        onSubmitEditing={() => repeatField.current?.focus()}
      />
      <PasswordField
        ref={repeatField}
        text="Nhập lại mật khẩu mới"
        placeholder="Nhập lại mật khẩu mới"
        value={repeatedPassword}
        onChangeText={setRepeatedPassword}
        onSubmitEditing={() => canSave && onChangePasswordPress()}
        error={hasError}
        errorMessage={errorText}
      />
      <MessageModal
        isVisible={successMessage !== undefined}
        title="Thông báo"
        message={successMessage ?? ''}
        onConfirm={() => {
          // Clearing the message closes the dialog before the screen is left.
          setSuccessMessage(undefined);
          navigation.goBack();
        }}
      />
    </PasswordScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  art: { height: 180, marginHorizontal: spacing.md, marginBottom: spacing.md },
}));
