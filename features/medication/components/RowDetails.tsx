/*
 * Two stateless pieces for a reminder's details, a bordered chip and a time label, which share one
 * set of styles. Both draw the text they are given, so counting and date formatting stay with the
 * caller.
 */
import { View } from 'react-native';

import { Icon, type IconKey } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

/** A small white chip with an icon and a count, such as "+1" for an attached photo. */
export function CountChip({ icon, text }: { icon: IconKey; text: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.chip}>
      <Icon icon={icon} size={16} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** The clock icon and a time text. */
export function TimeStamp({ text }: { text: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.time}>
      <Icon icon="icon_clock_time" size={16} colorTheme="neutral500" />
      <Text style={styles.timeText}>{text}</Text>
    </View>
  );
}

/**
 * The chip's radius of 10 is half its height of 20, which keeps the ends round. The automatic left
 * margin on the time takes up the free space, pushing it to the far end when its parent is a row.
 */
const useStyles = makeStyles((theme) => ({
  chip: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.color.brandB,
    backgroundColor: theme.color.white,
  },
  chipText: { ...theme.textPresets.H8M, color: theme.color.neutral700 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  timeText: { ...theme.textPresets.H8R, color: theme.color.neutral500 },
}));
