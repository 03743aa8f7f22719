/*
 * Draws the notifications tab: a refreshable list of cards, with a header button that marks
 * everything as read. The rows, their load status and the refresh state all come from one list
 * hook, and the screen itself holds only whether the confirmation dialog is open. Marking as read
 * goes from the button to the dialog to the write, and a success reloads the list, so the cards'
 * colours and the button follow the server's records. Pressing a card hands its record to the
 * detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowIdOf, rowKeyOf } from '@core/load';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { useWrite } from '@core/write/useWrite';
import { ConfirmationModal } from '@ui/dialogs';
import { Icon } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { ListView } from '@ui/lists';
import { showSnack, TYPE_MESSAGE } from '@ui/overlays';
import { Text } from '@ui/primitives';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale, Spacer } from '@ui/theme';

import { NotificationCardItem } from './components/NotificationCardItem';
import { isUnread } from './noticeText';
import { MARK_READ_ALL_RULE, markReadAll } from './services';
import type { SchoolNotification } from '@core/records';
import { useNotificationList } from './useNotificationList';

// The floating tab bar (64 high) and a margin of 16.
const TAB_BAR_ROOM = 64 + 16;
const READ_ALL_FAILED = 'Chưa đánh dấu được thông báo là đã đọc. Vui lòng thử lại.';

/**
 * Kept outside the screen so that the list gets the same component type on each render and does
 * not remount its gaps.
 */
const CardGap = () => <Spacer height={16} />;

export function Notification() {
  const { styles, theme } = useStyles();
  const write = useWrite();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const list = useNotificationList();
  const { notifications } = list;
  const [isConfirmShown, setConfirmShown] = useState(false);
  // False for an empty list too, so the header button is absent during the first load and after a
  // load that brought no rows.
  const hasUnread = notifications.some(isUnread);

  // The answer has three outcomes: a success reloads the list, an absent answer or a failure
  // marked isNothing stays silent, and any other answer shows the error snack. The cards are not
  // changed locally, so they turn to read only through the reload.
  const requestMarkReadAll = async () => {
    const answer = await write(markReadAll, MARK_READ_ALL_RULE);
    if (answer?.kind === 'success') list.reload();
    // Nothing yielded (cancelled, or the parent signed out): nothing to say.
    else if (answer && !(answer.kind === 'failed' && answer.isNothing))
      showSnack({ msg: READ_ALL_FAILED, type: TYPE_MESSAGE.ERROR });
  };

  // The whole record travels along, so the detail has something to show before its own request
  // answers. A row without an id sends an empty string, for which the detail screen falls back to
  // the record's _id.
  const openDetail = (notification: SchoolNotification) =>
    navigation.navigate(APP_SCREEN.NOTIFICATION_DETAIL, {
      notification,
      notificationId: rowIdOf(notification) ?? '',
    });

  // The slot is 44 wide and high, and the hitSlop of 6 on each side makes the touch area 56 by 56.
  // Pressing only opens the dialog; nothing is written yet.
  const readAllButton = hasUnread ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đọc tất cả"
      testID="notification-read-all"
      hitSlop={6}
      onPress={() => setConfirmShown(true)}
      style={styles.sideSlot}
    >
      <Icon icon="read_all" size={24} colorTheme="white" />
    </Pressable>
  ) : undefined;

  // One box serves three states without rows: a spinner while loading, a failure text, and a text
  // for a list that is really empty.
  const empty = (
    <View style={styles.emptyBox}>
      {list.status === 'loading' ? (
        <ActivityIndicator size="large" color={theme.color.brandA} testID="notification-loading" />
      ) : (
        <>
          <LocalImage
            source="logo_app"
            resizeMode="contain"
            tintColor={theme.color.neutral200}
            containerStyle={styles.emptyLogo}
          />
          <Text style={styles.emptyText}>
            {list.status === 'failed' ? 'Không tải được thông báo' : 'Không có dữ liệu'}
          </Text>
        </>
      )}
    </View>
  );

  // The frame leaves out the bottom edge, so the footer makes up for it: with an inset of 34 it is
  // 34 + 80 = 114 high, and the last card can scroll clear of the tab bar.
  return (
    <StackScreenFrame
      title="Thông báo"
      hasBackButton={false}
      headerRight={readAllButton}
      excludeEdges={['bottom']}
    >
      <ListView
        data={notifications}
        keyExtractor={rowKeyOf}
        renderItem={({ item }) => <NotificationCardItem notification={item} onPress={openDetail} />}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: bottom + TAB_BAR_ROOM }} />}
        contentContainerStyle={styles.content}
        canRefresh
        refreshing={list.isRefreshing}
        onRefresh={list.refresh}
      />
      <ConfirmationModal
        isVisible={isConfirmShown}
        title={`Đọc tất cả (${notifications.length})`}
        message="Bạn có chắc chắn muốn đánh dấu tất cả thông báo là đã đọc? Lưu ý rằng hành động này sẽ không thể được gỡ bỏ."
        onCancel={() => setConfirmShown(false)}
        onConfirm={() => {
          // The dialog closes before the write starts, so it cannot be confirmed a second time
          // while the request runs. The promise is not awaited here; its outcome is reported
          // inside requestMarkReadAll.
          setConfirmShown(false);
          void requestMarkReadAll();
        }}
      />
    </StackScreenFrame>
  );
}

const useStyles = makeStyles((theme) => ({
  sideSlot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: sizeScale(16), paddingTop: sizeScale(16) },
  emptyBox: { height: sizeScale(200), alignItems: 'center', justifyContent: 'center' },
  emptyLogo: { width: sizeScale(150), height: sizeScale(100) },
  emptyText: { ...theme.textPresets.H5B, color: theme.color.neutral400 },
}));
