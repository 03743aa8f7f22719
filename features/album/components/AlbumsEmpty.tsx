/*
 * Shows one line of text above a faded picture, with a cloud strip pinned to the bottom edge;
 * hasFailed changes only the wording.
 */
import { useWindowDimensions, View } from 'react-native';

import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

/** The picture of a page without albums; a failed first load says so instead. */
export function AlbumsEmpty({ hasFailed }: { hasFailed: boolean }) {
  const { styles } = useStyles();
  // The styles below give the lower picture a height but no width, so the window's width is added
  // inline and follows a resize.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="albums-empty">
      <LocalImage
        source="art_empty_album_cloud"
        resizeMode="stretch"
        containerStyle={styles.cloud}
      />
      <Text style={styles.text}>
        {hasFailed ? 'Không tải được album, kéo xuống để thử lại' : 'Chưa có ảnh nào'}
      </Text>
      <LocalImage
        source="no_image_art"
        resizeMode="contain"
        containerStyle={[styles.art, { width }]}
      />
    </View>
  );
}

/**
 * The cloud is absolute, so it takes no part in centring the text and the art.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cloud: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  text: { ...theme.textPresets.H5B, color: theme.color.neutral400, textAlign: 'center' },
  art: { height: 300, opacity: 0.5 },
}));
