/*
 * Draws a titled card around whatever children it is given, so that the sections of the
 * notification detail look alike. It keeps no state, and its height follows its content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles, sizeScale } from '@ui/theme';

type DetailCardProps = { title: string; children: ReactNode };

/** A card of the notice's detail: a tinted band with its name over a white body. */
export function DetailCard({ title, children }: DetailCardProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The card does not clip its children, so band and body round their own outer corners with the
 * card's radius of 16. The shadow values serve iOS and elevation serves Android. The body has no
 * top border because the band sits there.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: sizeScale(16),
    backgroundColor: theme.color.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 1,
  },
  band: {
    backgroundColor: theme.color.primaryB100,
    borderTopLeftRadius: sizeScale(16),
    borderTopRightRadius: sizeScale(16),
    paddingHorizontal: sizeScale(16),
    paddingVertical: sizeScale(10),
  },
  bandText: { ...theme.textPresets.H7B, color: theme.color.neutral900 },
  body: {
    backgroundColor: theme.color.white,
    borderColor: theme.color.neutral200,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: sizeScale(16),
    borderBottomRightRadius: sizeScale(16),
    padding: sizeScale(12),
  },
}));
