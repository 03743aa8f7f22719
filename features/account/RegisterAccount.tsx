/*
 * Collects a registration in one form object, leads the user from field to field and sends the
 * result as one request. Text fields patch the form as they are typed in, while read-only fields
 * open a sheet or a date picker, and a single state value says which one is open. A choice is
 * stored and then leads on, by moving the focus or by opening the next picker. The request body
 * comes from the form module, the shared write helper runs it under a rule, and a dialog reports
 * the outcome; confirming a success leads to sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useRef, useState, type ComponentRef } from 'react';
import isEqual from 'react-fast-compare';
import { View } from 'react-native';

import { formatDDMMYYYY } from '@core/date';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { useWrite } from '@core/write/useWrite';
import { PrimaryButton } from '@ui/buttons';
import { showAlertDialog } from '@ui/dialogs';
import { LimitedPickerOption } from '@ui/lists';
import { Text } from '@ui/primitives';
import { Screen, StackScreenFrame } from '@ui/screen';
import { TextInput } from '@ui/textField';
import { makeStyles, Spacer, spacing } from '@ui/theme';

import { BIRTHDAY_PICKER_TITLE, EARLIEST_BIRTHDAY, latestBirthday } from './birthdayLimits';
import { DatePickerModal } from '@ui/pickers/DatePickerModal';
import { PickerField } from './components/PickerField';
import {
  EMPTY_REGISTER_FORM,
  GENDER_OPTIONS,
  isRegisterFormComplete,
  optionWithValue,
  registerBodyOf,
  REPRESENTATIVE_OPTIONS,
  type RegisterForm,
} from './registerForm';
import { REGISTER_ACCOUNT_RULE, registerAccount } from './services';
import { failureTextOf } from './writeFailure';

/**
 * One value for all four pickers means that two can't be open at once; undefined means that none
 * is.
 */
type OpenPicker = 'representative' | 'parentDob' | 'childDob' | 'gender';

type FieldRef = ComponentRef<typeof TextInput>;

function RegisterAccountComponent() {
  const { styles } = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const write = useWrite();
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [openPicker, setOpenPicker] = useState<OpenPicker>();
  // Each text field has a ref so that the step before it can move the focus there. Picker fields
  // have none and are reached by opening their picker.
  const nameField = useRef<FieldRef>(null);
  const phoneField = useRef<FieldRef>(null);
  const childNameField = useRef<FieldRef>(null);
  const addressField = useRef<FieldRef>(null);
  const wishesField = useRef<FieldRef>(null);

  // Merges into the newest state and not into the form this render captured, so two patches made
  // before a redraw both survive. The merge is shallow: a patch replaces a whole option or date.
  const update = (patch: Partial<RegisterForm>) => setForm((current) => ({ ...current, ...patch }));
  const closePicker = () => setOpenPicker(undefined);
  const canRegister = isRegisterFormComplete(form);

  // Every answer but the server's own success is a failure; the form keeps every value until then.
  const onRegisterAccount = async () => {
    // The wishes field can submit from the keyboard while the button is disabled, so completeness
    // is checked again before anything is sent.
    if (!isRegisterFormComplete(form)) return;
    // The body is derived and the form stays as typed: ' 0901 ' is sent as '0901', and 5 March
    // 2020 as '05/03/2020'.
    const answer = await write(() => registerAccount(registerBodyOf(form)), REGISTER_ACCOUNT_RULE);
    // A missing answer fails this test as well and goes on to failureTextOf.
    if (answer?.kind === 'success') {
      // The || operator makes an empty server message fall back to the fixed text too, so the
      // dialog is never blank.
      showAlertDialog({
        type: 'message',
        title: 'Thông báo',
        message: answer.message || 'Đăng ký tài khoản thành công!',
        confirmText: 'OK',
        // Navigating on confirm keeps the filled form behind the dialog until the user has
        // acknowledged the message.
        onConfirm: () => navigation.navigate(APP_SCREEN.LOGIN),
      });
      return;
    }
    const failure = failureTextOf(answer, 'Vui lòng kiểm tra kết nối Internet và thử lại sau');
    // Undefined means there is nothing to show; the form stays open with its values.
    if (failure === undefined) return;
    showAlertDialog({ type: 'message', title: 'Thông báo', message: failure, confirmText: 'OK' });
  };

  // The two birthday openers have two callers each: a press on the picker field, and the submit
  // key of the text field before it.
  const openRepresentative = () => setOpenPicker('representative');
  const openParentDob = () => setOpenPicker('parentDob');
  const openChildDob = () => setOpenPicker('childDob');
  const openGender = () => setOpenPicker('gender');

  // Submit keys chain the fields: name moves to phone, phone opens the parent's birthday, child
  // name opens the child's birthday, address moves to wishes, and wishes sends the form. A field
  // added between two of them needs the callback of the one before it changed. The pickers stay in
  // the tree, each visible while openPicker holds its name, and the latest birthday is worked out
  // again at each redraw.
  return (
    <StackScreenFrame
      title="Đăng ký"
      excludeEdges={['bottom']}
      headerStyle={styles.header}
      panelStyle={styles.panel}
    >
      <Screen scroll keyboardAwareScrollView excludeEdges={['top']} style={styles.content}>
        <Text style={styles.sectionTitle}>Thông tin tài khoản</Text>
        <PickerField
          placeholder="Người đại diện"
          value={form.representative?.label ?? ''}
          icon="chevron-down"
          onOpen={openRepresentative}
        />
        <TextInput
          ref={nameField}
          placeholder="Họ tên người đại diện"
          autoCapitalize="words"
          returnKeyType="next"
          value={form.name}
          onChangeText={(name) => update({ name })}
          onSubmitEditing={() => phoneField.current?.focus()}
        />
        <TextInput
          ref={phoneField}
          placeholder="Số điện thoại"
          keyboardType="phone-pad"
          inputMode="tel"
          value={form.phone}
          onChangeText={(phone) => update({ phone })}
          onSubmitEditing={openParentDob}
        />
        <PickerField
          placeholder="Ngày sinh của phụ huynh"
          value={formatDDMMYYYY(form.parentDob)}
          icon="calendar"
          onOpen={openParentDob}
        />
        <Spacer height={8} />
        <Text style={styles.sectionTitle}>Thông tin cơ bản của con</Text>
        <TextInput
          ref={childNameField}
          placeholder="Họ và tên"
          autoCapitalize="words"
          returnKeyType="next"
          value={form.childName}
          onChangeText={(childName) => update({ childName })}
          onSubmitEditing={openChildDob}
        />
        <PickerField
          placeholder="Ngày sinh"
          value={formatDDMMYYYY(form.childDob)}
          icon="calendar"
          onOpen={openChildDob}
        />
        <PickerField
          placeholder="Giới tính"
          value={form.gender?.label ?? ''}
          icon="chevron-down"
          onOpen={openGender}
        />
        <TextInput
          ref={addressField}
          placeholder="Địa chỉ"
          autoCapitalize="sentences"
          returnKeyType="next"
          value={form.address}
          onChangeText={(address) => update({ address })}
          onSubmitEditing={() => wishesField.current?.focus()}
        />
        <TextInput
          ref={wishesField}
          placeholder="Mong muốn của bố mẹ"
          autoCapitalize="sentences"
          returnKeyType="done"
          value={form.wishes}
          onChangeText={(wishes) => update({ wishes })}
          onSubmitEditing={onRegisterAccount}
        />
        <View style={styles.button}>
          <PrimaryButton
            accessibilityRole="button"
            text="Đăng ký"
            disabled={!canRegister}
            onPress={onRegisterAccount}
          />
        </View>
      </Screen>

      <LimitedPickerOption
        title="Chọn người đại diện"
        options={REPRESENTATIVE_OPTIONS}
        selected={form.representative}
        visible={openPicker === 'representative'}
        onSelect={({ value }) => {
          // The sheet has to be closed here, as its visibility depends on openPicker alone. Only
          // the value is taken from the sheet; optionWithValue turns it into the option the form
          // stores, whose label the field shows.
          closePicker();
          update({ representative: optionWithValue(REPRESENTATIVE_OPTIONS, value) });
          nameField.current?.focus();
        }}
        onDismiss={closePicker}
      />
      <LimitedPickerOption
        title="Chọn giới tính"
        options={GENDER_OPTIONS}
        selected={form.gender}
        visible={openPicker === 'gender'}
        onSelect={({ value }) => {
          closePicker();
          update({ gender: optionWithValue(GENDER_OPTIONS, value) });
          // The gender is the last choice in the form, so the focus goes back to typing, at the
          // address.
          addressField.current?.focus();
        }}
        onDismiss={closePicker}
      />
      <DatePickerModal
        visible={openPicker === 'parentDob'}
        value={form.parentDob}
        title={BIRTHDAY_PICKER_TITLE}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={latestBirthday()}
        onConfirm={(parentDob) => {
          // Confirming and cancelling both close the picker, but cancelling skips the update, so
          // an earlier date survives.
          closePicker();
          update({ parentDob });
          // The parent's part ends here, so the focus jumps to the first text field about the
          // child.
          childNameField.current?.focus();
        }}
        onCancel={closePicker}
      />
      <DatePickerModal
        visible={openPicker === 'childDob'}
        value={form.childDob}
        title={BIRTHDAY_PICKER_TITLE}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={latestBirthday()}
        onConfirm={(childDob) => {
          // No closePicker call is needed: setting 'gender' hides this picker and shows the gender
          // sheet in one step. Calling closePicker after it would overwrite that value and leave
          // both closed, which would break the chain to the address.
          update({ childDob });
          setOpenPicker('gender');
        }}
        onCancel={closePicker}
      />
    </StackScreenFrame>
  );
}

/** Redraws only when its properties change by deep comparison. */
export const RegisterAccount = memo(RegisterAccountComponent, isEqual);

const useStyles = makeStyles((theme) => ({
  header: { height: 44 },
  panel: { marginTop: spacing.md },
  content: { paddingTop: spacing.xxl },
  sectionTitle: {
    ...theme.textPresets.H6B,
    color: theme.color.neutral900,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  button: { margin: spacing.md },
}));
