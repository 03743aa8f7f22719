/*
 * Draws a warning text and a phone field inside a shared frame, with the button in the frame's
 * footer. The typed phone stays in local state, where it decides whether the button is enabled.
 */
import { useState } from 'react';

import { PrimaryButton } from '@ui/buttons';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';
import { TextInput } from '@ui/textField';

import { PasswordScreenFrame } from './components/PasswordScreenFrame';

// The server offers no deletion: the button stays without effect rather than claim one.
export function DeleteAccount() {
  const { styles } = useStyles();
  // The phone is compared as typed, with no trimming and no format check, so '0' or a single blank
  // already enables the button, and clearing the field disables it again.
  const [phone, setPhone] = useState('');
  return (
    <PasswordScreenFrame
      title="Xóa tài khoản"
      bandHeight={24}
      footer={
        <PrimaryButton accessibilityRole="button" text="Xóa tài khoản" disabled={phone === ''} />
      }
    >
      <Text style={styles.intro}>
        {'Bạn có thực sự muốn xóa tài khoản vĩnh viễn? Hành động này không thể hoàn tác được.\n\n' +
          'Nếu bạn vẫn muốn xóa tài khoản vui lòng nhập lại số điện thoại của bạn vào ô dưới và xác nhận xóa.'}
      </Text>
      <TextInput
        placeholder="Số điện thoại"
        keyboardType="phone-pad"
        inputMode="tel"
        value={phone}
        onChangeText={setPhone}
      />
    </PasswordScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  intro: {
    ...theme.textPresets.H7M,
    color: theme.color.neutral700,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
}));
