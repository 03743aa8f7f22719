import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { selectSelectedChild } from '@core/store/selectors';
import { useWrite } from '@core/write/useWrite';
import {
  CareFormFrame,
  FormCard,
  PhotoField,
  WRITE_FAILURE_TEXT,
  useDebouncedPress,
  useHeldPhoto,
  useSendResultDialogs,
} from '@features/care';
import type { PlainTextInputHandle } from '@ui/textField';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { AnonymousRow } from './components/AnonymousRow';
import { canSendFeedback, feedbackBodyOf, type FeedbackForm } from './feedbackForm';
import { CREATE_FEEDBACK_RULE, createFeedback } from './services';

type FeedbackAddScreenProps = NativeStackScreenProps<RootStackParamList, 'FEEDBACK_ADD'>;

const TITLE = 'Gửi góp ý';
const SUCCESS_TEXT = 'Đã gửi góp ý thành công';
const NOTE =
  '\nLưu ý: \n- Nếu phụ huynh chọn vào ẩn tên người gửi, góp ý gửi đến nhà trường sẽ không hiện tên phụ huynh';

// The upload's percentage is not shown.
const onUploadProgress = () => {};

export function FeedbackAddScreen({ navigation }: FeedbackAddScreenProps) {
  const { styles } = useStyles();
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const write = useWrite();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [isAnonymous, setAnonymous] = useState(false);
  const { heldPhoto, onOpenCamera, onOpenGallery } = useHeldPhoto();
  const { showSuccess, showFailure, dialogs } = useSendResultDialogs(TITLE, () =>
    navigation.goBack(),
  );
  const contentRef = useRef<PlainTextInputHandle>(null);

  const form: FeedbackForm = { title, content, isAnonymous, heldPhoto };

  const onCreateFeedback = async (sent: FeedbackForm, sentFor: string) => {
    if (!canSendFeedback(sent, sentFor)) return;
    const answer = await write(
      () => createFeedback(feedbackBodyOf(sent, sentFor), onUploadProgress),
      CREATE_FEEDBACK_RULE,
    );
    // A send already on its way answers nothing; whatever else kept the feedback back, nothing
    // yielded included, shows the failure.
    if (answer === undefined) return;
    if (answer.kind === 'success') showSuccess(SUCCESS_TEXT);
    else showFailure(answer.message || WRITE_FAILURE_TEXT);
  };
  const onAddFeedback = useDebouncedPress(onCreateFeedback);

  return (
    <CareFormFrame
      title="Tạo góp ý"
      picture="art_feedback"
      sendText="Gửi góp ý"
      isSendEnabled={canSendFeedback(form, childId)}
      onSend={() => onAddFeedback(form, childId)}
    >
      <FormCard value={title} onChangeText={setTitle} placeholder="Tiêu đề" lines={3} />
      <FormCard
        ref={contentRef}
        value={content}
        onChangeText={setContent}
        placeholder="Phụ huynh thêm nội dung góp ý"
        lines={4}
        onPress={() => contentRef.current?.focus()}
        style={{ minHeight: 200 }}
      >
        {content === '' ? <Text style={styles.note}>{NOTE}</Text> : null}
        <PhotoField
          heldPhoto={heldPhoto}
          onOpenCamera={onOpenCamera}
          onOpenGallery={onOpenGallery}
        />
      </FormCard>
      <AnonymousRow
        isAnonymous={isAnonymous}
        onToggleAnonymous={() => setAnonymous((flag) => !flag)}
      />
      {dialogs}
    </CareFormFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  note: { ...theme.textPresets.H7MI, color: theme.color.neutral500 },
}));
