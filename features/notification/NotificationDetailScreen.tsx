/*
 * Shows one notification in full: title, time, rich content and an attached picture. It opens from
 * the list with a record or from a push with only an id, and asks the server for the detail in
 * both cases. The record hook decides what is shown, starting with the list's record if there is
 * one, and the rest of the screen reads from that single record. Pressing the picture leads on to
 * the photo viewer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, View } from 'react-native';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { useRecordOfId, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { webAddressOf } from '@core/http/webAddress';
import { textOf } from '@core/http/wireShapes';
import { showAlertDialog } from '@ui/dialogs';
import { Icon } from '@ui/icons';
import { Image } from '@ui/lists';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale, Spacer } from '@ui/theme';

import { DetailCard } from './components/DetailCard';
import { NoticeContent } from './components/NoticeContent';
import { getNotificationDetail } from './services';
import type { SchoolNotification } from '@core/records';

export function NotificationDetailScreen() {
  const { styles } = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'NOTIFICATION_DETAIL'>>();
  const fromList = route.params.notification;
  // The id of the route wins, and an empty one gives way to the record's own. For example, the
  // list sends an empty string for a row without a row id, and the record's _id is then used.
  const notificationId = textOf(route.params.notificationId) || textOf(fromList?._id);

  // The list's record shows until the first answer brings one.
  const detail = useRecordOfId<SchoolNotification>({
    id: notificationId,
    opened: fromList,
    fetchAnswer: getNotificationDetail,
    successFlag: 'success',
    // Runs for a failed request only while no record is shown; with the list's record on screen a
    // failure passes silently. Closing the alert leaves the screen, since there would be nothing
    // to read on it.
    onFailedWithNothingShown: () =>
      showAlertDialog({
        type: 'message',
        title: 'Lỗi',
        message: 'Có lỗi xảy ra khi lấy thông tin chi tiết thông báo',
        confirmText: 'Đóng',
        onConfirm: () => navigation.goBack(),
      }),
  });
  // Coming into view asks again, for example on return from the photo viewer. On opening, this
  // shares the request the record hook already makes, so only one goes out.
  useReloadOnFocus(detail.reload);
  // Undefined until an answer comes when the screen was opened with an id alone, hence the
  // optional reads below and the texts passed through textOf.
  const notification = detail.record;

  // A picture of the phone's own files or of another app is never loaded: no attachment shows.
  const attachment = webAddressOf(notification?.attachment);
  // Takes the checked address as an argument instead of reading the record again, so the viewer
  // gets exactly the picture that was pressed. The list holds one picture, so the index is 0.
  const openAttachment = (address: string) =>
    navigation.navigate(APP_SCREEN.PHOTO_VIEWER, { images: [address], index: 0 });

  return (
    <StackScreenFrame title="Nội dung">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{textOf(notification?.title)}</Text>
        <View style={styles.timeRow}>
          <Icon icon="icon_clock_time" size={16} colorTheme="neutral500" />
          <Text style={styles.time}>{stringIsoToHHmm_DDMM(textOf(notification?.created_at))}</Text>
        </View>
        <Spacer height={16} />
        <DetailCard title="Nội dung">
          <NoticeContent html={textOf(notification?.content)} />
        </DetailCard>
        <Spacer height={16} />
        {attachment ? (
          <DetailCard title="Đính kèm">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ảnh đính kèm"
              testID="notification-attachment"
              onPress={() => openAttachment(attachment)}
              style={styles.picture}
            >
              <Image
                source={attachment}
                contentFit="cover"
                accessibilityLabel=""
                style={styles.pictureImage}
              />
            </Pressable>
          </DetailCard>
        ) : null}
      </ScrollView>
    </StackScreenFrame>
  );
}

/**
 * The picture box clips its content to the rounded corners through overflow, as the image fills a
 * square of 98 with cover.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { flexGrow: 1, padding: sizeScale(16) },
  title: { ...theme.textPresets.H6B, color: theme.color.neutral900 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(4),
    marginTop: sizeScale(8),
  },
  time: { ...theme.textPresets.H8M, color: theme.color.neutral500 },
  picture: {
    width: sizeScale(98),
    height: sizeScale(98),
    borderRadius: sizeScale(8),
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    overflow: 'hidden',
  },
  pictureImage: { borderRadius: sizeScale(8) },
}));
