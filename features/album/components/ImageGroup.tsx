import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { pictureLabel } from '../album';
import { hiddenCount, MOSAIC_LIMIT, mosaicRows, tileWidths } from './mosaic';

export type ImageGroupProps = {
  images: string[];
  onPressItem: (position: number) => void;
  /** Named in each tile's spoken name. */
  albumName?: string;
};

// Read once: the mosaic keeps its layout when the window is resized later.
const WIDTHS = tileWidths(Dimensions.get('window').width);
const GAP = 4;
const VEIL = 'rgba(0, 0, 0, 0.5)';

/** The first pictures of an album as square tiles; a seventh or later picture is counted on the sixth. */
export function ImageGroup({ images, onPressItem, albumName }: ImageGroupProps) {
  const { styles } = useStyles();
  const more = hiddenCount(images.length);
  const isVeiled = (position: number) => more > 0 && position === MOSAIC_LIMIT - 1;
  // The veiled tile's "+N" is said as well: a tile's spoken name stands for all it shows.
  const labelOf = (position: number) => {
    const label = pictureLabel(position, images.length, albumName);
    return isVeiled(position) ? `${label}, thêm ${more} ảnh` : label;
  };
  return (
    <View>
      {mosaicRows(images.length).map(({ size, positions }) => (
        <View key={positions.join('-')} style={styles.row}>
          {positions.map((position) => (
            <Pressable
              key={position}
              testID={`album-tile-${position}`}
              accessibilityRole="button"
              accessibilityLabel={labelOf(position)}
              onPress={() => onPressItem(position)}
              style={[styles.tile, { width: WIDTHS[size], height: WIDTHS[size] }]}
            >
              {/* The tile's name says what it shows: the picture is not read out again. */}
              <Image
                source={images[position]}
                recyclingKey={images[position]}
                contentFit="cover"
                accessibilityLabel=""
              />
              {isVeiled(position) ? (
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
