import { View } from 'react-native';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { textOf } from '@core/http/wireShapes';
import { CareCard, CountChip, StatusPill, TimeStamp, type PillLook } from '@features/care';
import { textOfHtml } from '@core/text/htmlText';
import { Divider } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';
import { execFunc } from '@ui/utils';

import type { Feedback } from '../types';

const SENT_LOOK: PillLook = { text: 'Đã gửi', textColor: 'brandB', pillColor: 'primaryB50' };
const RECEIVED_LOOK: PillLook = {
  text: 'Đã tiếp nhận',
  textColor: 'brandA',
  pillColor: 'primaryA50',
};

// Any status but "RECEIVED" reads as sent.
export const feedbackStatusLook = (status: string | undefined) =>
  status === 'RECEIVED' ? RECEIVED_LOOK : SENT_LOOK;

type FeedbackItemProps = { feedback: Feedback; onPress?: (feedback: Feedback) => void };

export function FeedbackItem({ feedback, onPress }: FeedbackItemProps) {
  const { styles } = useStyles();
  return (
    <CareCard
      picture="feat_feedback"
      testID="feedback-item"
      onPress={() => execFunc(onPress, feedback)}
    >
      <Text style={styles.title}>{textOf(feedback.title)}</Text>
      <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
        {textOfHtml(feedback.content)}
      </Text>
      <View style={styles.row}>
        {textOf(feedback.image) ? <CountChip icon="image_attachment" text="+1" /> : null}
        <TimeStamp text={stringIsoToHHmm_DDMM(textOf(feedback.created_at))} />
      </View>
      <Divider />
      <StatusPill {...feedbackStatusLook(feedback.status)} />
    </CareCard>
  );
}

const useStyles = makeStyles((theme) => ({
  title: { ...theme.textPresets.H8B, color: theme.color.neutral900 },
  content: { ...theme.textPresets.H8R, color: theme.color.neutral700 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));
