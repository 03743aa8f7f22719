import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { renderWithApp } from '@core/testing/renderWithApp';
import { Text } from '@ui/primitives';

import { AlbumDetailScreen } from './AlbumDetailScreen';
import type { Album } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ViewerStandIn() {
  const route = useRoute();
  return <Text testID="viewer">{JSON.stringify(route.params)}</Text>;
}

function renderDetail(album: Album) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ALBUM_DETAIL" component={AlbumDetailScreen} initialParams={{ album }} />
        <Stack.Screen name="PHOTO_VIEWER" component={ViewerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AlbumDetailScreen', () => {
  it('opens the viewer at the tapped picture with the pictures alone', async () => {
    // The same address twice still gives two tiles.
    const path = ['https://x/0.png', 'https://x/1.png', 'https://x/1.png', 'https://x/3.png'];
    renderDetail({ _id: 'a-1', name: 'Vẽ', description: 'Mô tả', path });
    expect(await screen.findAllByTestId(/^album-picture-/)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Ảnh 3 trên 4, album Vẽ' }));
    expect(JSON.parse(screen.getByTestId('viewer').props.children)).toEqual({
      images: path,
      index: 2,
    });
  });

  it('leaves out the pictures that are not from the web', async () => {
    const path = ['file:///sdcard/a.jpg', 'https://x/1.png', 'content://media/2', 'http://x/3.png'];
    renderDetail({ _id: 'a-1', path });
    expect(await screen.findAllByTestId(/^album-picture-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('album-picture-1'));
    expect(JSON.parse(screen.getByTestId('viewer').props.children)).toEqual({
      images: ['https://x/1.png', 'http://x/3.png'],
      index: 1,
    });
  });

  it.each<[string, unknown]>([
    ['no pictures', undefined],
    ['pictures that are not a list', 'https://x/0.png'],
  ])('shows an empty sheet for an album with %s', async (_case, path) => {
    renderDetail({ _id: 'a-1', path } as Album);
    expect(await screen.findByText('Album ảnh')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^album-picture-/)).toHaveLength(0);
  });
});
