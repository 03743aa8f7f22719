import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LocalImage } from '@ui/images';
import { makeStyles, spacing } from '@ui/theme';

import { childPicture } from '../childPicture';

type ChildAvatarProps = {
  gender: string | undefined;
  /** Drawn over the circle's lower right. */
  badge?: ReactNode;
};

export function ChildAvatar({ gender, badge }: ChildAvatarProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.circle}>
      <LocalImage
        source={childPicture(gender)}
        resizeMode="contain"
        containerStyle={styles.picture}
      />
      {badge}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    margin: spacing.md,
    backgroundColor: theme.color.primaryB50,
    borderWidth: 1,
    borderColor: theme.color.primaryB100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45 },
}));
