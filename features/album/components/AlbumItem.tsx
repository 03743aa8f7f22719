import { Pressable, View } from 'react-native';

import { formatTimeAgo } from '@core/date';
import { isRecord, textOf } from '@core/http/wireShapes';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { picturesOf } from '../album';
import type { Album } from '../types';
import { ImageGroup } from './ImageGroup';

export type AlbumItemProps = {
  album: Album;
  /** With a position, a picture of the mosaic was tapped; without, the card itself. */
  onPress: (album: Album, position?: number) => void;
};

const AVATAR_SIZE = 40;

export function AlbumItem({ album, onPress }: AlbumItemProps) {
  const { styles } = useStyles();
  return (
    <Pressable onPress={() => onPress(album)} style={styles.card} testID="album-item">
      <Text style={styles.title}>
        {'Album '}
        <Text style={styles.name}>{textOf(album.name)}</Text>
      </Text>
      <View style={styles.divider} />
      <View style={styles.author}>
        <View style={styles.avatar} />
        <View style={styles.authorText}>
          <Text style={styles.creator}>
            {isRecord(album.creator) ? textOf(album.creator.name) : ''}
          </Text>
          <Text style={styles.age}>{formatTimeAgo(textOf(album.created_at))}</Text>
        </View>
      </View>
      <Text style={styles.description}>{textOf(album.description)}</Text>
      <ImageGroup
        images={picturesOf(album)}
        albumName={textOf(album.name)}
        onPressItem={(position) => onPress(album, position)}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 8 },
  title: { ...theme.textPresets.H8R, color: theme.color.neutral900 },
  name: { ...theme.textPresets.H8B, color: theme.color.neutral900 },
  divider: { height: 1, backgroundColor: theme.color.neutral200 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: theme.color.primaryA200,
  },
  authorText: { flex: 1, gap: 2 },
  creator: { ...theme.textPresets.H7M, color: theme.color.neutral900 },
  age: { ...theme.textPresets.H8R, color: theme.color.neutral500 },
  description: { ...theme.textPresets.H7M, color: theme.color.neutral900 },
}));
