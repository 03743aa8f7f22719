import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { parseIsoDateTime } from '@core/date';
import { selectParentProfile } from '@core/store/selectors';
import { useWrite } from '@core/write/useWrite';
import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { MessageModal } from '@ui/dialogs';
import { MaterialCommunityIcons } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles, spacing } from '@ui/theme';
import { PlainTextInput, type PlainTextInputHandle } from '@ui/textField';

import { BIRTHDAY_PICKER_TITLE, EARLIEST_BIRTHDAY, latestBirthday } from './birthdayLimits';
import { DatePickerModal } from '@ui/pickers/DatePickerModal';
import {
  birthdayText,
  draftOf,
  isFather,
  profileUpdateOf,
  validateEmail,
  validateName,
  type ProfileDraft,
} from './profileEditor';
import { UPDATE_PARENT_PROFILE_RULE, updateParentProfile } from './services';
import { failureTextOf } from './writeFailure';
import { textOf } from '@core/http/wireShapes';

type TabAccountProps = {
  /** Called once a save has been answered. */
  onProfileChange: () => void;
};

type FieldRef = PlainTextInputHandle;

const PROFILE_SAVE_FAILED = 'Cập nhật thông tin không thành công';

// Its values come from the stored profile when it is created; a later reload leaves them as they are.
export function TabAccount({ onProfileChange }: TabAccountProps) {
  const { styles, theme } = useStyles();
  const write = useWrite();
  const profile = useSelector(selectParentProfile);
  const [draft, setDraft] = useState<ProfileDraft>(() => draftOf(profile));
  const [isEditing, setEditing] = useState(false);
  const [nameMessage, setNameMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [failureText, setFailureText] = useState('');
  const nameField = useRef<FieldRef>(null);
  const emailField = useRef<FieldRef>(null);

  useEffect(() => {
    if (isEditing) nameField.current?.focus();
  }, [isEditing]);

  const editableColor = isEditing ? theme.color.brandA : theme.color.neutral900;
  const fixedColor = isEditing ? theme.color.neutral500 : theme.color.neutral900;

  const onChangeName = (name: string) => {
    setDraft((current) => ({ ...current, name }));
    setNameMessage(validateName(name));
  };
  const onChangeEmail = (email: string) => {
    setDraft((current) => ({ ...current, email }));
    setEmailMessage(validateEmail(email));
  };
  const openParentDoBCalendarPicker = () => setPickerOpen(true);

  // A failure leaves edit mode on with the fields as they were, and always says so; any other end
  // (nothing yielded included) counts as answered.
  const onSaveParentInfo = async () => {
    const answer = await write(
      () => updateParentProfile(profileUpdateOf(draft)),
      UPDATE_PARENT_PROFILE_RULE,
    );
    if (answer === undefined) return;
    const failure = failureTextOf(answer, PROFILE_SAVE_FAILED);
    if (failure !== undefined) {
      setFailureText(failure);
      return;
    }
    setEditing(false);
    onProfileChange();
  };

  return (
    <View style={styles.frame}>
      <FieldCard label="Số điện thoại">
        <Text style={[styles.value, { color: fixedColor }]}>{textOf(profile?.phone)}</Text>
      </FieldCard>
      <FieldCard label="Tên tài khoản" message={isEditing ? nameMessage : ''}>
        <PlainTextInput
          ref={nameField}
          accessibilityLabel="Tên tài khoản"
          editable={isEditing}
          autoCapitalize="words"
          returnKeyType="next"
          value={draft.name}
          onChangeText={onChangeName}
          onSubmitEditing={openParentDoBCalendarPicker}
          style={[styles.value, styles.field, { color: editableColor }]}
        />
      </FieldCard>
      <FieldCard label="Giới tính">
        <Text style={[styles.value, { color: fixedColor }]}>
          {isFather(profile) ? 'Nam' : 'Nữ'}
        </Text>
      </FieldCard>
      <FieldCard label="Sinh nhật">
        {isEditing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sinh nhật ${birthdayText(draft.dob)}`.trim()}
            onPress={openParentDoBCalendarPicker}
            style={styles.birthdayButton}
          >
            <Text style={[styles.value, { color: editableColor }]}>{birthdayText(draft.dob)}</Text>
            <MaterialCommunityIcons name="calendar" size={24} color={theme.color.brandA} />
          </Pressable>
        ) : (
          <Text style={[styles.value, { color: editableColor }]}>{birthdayText(draft.dob)}</Text>
        )}
      </FieldCard>
      <FieldCard label="Email" message={isEditing ? emailMessage : ''}>
        <PlainTextInput
          ref={emailField}
          accessibilityLabel="Email"
          editable={isEditing}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          returnKeyType="done"
          value={draft.email}
          onChangeText={onChangeEmail}
          onSubmitEditing={onSaveParentInfo}
          style={[styles.value, styles.field, { color: editableColor }]}
        />
      </FieldCard>
      <View style={styles.button}>
        {isEditing ? (
          <OutlineButton
            accessibilityRole="button"
            size="small"
            text="Lưu lại"
            onPress={onSaveParentInfo}
          />
        ) : (
          <PrimaryButton
            accessibilityRole="button"
            size="small"
            text="Sửa thông tin"
            onPress={() => setEditing(true)}
          />
        )}
      </View>
      <DatePickerModal
        visible={isPickerOpen}
        value={parseIsoDateTime(draft.dob)}
        title={BIRTHDAY_PICKER_TITLE}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={latestBirthday()}
        onConfirm={(date) => {
          setPickerOpen(false);
          setDraft((current) => ({ ...current, dob: date.toISOString() }));
          emailField.current?.focus();
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <MessageModal
        isVisible={failureText !== ''}
        title="Thông báo"
        message={failureText}
        onConfirm={() => setFailureText('')}
      />
    </View>
  );
}

type FieldCardProps = { label: string; message?: string; children: ReactNode };

function FieldCard({ label, message, children }: FieldCardProps) {
  const { styles } = useStyles();
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.cardValue}>{children}</View>
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  frame: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: theme.color.brandB,
    borderRadius: 16,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  card: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: 12,
    backgroundColor: theme.color.card,
  },
  label: { ...theme.textPresets.H7M, color: theme.color.neutral500 },
  cardValue: { flex: 1 },
  value: { ...theme.textPresets.H7M, textAlign: 'right' },
  // The card draws the box: the field is bare text on it.
  field: { padding: 0 },
  birthdayButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
  message: {
    ...theme.textPresets.CTASmall,
    color: theme.color.error500,
    marginTop: spacing.xxs,
    marginHorizontal: spacing.sm,
  },
  button: { marginTop: 'auto', paddingTop: spacing.md, width: '50%', alignSelf: 'center' },
}));
