import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { useLoad, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { CardFooter, SenderBlock } from '@features/medication/components/ConversationBlocks';
import { DetailFrame } from '@features/medication/components/DetailFrame';
import { useReminderChild } from '@features/medication/useReminderChild';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { getFeedback } from './services';
import type { Feedback } from './types';

type FeedbackDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'FEEDBACK_DETAIL'>;

export function FeedbackDetailScreen({ navigation, route }: FeedbackDetailScreenProps) {
  const { styles } = useStyles();
  const routeRecord = route.params?.feedback;
  const feedbackId = routeRecord?._id ?? '';
  const held = useRef(routeRecord);

  // A failure, or an answer without a record, leaves the record shown.
  const fetchFeedbackDetail = async () => {
    const body = await getFeedback(feedbackId);
    if (body?.status === true && body.data) held.current = body.data;
    return held.current;
  };
  const loaded = useLoad<Feedback>(fetchFeedbackDetail, feedbackId, {
    enabled: feedbackId !== '',
    isEmpty: () => false,
  });
  useReloadOnFocus(loaded.reload);

  const record: Feedback = loaded.data ?? routeRecord ?? {};
  const child = useReminderChild(record.student_id);

  const handlePressImage = () => {
    if (!record.image) return;
    navigation.navigate(APP_SCREEN.PHOTO_VIEWER, { images: [record.image], index: 0 });
  };

  return (
    <DetailFrame isRefreshing={loaded.isRefreshing} onRefresh={loaded.refresh}>
      <SenderBlock
        senderLine={record.is_anonymous === true ? undefined : `Phụ huynh bé ${child?.name ?? ''}`}
        isBoy={child?.gender === 'MALE'}
      >
        <Text style={styles.title}>{record.title ?? ''}</Text>
        <Text style={styles.caption}>
          {'Nội dung góp ý:\n'}
          <Text style={styles.body}>{record.content ?? ''}</Text>
        </Text>
        <CardFooter
          image={record.image}
          time={stringIsoToHHmm_DDMM(record.created_at)}
          onPressImage={handlePressImage}
        />
      </SenderBlock>
    </DetailFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  title: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
  caption: { ...theme.textPresets.H8M, color: theme.color.neutral900 },
  body: { ...theme.textPresets.H8R, color: theme.color.neutral700 },
}));
