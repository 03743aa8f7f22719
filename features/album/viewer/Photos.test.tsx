/*
 * Runs the photo viewer inside a real navigation stack, with the gallery and the downloader
 * mocked. renderViewer starts with the viewer already open above a placeholder album page. The
 * mocked gallery keeps the props it was last given, and the tests call its handlers as a swipe,
 * pinch or tap would. Effects are then read from the counter, the snack bar, the page on show and
 * the shared store, whose flag says whether the progress overlay is up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PhotoViewerParams, RootStackParamList } from '@core/navigation/routeParams';
import { store } from '@core/store/store';
import { renderWithApp } from '@core/testing/renderWithApp';
import { deferred } from '@core/load/testing';
import { Text } from '@ui/primitives';
import { SnackBar } from '@ui/overlays';

import { DownloadImage } from '../download/DownloadImage';
import type { PhotoGalleryProps } from './PhotoGallery';
import { Photos } from './Photos';

// The gallery's gestures are native: the test plays its events through the props it was given.
let gallery: PhotoGalleryProps | undefined;
jest.mock('./PhotoGallery', () => ({
  PhotoGallery: (props: PhotoGalleryProps) => {
    // Replaced at each render, so the tests call the latest handlers. It stays undefined when
    // Photos renders no gallery, which the cases without a picture rely on.
    gallery = props;
    return null;
  },
}));
jest.mock('../download/DownloadImage', () => ({ DownloadImage: jest.fn() }));
const download = jest.mocked(DownloadImage);

const Stack = createNativeStackNavigator<RootStackParamList>();
const twelve = Array.from({ length: 12 }, (_, n) => `https://x/${n}.png`);

/**
 * Its text appears only after the viewer has gone back, which is how the pinch test tells.
 */
function AlbumStandIn() {
  return <Text>Album ảnh</Text>;
}

/**
 * Two routes are preloaded because going back needs a page underneath. The snack bar sits outside
 * the navigator, where the notices of a save are looked for.
 */
function renderViewer(params: PhotoViewerParams) {
  return renderWithApp(
    <>
      <NavigationContainer
        initialState={{ routes: [{ name: 'ALBUM' }, { name: 'PHOTO_VIEWER', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ALBUM" component={AlbumStandIn} />
          <Stack.Screen name="PHOTO_VIEWER" component={Photos} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBar />
    </>,
  );
}

const counter = () => screen.getByTestId('viewer-counter');
const isProgressShown = () => store.getState().app.showLoadingProgressDialog;

beforeEach(() => {
  // Without this, a gallery kept from an earlier test would hide that the current one rendered
  // none.
  gallery = undefined;
  download.mockReset();
});

describe('Photos', () => {
  // The route's index counts from 0 and the counter from 1, so index 3 of twelve reads "4/12".
  it.each<[string, string, PhotoViewerParams, string | undefined]>([
    ['one picture', '1/1', { images: ['https://x/a.png'], index: 0 }, undefined],
    [
      'the fourth of twelve',
      '4/12',
      { images: twelve, index: 3, topText: '2 tiếng trước' },
      '2 tiếng trước',
    ],
  ])('with %s shows the counter %s under the top text', async (_case, count, params, topText) => {
    renderViewer(params);
    expect(await screen.findByTestId('viewer-counter')).toHaveTextContent(count);
    if (topText) expect(screen.getByText(topText)).toBeOnTheScreen();
    expect(gallery).toMatchObject({ images: params.images, initialIndex: params.index });
  });

  // For twelve pictures the valid positions are 0 to 11, so 12 is the first one past the end.
  it.each<[string, PhotoViewerParams]>([
    ['no pictures', { images: [], index: 0 }],
    ['a position past the end', { images: twelve, index: 12 }],
    ['a negative position', { images: twelve, index: -1 }],
  ])('with %s shows no counter and nothing to save', async (_case, params) => {
    renderViewer(params);
    expect(await screen.findByText('Đóng')).toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
    expect(screen.queryByText('Tải về')).toBeNull();
    expect(screen.queryByText(/\/0$/)).toBeNull();
    expect(gallery).toBeUndefined();
  });

  describe('with addresses that are not from the web', () => {
    const mixed = ['file:///sdcard/DCIM/a.jpg', 'https://x/1.png', 'data:image/png;base64,AA'];
    const shownImages = ['https://x/1.png', 'http://x/3.png'];

    it('shows and saves only the pictures from the web, keeping the route positions', async () => {
      download.mockResolvedValue(undefined);
      // The route has four entries, of which 0 and 2 are dropped. Route position 3 therefore
      // becomes position 1 of the two shown, and the counter reads "2/2".
      renderViewer({ images: [...mixed, 'http://x/3.png'], index: 3 });
      expect(await screen.findByTestId('viewer-counter')).toHaveTextContent('2/2');
      expect(gallery).toMatchObject({ images: shownImages, initialIndex: 1 });
      act(() => gallery?.onIndexChange(0));
      expect(counter()).toHaveTextContent('1/2');
      fireEvent.press(screen.getByText('Tải về'));
      expect(download).toHaveBeenCalledWith({ imageUrl: 'https://x/1.png' });
      // Waits for the save to settle, so that its late updates do not reach the next test.
      await waitFor(() => expect(isProgressShown()).toBe(false));
    });

    // Entry 1 of this list could be shown, yet the viewer does not move to it when the requested
    // entry is refused.
    it.each([0, 2])('does not open on the refused entry at %d', async (index) => {
      renderViewer({ images: mixed, index });
      expect(await screen.findByText('Đóng')).toBeOnTheScreen();
      expect(gallery).toBeUndefined();
      expect(screen.queryByTestId('viewer-counter')).toBeNull();
      expect(screen.queryByText('Tải về')).toBeNull();
    });
  });

  it('saves the picture swiped to, with the progress overlay until the save settles', async () => {
    jest.useFakeTimers();
    try {
      // Holding the promise open lets the test look at the state between the press and the end of
      // the save.
      const save = deferred<void>();
      download.mockReturnValue(save.promise);
      renderViewer({ images: twelve, index: 0 });
      await screen.findByTestId('viewer-counter');
      act(() => gallery?.onIndexChange(3));
      expect(counter()).toHaveTextContent('4/12');

      fireEvent.press(screen.getByText('Tải về'));
      expect(download).toHaveBeenCalledWith({ imageUrl: 'https://x/3.png' });
      expect(isProgressShown()).toBe(true);
      // The success notice must wait for the save itself, not just for the press.
      expect(screen.queryByText('Tải về máy thành công')).toBeNull();

      // The async act lets the steps that follow the resolved promise run before the overlay and
      // the notice are checked.
      await act(async () => save.resolve());
      expect(isProgressShown()).toBe(false);
      expect(screen.getByText('Tải về máy thành công')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(screen.queryByText('Tải về máy thành công')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });

  // savePicture recognises a refusal by the exact message "Permission denied" and returns nothing,
  // so neither notice appears. Any other error is raised and leads to the failure line.
  it.each([
    ['a failed download', 'Network request failed', true],
    ['a refused permission', 'Permission denied', false],
  ])(
    'after %s (%s) clears the overlay and shows no notice; a failure line: %s',
    async (_case, message, isTold) => {
      download.mockRejectedValue(new Error(message));
      renderViewer({ images: twelve, index: 0 });
      fireEvent.press(await screen.findByText('Tải về'));
      // The overlay has to go in both cases, or a failed save would leave the viewer covered.
      await waitFor(() => expect(isProgressShown()).toBe(false));
      expect(screen.queryByText('Tải về máy thành công')).toBeNull();
      if (isTold)
        expect(await screen.findByText('Tải ảnh về máy không thành công')).toBeOnTheScreen();
      else expect(screen.queryByText('Tải ảnh về máy không thành công')).toBeNull();
    },
  );

  // The limit is exclusive: a pinch ending at 0.79 goes back, one at exactly 0.8 stays.
  it.each([
    [0.79, true],
    [0.8, false],
  ])('a pinch that ends at %d goes back: %s', async (scale, goesBack) => {
    renderViewer({ images: twelve, index: 0 });
    await screen.findByTestId('viewer-counter');
    act(() => gallery?.onScaleEnd(scale));
    if (goesBack) expect(await screen.findByText('Album ảnh')).toBeOnTheScreen();
    else expect(screen.queryByText('Album ảnh')).toBeNull();
  });

  it('hides its bars on a tap and shows them on the next', async () => {
    renderViewer({ images: twelve, index: 0, bottomDescription: 'Mô tả' });
    expect(await screen.findByText('Mô tả')).toBeOnTheScreen();
    // Handlers are called outside React's own events, so act applies the state change before the
    // next check.
    act(() => gallery?.onTap());
    expect(screen.queryByText('Mô tả')).toBeNull();
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
    // A second tap brings the bars back, so the handler toggles them instead of only hiding them.
    act(() => gallery?.onTap());
    expect(screen.getByText('Mô tả')).toBeOnTheScreen();
  });
});
