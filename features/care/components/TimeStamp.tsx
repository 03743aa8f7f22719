/*
 * Draws a small clock icon beside a text that the caller has already formatted.
 */
import { View } from 'react-native';

import { Icon } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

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
 * In a parent row the automatic left margin takes up the free space, which pushes the stamp to the
 * right end.
 */
const useStyles = makeStyles((theme) => ({
  time: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  timeText: { ...theme.textPresets.H8R, color: theme.color.neutral500 },
}));
