import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { Image } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, sizeScale } from '@ui/theme';

import { textOf } from '@core/http/wireShapes';

import { ALBUM_TITLE, pictureLabel, picturesOf } from './album';

type AlbumDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'ALBUM_DETAIL'>;

const COLUMNS = 4;
const GAP = 8;

const RowGap = () => <View style={{ height: GAP }} />;

/** All pictures of one album, four to a row; it asks the server for nothing. */
export function AlbumDetailScreen({ navigation, route }: AlbumDetailScreenProps) {
  const { styles } = useStyles();
  const { width } = useWindowDimensions();
  const { album } = route.params;
  const images = picturesOf(album);
  const tile = width / COLUMNS - 14;

  return (
    <StackScreenFrame title={ALBUM_TITLE}>
      <FlatList
        data={images}
        numColumns={COLUMNS}
        keyExtractor={(address, position) => `${position}-${address}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`album-picture-${index}`}
            accessibilityRole="button"
            accessibilityLabel={pictureLabel(index, images.length, textOf(album.name))}
            onPress={() => navigation.push(APP_SCREEN.PHOTO_VIEWER, { images, index })}
            style={{ width: tile, height: tile }}
          >
            <Image source={item} recyclingKey={item} contentFit="cover" accessibilityLabel="" />
          </Pressable>
        )}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
    </StackScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  grid: { paddingVertical: 16 },
  row: { gap: GAP, paddingHorizontal: sizeScale(16) },
}));
