import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { formatTimeAgo } from '@core/date';
import { textOf } from '@core/http/wireShapes';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { CustomTabBar } from '@ui/lists';
import { StackScreenFrame } from '@ui/screen';

import { ALBUM_TITLE, picturesOf } from './album';
import { AlbumList } from './AlbumList';
import type { Album, AlbumDisplayMode } from './types';

type AlbumScreenProps = NativeStackScreenProps<RootStackParamList, 'ALBUM'>;

type AlbumTab = { key: AlbumDisplayMode; title: string };

const TABS: AlbumTab[] = [
  { key: 'ALL', title: 'Tất cả' },
  { key: 'CLASS', title: 'Lớp' },
  { key: 'SCHOOL', title: 'Trường' },
];

export function AlbumScreen({ navigation }: AlbumScreenProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const onPressAlbum = (album: Album, position?: number) => {
    if (position === undefined) {
      navigation.push(APP_SCREEN.ALBUM_DETAIL, { album });
      return;
    }
    navigation.push(APP_SCREEN.PHOTO_VIEWER, {
      images: picturesOf(album),
      index: position,
      topText: formatTimeAgo(textOf(album.created_at)),
      bottomDescription: textOf(album.description),
    });
  };

  // Every page is created with the screen, so each loads its first page at once.
  const renderScene = ({ route }: { route: AlbumTab }) => (
    <AlbumList mode={route.key} onPress={onPressAlbum} />
  );
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: AlbumTab[] } },
  ) => <CustomTabBar {...props} tabWidth={width / 3 - 16} pressColor="transparent" />;

  return (
    <StackScreenFrame title={ALBUM_TITLE}>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        swipeEnabled={false}
      />
    </StackScreenFrame>
  );
}
