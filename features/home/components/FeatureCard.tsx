import { Pressable, View } from 'react-native';

import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles, sizeScale, spacing } from '@ui/theme';
import { execFunc } from '@ui/utils';

import { badgeText, FEATURE_TILES, type FeatureKey } from '../features';

type FeatureCardProps = {
  feature: FeatureKey;
  badge?: number;
  onPress?: (feature: FeatureKey) => void;
};

export function FeatureCard({ feature, badge, onPress }: FeatureCardProps) {
  const { styles } = useStyles();
  const { picture, label } = FEATURE_TILES[feature];
  const count = badgeText(badge);
  return (
    <Pressable
      onPress={() => execFunc(onPress, feature)}
      style={styles.tile}
      testID={`feature-${feature}`}
    >
      <LocalImage source={picture} resizeMode="contain" containerStyle={styles.picture} />
      <Text style={styles.label}>{label}</Text>
      {count !== undefined && (
        <View style={styles.badge}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {count}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  // A quarter of the row; the inner space keeps at least 2 between neighbouring tiles.
  tile: {
    width: '25%',
    height: 112,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 48 },
  label: {
    ...theme.textPresets.H7M,
    color: theme.color.neutral900,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.color.brandA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...theme.textPresets.H8B,
    fontSize: sizeScale(10),
    color: theme.color.white,
    textAlign: 'center',
  },
}));
