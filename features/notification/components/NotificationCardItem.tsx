/*
 * Draws one row of the notification list: logo, title, a short preview, an attachment chip and the
 * time. All of it is derived from the record passed in, without state of its own, so a reloaded
 * record is enough to change its look. A press hands that same record back to the caller, which
 * decides where it leads.
 */
import { Pressable, View } from 'react-native';

import { stringIsoToHHmm_DDMM } from '@core/date';
import { webAddressOf } from '@core/http/webAddress';
import { textOf } from '@core/http/wireShapes';
import { Icon } from '@ui/icons';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles, sizeScale } from '@ui/theme';

import { isUnread, previewText } from '../noticeText';
import type { SchoolNotification } from '@core/records';

const UNREAD_BACKGROUND = '#F0FAFD';

type NotificationCardItemProps = {
  notification: SchoolNotification;
  /**
   * May be left out; the card then still draws as a button, but a press does nothing.
   */
  onPress?: (notification: SchoolNotification) => void;
};

export function NotificationCardItem({ notification, onPress }: NotificationCardItemProps) {
  const { styles } = useStyles();
  // One flag chooses both the colours and the testID, so tests can tell an unread card from a read
  // one without looking at styles.
  const unread = isUnread(notification);
  // The preview is the content without its tags, cut to two lines. The chip appears only for an
  // attachment with a web address, the same test the detail screen uses, so a chip here means a
  // picture card there. Its "+1" is fixed because a record has a single attachment field.
  return (
    <Pressable
      accessibilityRole="button"
      testID={unread ? 'notification-card-unread' : 'notification-card'}
      onPress={() => onPress?.(notification)}
      style={[styles.card, unread ? styles.unread : styles.read]}
    >
      <View style={styles.logoBox}>
        <LocalImage source="logo_app" resizeMode="contain" containerStyle={styles.logo} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{textOf(notification.title)}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.preview}>
          {previewText(notification.content)}
        </Text>
        <View style={styles.bottomRow}>
          {webAddressOf(notification.attachment) ? (
            <View style={styles.chip} testID="notification-attachment-chip">
              <Icon icon="image_attachment" size={16} />
              <Text style={styles.chipText}>+1</Text>
            </View>
          ) : null}
          <View style={styles.time}>
            <Icon icon="icon_clock_time" size={16} colorTheme="neutral500" />
            <Text style={styles.timeText}>
              {stringIsoToHHmm_DDMM(textOf(notification.created_at))}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Read and unread cards share the border width and differ only in colours, so a card keeps its
 * size when it becomes read. The column takes the width left beside the logo, which makes long
 * texts wrap inside the card. The automatic left margin keeps the time at the right edge with or
 * without a chip. The chip's radius of 10 is half its height of 20, which gives it round ends.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    gap: sizeScale(12),
    padding: sizeScale(12),
    borderWidth: 1,
    borderRadius: sizeScale(16),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 1,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND, borderColor: theme.color.brandB },
  read: { backgroundColor: theme.color.white, borderColor: theme.color.primaryB100 },
  logoBox: {
    width: sizeScale(56),
    height: sizeScale(56),
    padding: sizeScale(6),
    borderRadius: sizeScale(8),
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    backgroundColor: theme.color.white,
  },
  logo: { flex: 1 },
  column: { flex: 1, gap: sizeScale(4) },
  title: { ...theme.textPresets.H8B, color: theme.color.brandA },
  preview: { ...theme.textPresets.H8R, color: theme.color.neutral700 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizeScale(4) },
  chip: {
    height: sizeScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(2),
    paddingHorizontal: sizeScale(6),
    borderRadius: sizeScale(10),
    borderWidth: 1,
    borderColor: theme.color.brandB,
    backgroundColor: theme.color.primaryB100,
  },
  chipText: { ...theme.textPresets.H8M, color: theme.color.neutral700 },
  time: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: sizeScale(4) },
  timeText: { ...theme.textPresets.H8M, color: theme.color.neutral500 },
}));
