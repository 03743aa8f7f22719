import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { hiddenCount, MOSAIC_LIMIT, mosaicRows, tileWidths } from './mosaic';

export type ImageGroupProps = {
  images: string[];
  onPressItem: (position: number) => void;
};

// Read once: the mosaic keeps its layout when the window is resized later.
const WIDTHS = tileWidths(Dimensions.get('window').width);
const GAP = 4;
const VEIL = 'rgba(0, 0, 0, 0.5)';

/** The first pictures of an album as square tiles; a seventh or later picture is counted on the sixth. */
export function ImageGroup({ images, onPressItem }: ImageGroupProps) {
  const { styles } = useStyles();
  const more = hiddenCount(images.length);
  return (
    <View>
      {mosaicRows(images.length).map(({ size, positions }) => (
        <View key={positions.join('-')} style={styles.row}>
          {positions.map((position) => (
            <Pressable
              key={position}
              testID={`album-tile-${position}`}
              accessibilityRole="imagebutton"
              onPress={() => onPressItem(position)}
              style={[styles.tile, { width: WIDTHS[size], height: WIDTHS[size] }]}
            >
              <Image source={images[position]} recyclingKey={images[position]} contentFit="cover" />
              {more > 0 && position === MOSAIC_LIMIT - 1 ? (
                <View style={styles.veil}>
                  <Text style={styles.more}>{`+${more}`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  tile: { overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { ...theme.textPresets.H3B, color: theme.color.neutral50 },
}));
