/*
 * Draws the app logo, greyed by a tint, in the middle of the free space or of a box of the given
 * height.
 */
import { View } from 'react-native';

import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

/**
 * Without a height the view fills its parent through flex 1. A height of 0 counts as not given,
 * because the check is for truthiness.
 */
type NoPointDataProps = { text?: string; height?: number };

/** The empty picture of the points lists, with a line under it when one is given. */
export function NoPointData({ text, height }: NoPointDataProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={[styles.center, height ? { height } : styles.fill]} testID="no-point-data">
      <LocalImage
        source="logo_app"
        resizeMode="contain"
        containerStyle={styles.picture}
        style={{ tintColor: theme.color.neutral200 }}
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  picture: { width: 150, height: 150 },
  text: { ...theme.textPresets.H5B, color: theme.color.neutral400 },
}));
