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
}));
