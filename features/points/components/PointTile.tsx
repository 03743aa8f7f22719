/*
 * Lays out an icon in a circle, a title with an optional subtitle, and a text button at the end.
 * The tile knows nothing of navigation and just calls the handler it was given.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, type IconKey } from '@ui/icons';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type PointTileProps = {
  icon: IconKey;
  title: string;
  /**
   * When it is absent or empty no Text is rendered, and the title stands alone in the middle.
   */
  subtitle?: string;
  action: string;
  onPress: () => void;
};

/**
 * Widens the touch area of the short action text by 10 on each side without moving the layout.
 */
const ACTION_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row of the hub; only its action text answers a tap. */
export function PointTile({ icon, title, subtitle, action, onPress }: PointTileProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.tile}>
      <View style={styles.circle}>
        <Icon icon={icon} colorTheme="white" size={20} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <TouchableOpacity accessibilityRole="button" hitSlop={ACTION_SLOP} onPress={onPress}>
        <Text style={styles.action}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The height is fixed, so a longer subtitle does not make the tile grow. The texts take the width
 * left over, which pushes the action to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.color.primaryB50,
    borderRadius: 16,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.color.brandA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { ...theme.textPresets.H7M, color: theme.color.neutral900 },
  subtitle: { ...theme.textPresets.H8R, color: theme.color.neutral500, marginTop: 2 },
  action: { ...theme.textPresets.H7M, color: theme.color.brandA },
}));
