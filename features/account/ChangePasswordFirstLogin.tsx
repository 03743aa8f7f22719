/*
 * Sets a new password at first login without asking for the current one, which is read from the
 * stored profile. The two typed texts yield both the mismatch message and the permission to
 * confirm, so these never hold together. Confirming goes through write, and an alert dialog then
 * reports success or failure; only success leads back to the screen beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState, type ComponentRef } from 'react';
import isEqual from 'react-fast-compare';
import { useSelector } from 'react-redux';

import { selectParentProfile } from '@core/store/selectors';
import { useWrite } from '@core/write/useWrite';
import { PrimaryButton } from '@ui/buttons';
import { showAlertDialog } from '@ui/dialogs';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';
import type { TextInput } from '@ui/textField';

import { PasswordField } from './components/PasswordField';
import { PasswordScreenFrame } from './components/PasswordScreenFrame';
import { CHANGE_PASSWORD_FIRST_LOGIN_RULE, changePasswordFirstLogin } from './services';
import { failureTextOf } from './writeFailure';

type FieldRef = ComponentRef<typeof TextInput>;

/**
 * The memo wrapper below compares properties only, so changes in local state or in the selected
 * profile still redraw the screen.
 */
function ChangePasswordFirstLoginComponent() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const write = useWrite();
  const profile = useSelector(selectParentProfile);
  const [password, setPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  const repeatField = useRef<FieldRef>(null);

  const isBothFilled = password !== '' && repeatedPassword !== '';
  // 'abc' with an empty repeat gives no message and no permission; 'abc' with 'abd' gives the
  // message; 'abc' twice gives permission. Waiting for both texts avoids an error before the
  // repeat has been started.
  const mismatchText = isBothFilled && password !== repeatedPassword ? 'Mật khẩu không khớp' : '';
  const canConfirm = isBothFilled && password === repeatedPassword;

  // The account's first password is its phone number.
  const onChangePasswordPress = async () => {
    // A profile without a phone does not stop the call: the empty text is sent as the current
    // password. new_password can come from the repeat because confirming requires the two to be
    // equal.
    const answer = await write(
      () =>
        changePasswordFirstLogin({
          password: profile?.phone ?? '',
          new_password: repeatedPassword,
        }),
      CHANGE_PASSWORD_FIRST_LOGIN_RULE,
    );
    // Nothing came back when the parent was signed out meanwhile: that is no success.
    if (answer?.kind === 'success') {
      showAlertDialog({
        type: 'message',
        title: 'Thành công',
        message: answer.message || 'Đổi mật khẩu thành công!',
        confirmText: 'OK',
        // Whether there is a screen to return to is checked when OK is pressed, not when the
        // dialog opens.
        onConfirm: () => navigation.canGoBack() && navigation.goBack(),
      });
      return;
    }
    const failure = failureTextOf(answer, 'Đổi mật khẩu không thành công');
    // No failure text means there is nothing to report, as after a sign-out during the call.
    if (failure === undefined) return;
    // The fields are left as typed, so the parent can correct them and try again.
    showAlertDialog({ type: 'message', title: 'Thông báo', message: failure, confirmText: 'OK' });
  };

  // The mismatch shows under the second field only. Its keyboard submit tests canConfirm itself,
  // since the disabled button guards only its own press.
  return (
    <PasswordScreenFrame
      title="Đặt lại mật khẩu"
      bandHeight={40}
      footer={
        <PrimaryButton
          accessibilityRole="button"
          text="Xác nhận"
          disabled={!canConfirm}
          onPress={onChangePasswordPress}
        />
      }
    >
      <Text style={styles.intro}>
        Cài đặt lại mật khẩu mới cho tài khoản. Vui lòng không chia sẻ mật khẩu với bất kì ai.
      </Text>
      <PasswordField
        placeholder="Mật khẩu"
        returnKeyType="next"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => repeatField.current?.focus()}
      />
      <PasswordField
        ref={repeatField}
        placeholder="Nhập lại mật khẩu"
        returnKeyType="done"
        value={repeatedPassword}
        onChangeText={setRepeatedPassword}
        onSubmitEditing={() => canConfirm && onChangePasswordPress()}
        error={mismatchText !== ''}
        errorMessage={mismatchText}
      />
    </PasswordScreenFrame>
  );
}

/** Redraws only when its properties change by deep comparison. */
export const ChangePasswordFirstLogin = memo(ChangePasswordFirstLoginComponent, isEqual);

/**
 * The preset is spread first so that the colour and alignment after it take effect.
 */
const useStyles = makeStyles((theme) => ({
  intro: {
    ...theme.textPresets.H7M,
    color: theme.color.neutral700,
    textAlign: 'center',
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
}));
