import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { webAddressOf } from '@core/http/webAddress';
import { textOf } from '@core/http/wireShapes';
import { useRecordOfId, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { CardFooter, DetailFrame, SenderBlock, useChildSentFor } from '@features/care';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { getFeedback } from './services';
import type { Feedback } from './types';

type FeedbackDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'FEEDBACK_DETAIL'>;

export function FeedbackDetailScreen({ navigation, route }: FeedbackDetailScreenProps) {
  const { styles } = useStyles();
  const routeRecord = route.params?.feedback;

  // A failure is dropped: the list's record stays shown.
  const detail = useRecordOfId<Feedback>({
    id: textOf(routeRecord?._id),
    opened: routeRecord,
    fetchAnswer: getFeedback,
    successFlag: 'status',
  });
  useReloadOnFocus(detail.reload);

  const record: Feedback = detail.record ?? {};
  const child = useChildSentFor(textOf(record.student_id) || undefined);
  // Only a picture from the web shows and opens in the viewer.
  const image = webAddressOf(record.image);

  const handlePressImage = () => {
    if (!image) return;
    navigation.navigate(APP_SCREEN.PHOTO_VIEWER, { images: [image], index: 0 });
  };

  return (
    <DetailFrame isRefreshing={detail.isRefreshing} onRefresh={detail.refresh}>
      <SenderBlock
        senderLine={
          record.is_anonymous === true ? undefined : `Phụ huynh bé ${textOf(child?.name)}`
        }
        isBoy={child?.gender === 'MALE'}
      >
        <Text style={styles.title}>{textOf(record.title)}</Text>
        <Text style={styles.caption}>
          {'Nội dung góp ý:\n'}
          <Text style={styles.body}>{textOf(record.content)}</Text>
        </Text>
        <CardFooter
          image={image}
          time={stringIsoToHHmm_DDMM(textOf(record.created_at))}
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
