/*
 * Lets a parent ask the school to exchange a child's points for something. The child in the store
 * gives the balance, the purposes and the days on which redeeming is open; the form adds a
 * purpose, a number of points and a wish. The redeem rules decide from both whether the button is
 * enabled. Sending ends in one of three ways: success locks the form and leads to the vouchers, a
 * failure opens a modal over the filled form, and a request without a result stays silent. The
 * first and last read the balance again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  ScrollView,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { selectSelectedChild } from '@core/store/selectors';
import { useWrite } from '@core/write/useWrite';
import { PrimaryButton } from '@ui/buttons';
import { MessageModal, showAlertDialog } from '@ui/dialogs';
import { LimitedPickerOption, type PickerOption } from '@ui/lists';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { TextInput } from '@ui/textField';
import { makeStyles } from '@ui/theme';

import { RedeemBalance } from './components/RedeemBalance';
import {
  canSendRedeemRequest,
  isRedemptionOpen,
  pointsToRedeem,
  purposeOptions,
  redeemWindowNote,
} from './redeemRules';
import { REQUEST_VOUCHER_RULE, requestCreateVoucher } from './services';
import { useSelectedChildRefresh } from './useSelectedChildRefresh';

type FieldRef = ComponentRef<typeof TextInput>;

/**
 * Shown when the answer has no text of its own; exported so that the tests compare with the same
 * wording.
 */
export const REDEEM_FAILED = 'Đã có lỗi xảy ra, vui lòng thử lại sau';
export const REDEEM_SENT = 'Gửi yêu cầu đổi điểm thành công!';

export function PointAccumulationRedeemScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  const write = useWrite();
  const child = useSelector(selectSelectedChild);
  const fetchChildren = useSelectedChildRefresh();
  // The refs move the focus along the form: from the chosen purpose to the points, and from there
  // to the wish.
  const pointsRef = useRef<FieldRef>(null);
  const wishRef = useRef<FieldRef>(null);
  const [purpose, setPurpose] = useState<PickerOption>();
  const [isPurposeSheetOpen, setIsPurposeSheetOpen] = useState(false);
  const [pointsText, setPointsText] = useState('');
  const [wishText, setWishText] = useState('');
  // Text and visibility are kept apart: closing the modal changes isOpen alone, so the message
  // does not go blank while it disappears.
  const [failure, setFailure] = useState({ title: '', message: '', isOpen: false });
  // Once the school has taken the request, a second press must not spend the points again.
  const [isSent, setIsSent] = useState(false);

  // These values are worked out on each render, so a new child or balance in the store takes
  // effect at once, with the form still open.
  const isOpen = isRedemptionOpen(child);
  const note = redeemWindowNote(child);
  // The points are kept as typed text and judged by the rules: with a balance of 500, '120' can be
  // sent, while '501', '0' and '1.5' cannot.
  const canSend = !isSent && canSendRedeemRequest(child, { pointsText, purpose });

  const openRedeemPurposePicker = () => setIsPurposeSheetOpen(true);
  // The sheet is closed as well as the choice stored, and the keyboard focus then goes to the
  // points field.
  const onSelectPurpose = (option: PickerOption) => {
    setPurpose(option);
    setIsPurposeSheetOpen(false);
    pointsRef.current?.focus();
  };
  const showFailure = (message: string) =>
    setFailure({
      title: 'Thông báo',
      message: message.trim() === '' ? REDEEM_FAILED : message,
      isOpen: true,
    });

  const onRedeemPoint = async () => {
    // Turns the text into a number and checks it against the current balance; undefined means that
    // it cannot be redeemed. The guard below also stops a press without a child id or a purpose,
    // so no incomplete request is built.
    const points = pointsToRedeem(pointsText, child?.point);
    if (!child?._id || !purpose || points === undefined) return;
    const request = {
      student_id: child._id,
      points_to_redeem: points,
      purpose: purpose.value,
      desire: wishText,
    };
    // An answer has three outcomes here: success, a failure with something to say, and a failure
    // marked isNothing. If write gives no answer at all, none of the branches runs and the form
    // stays as it is.
    const answer = await write(() => requestCreateVoucher(request), REQUEST_VOUCHER_RULE);
    if (answer?.kind === 'success') {
      // Not awaited, so the dialog opens without waiting for the new balance.
      fetchChildren();
      // Set before the dialog opens, so the button is already disabled behind it. Nothing sets it
      // back: another request needs the screen to be opened anew.
      setIsSent(true);
      showAlertDialog({
        type: 'message',
        title: 'Thông báo',
        message: answer.message.trim() === '' ? REDEEM_SENT : answer.message,
        confirmText: 'OK',
        // Replacing the form, where a push would keep it in the history, makes going back from the
        // vouchers skip the form already sent.
        onConfirm: () => navigation.replace(APP_SCREEN.POINT_ACCUMULATION_MY_VOUCHER),
      });
    } else if (answer?.kind === 'failed' && answer.isNothing) {
      // Cancelled, or the parent was signed out: nothing to say and the form stays filled, but a
      // request that reached the school may have spent points all the same.
      fetchChildren();
    } else if (answer) showFailure(answer.message);
  };

  return (
    <StackScreenFrame title="Đổi điểm">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <RedeemBalance balance={child?.point} isOpen={isOpen} />
          <TextInput
            text="Mục đích đổi điểm"
            placeholder="Mục đích đổi điểm"
            editable={false}
            value={purpose?.label ?? ''}
            onPress={openRedeemPurposePicker}
            rightIcon="chevron-down"
            onRightPress={openRedeemPurposePicker}
          />
          <TextInput
            ref={pointsRef}
            text="Số điểm muốn đổi"
            placeholder="Số điểm muốn đổi"
            keyboardType="numeric"
            returnKeyType="next"
            value={pointsText}
            onChangeText={setPointsText}
            onSubmitEditing={() => wishRef.current?.focus()}
          />
          <TextInput
            ref={wishRef}
            text="Nguyện vọng của phụ huynh"
            placeholder="Nguyện vọng của phụ huynh"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={wishText}
            onChangeText={setWishText}
          />
          <View style={styles.noteSpace}>
            {note ? <Text style={styles.note}>{note}</Text> : null}
          </View>
          <View style={styles.button}>
            <PrimaryButton
              accessibilityRole="button"
              text="Gửi yêu cầu"
              size="normal"
              leftIcon="icon_send"
              width={width / 2}
              disabled={!canSend}
              onPress={onRedeemPoint}
            />
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
      <LimitedPickerOption
        title="Mục đích đổi điểm"
        options={purposeOptions(child)}
        selected={purpose}
        visible={isPurposeSheetOpen}
        onSelect={onSelectPurpose}
        onDismiss={() => setIsPurposeSheetOpen(false)}
      />
      <MessageModal
        isVisible={failure.isOpen}
        title={failure.title}
        message={failure.message}
        onConfirm={() => setFailure((shown) => ({ ...shown, isOpen: false }))}
      />
    </StackScreenFrame>
  );
}

/**
 * The content grows to at least the height of the scroll view and the note's box takes the spare
 * room, which keeps the note and the button at the bottom. The box is drawn without a note too, so
 * the button stays in place.
 */
const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, padding: 16 },
  noteSpace: { flex: 1, justifyContent: 'flex-end', paddingVertical: 16 },
  note: { ...theme.textPresets.H7R, color: theme.color.error600 },
  button: { alignItems: 'center', paddingBottom: 16 },
}));
