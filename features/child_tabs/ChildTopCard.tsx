/*
 * Shows who the page is about: it reads the selected child from the store, so the card follows a
 * change of child without any props. Whatever the page passes as children is placed after the
 * name.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectSelectedChild } from '@core/store/selectors';
import { childPicture } from '@features/home';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

/** The selected child's avatar and name, with the page's own controls at the right. */
export function ChildTopCard({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  // May be undefined: the name is then an empty string, and the picture is chosen from an
  // undefined gender.
  const child = useSelector(selectSelectedChild);
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <LocalImage
          source={childPicture(child?.gender)}
          resizeMode="contain"
          containerStyle={styles.picture}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {child?.name ?? ''}
      </Text>
      {children}
    </View>
  );
}

/**
 * The name's flex takes the width left between avatar and children, so a long name is cut with an
 * ellipsis instead of pushing the controls out.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: theme.color.primaryB200,
    backgroundColor: theme.color.brandB,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.color.primaryB100,
    backgroundColor: theme.color.primaryB50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 36, height: 36 },
  name: { ...theme.textPresets.H6B, flex: 1, color: 'white' },
}));
