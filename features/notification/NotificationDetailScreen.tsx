import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { useLoad, useReloadOnFocus } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { isRecord, textOf } from '@core/http/wireShapes';
import { showAlertDialog } from '@ui/dialogs';
import { Icon } from '@ui/icons';
import { Image } from '@ui/lists';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale, Spacer } from '@ui/theme';

import { DetailCard } from './components/DetailCard';
import { NoticeContent } from './components/NoticeContent';
import { getNotificationDetail } from './services';
import type { SchoolNotification } from './types';

const neverEmpty = () => false;

export function NotificationDetailScreen() {
  const { styles } = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'NOTIFICATION_DETAIL'>>();
  const fromList = route.params.notification;
  const notificationId = route.params.notificationId || (fromList?._id ?? '');
  // An answer without a record keeps the one shown; a push of another notice, pressed while this
  // screen shows, gives it a new id and starts it afresh.
  const lastRecord = useRef<{ id: string; record: SchoolNotification }>(undefined);

  const load = useCallback(async () => {
    const answer = await getNotificationDetail(notificationId);
    if (answer?.success === true && isRecord(answer.data)) {
      const record: SchoolNotification = answer.data;
      lastRecord.current = { id: notificationId, record };
      return record;
    }
    return lastRecord.current?.id === notificationId ? lastRecord.current.record : undefined;
  }, [notificationId]);
  const detail = useLoad(load, notificationId, {
    isEmpty: neverEmpty,
    enabled: notificationId !== '',
  });
  useReloadOnFocus(detail.reload);

  // The list's record shows until the first answer brings one.
  const notification = detail.data ?? fromList;

  const hasNothingToShow = detail.status === 'failed' && notification === undefined;
  useEffect(() => {
    if (!hasNothingToShow) return;
    showAlertDialog({
      type: 'message',
      title: 'Lỗi',
      message: 'Có lỗi xảy ra khi lấy thông tin chi tiết thông báo',
      confirmText: 'Đóng',
      onConfirm: () => navigation.goBack(),
    });
  }, [hasNothingToShow, navigation]);

  const attachment = textOf(notification?.attachment);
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
              accessibilityRole="imagebutton"
              accessibilityLabel="Ảnh đính kèm"
              testID="notification-attachment"
              onPress={() => openAttachment(attachment)}
              style={styles.picture}
            >
              <Image source={attachment} contentFit="cover" style={styles.pictureImage} />
            </Pressable>
          </DetailCard>
        ) : null}
      </ScrollView>
    </StackScreenFrame>
  );
}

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
