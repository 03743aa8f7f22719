/*
 * Draws one selectable day as a tab, a title over its day and month, in colours that follow
 * `selected`. It keeps no selection of its own: the parent decides which day is selected and
 * learns of a tap through `onPress`.
 */
import { Pressable } from 'react-native';

import { formatDDMM } from '@core/date/dateTexts';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type DateOfWeekItemProps = {
  title: string;
  /**
   * Left out, it becomes the moment of rendering, so the button shows today and a tap hands back a
   * date with that time of day.
   */
  date?: Date;
  selected?: boolean;
  onPress?: (date: Date) => void;
};

export function DateOfWeekItem({
  title,
  date = new Date(),
  selected = false,
  onPress,
}: DateOfWeekItemProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPress?.(date)}
      style={[styles.button, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.title, selected ? styles.textSelected : styles.textIdle]}>{title}</Text>
      <Text style={[styles.date, selected ? styles.textSelected : styles.textIdle]}>
        {formatDDMM(date)}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: theme.color.brandA },
  idle: { backgroundColor: theme.color.primaryA50 },
  title: theme.textPresets.H8B,
  date: theme.textPresets.H8R,
  textSelected: { color: theme.color.neutral50 },
  textIdle: { color: theme.color.primaryA300 },
}));
