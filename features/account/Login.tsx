/*
 * Draws the sign-in form and turns its two fields into one login request. Phone and password sit
 * in local state, while the push token comes from a hook and is read when the request is made. The
 * request runs through the shared write helper with a rule for its answer, and a failure becomes
 * the text of a dialog. The button and the keyboard's submit key end in the same function. The
 * help dialog for a forgotten password has a flag of its own and leaves the fields alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePreloadedHttpClient } from '@core/http/usePreloadedHttpClient';
import { useWrite } from '@core/write/useWrite';
import { MessageModal, showAlertDialog } from '@ui/dialogs';
import { PrimaryButton } from '@ui/buttons';
import { MaterialIcons } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { Screen } from '@ui/screen';
import { TextInput } from '@ui/textField';
import { makeStyles, sizeScale, spacing } from '@ui/theme';

import { PasswordField } from './components/PasswordField';
import { LOGIN_RULE, loginWithPhone } from './services';
import { useDevicePushToken } from './useDevicePushToken';
import { failureTextOf } from './writeFailure';

export function Login() {
  const { styles, theme } = useStyles();
  const write = useWrite();
  // Read through its current property at sign-in, so a token renewed while the form is open goes
  // out with the next attempt.
  const deviceToken = useDevicePushToken();
  usePreloadedHttpClient();
  // Both texts start empty, so the button starts disabled. They live in this component's state and
  // are gone once it unmounts.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [isRemembered, setRemembered] = useState(false);
  // Raised by the link and lowered by the dialog's confirm. Without the lowering, a second press
  // on the link would set the same value and open nothing.
  const [isForgotPasswordShown, setForgotPasswordShown] = useState(false);

  // Nothing is trimmed: a single blank counts.
  const canSignIn = phone.length > 0 && password.length > 0;

  // On success the session holds the token and the navigator takes over.
  const signIn = async () => {
    // The body is built inside the callback, so the token is read when write runs it. Sign-in does
    // not wait for a token: '0901' and 'pw' before one is reported give { phone: '0901', password:
    // 'pw', device_token: '' }.
    const answer = await write(
      () => loginWithPhone({ phone, password, device_token: deviceToken.current ?? '' }),
      LOGIN_RULE,
    );
    // The second argument is the fallback for an answer without a usable text, such as no response
    // at all. Undefined means there is nothing to tell the user, which is also the result of a
    // success.
    const failure = failureTextOf(answer, 'Đã có lỗi xẩy ra!');
    if (failure === undefined) return;
    // Nothing here clears the fields, so a mistyped phone or password can be corrected and sent
    // again.
    showAlertDialog({ type: 'message', title: 'Thông báo', message: failure, confirmText: 'OK' });
  };

  // The password field repeats the canSignIn check in its submit handler, because the disabled
  // button does not stop the keyboard from submitting.
  return (
    <View testID="login-screen" style={styles.root}>
      <Screen unsafe>
        <Screen
          scroll
          keyboardAwareScrollView
          excludeEdges={['top']}
          backgroundColor={theme.color.white}
          bottomInsetColor="transparent"
        >
          <View style={styles.art}>
            <LocalImage
              source="login_art"
              resizeMode="stretch"
              containerStyle={StyleSheet.absoluteFill}
            />
            <View style={[styles.arc, styles.arcBrand]} />
            <View style={[styles.arc, styles.arcWhite]} />
          </View>
          <View style={styles.logo}>
            <LocalImage
              source="logo_app"
              resizeMode="contain"
              containerStyle={StyleSheet.absoluteFill}
            />
          </View>
          <Text style={styles.greeting}>Xin chào, Vobrel Connect</Text>
          <Text style={styles.title}>Đăng nhập</Text>
          <TextInput
            placeholder="Số điện thoại"
            keyboardType="phone-pad"
            inputMode="tel"
            value={phone}
            onChangeText={setPhone}
          />
          <PasswordField
            placeholder="Mật khẩu"
            returnKeyType="done"
            onSubmitEditing={() => canSignIn && signIn()}
            value={password}
            onChangeText={setPassword}
          />
          <View style={styles.optionsRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Ghi nhớ đăng nhập"
              aria-checked={isRemembered}
              onPress={() => setRemembered((remembered) => !remembered)}
              style={styles.remember}
            >
              <MaterialIcons
                name={isRemembered ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={theme.color.brandA}
              />
              <Text style={styles.rememberText}>Ghi nhớ đăng nhập</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => setForgotPasswordShown(true)}>
              <Text style={styles.link}>Quên mật khẩu?</Text>
            </Pressable>
          </View>
          <View style={styles.button}>
            <PrimaryButton
              accessibilityRole="button"
              text="Đăng nhập"
              disabled={!canSignIn}
              onPress={signIn}
            />
          </View>
        </Screen>
      </Screen>
      <MessageModal
        isVisible={isForgotPasswordShown}
        title="Quên mật khẩu"
        message="Vui lòng liên hệ với Nhà trường để được hỗ trợ"
        onConfirm={() => setForgotPasswordShown(false)}
      />
    </View>
  );
}

/**
 * Both arcs are anchored to the bottom of the art. The white one, 40 high, is drawn after the
 * brand one, 50 high, and covers its lower part, which leaves a coloured edge 10 high at the top.
 * Swapping them in the tree would hide the white arc, and changing either height changes the edge.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.color.white },
  art: { height: 300, width: '100%' },
  arc: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
  },
  arcBrand: { height: 50, backgroundColor: theme.color.brandA },
  arcWhite: { height: 40, backgroundColor: theme.color.white },
  logo: { height: 80, width: '100%' },
  greeting: { ...theme.textPresets.H5B, color: theme.color.brandA, textAlign: 'center' },
  title: {
    ...theme.textPresets.H6B,
    color: theme.color.neutral700,
    textAlign: 'center',
    marginVertical: sizeScale(spacing.md),
  },
  optionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.md,
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  rememberText: { ...theme.textPresets.H8R, color: theme.color.neutral700 },
  link: { ...theme.textPresets.H8R, color: theme.color.brandA },
  button: { marginHorizontal: spacing.md, marginVertical: spacing.xl },
}));
