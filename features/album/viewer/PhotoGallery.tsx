import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoomableGallery, type RenderItemInfo } from '@ui/motion/ZoomableGallery';

import { pictureLabel } from '../album';

export type PhotoGalleryProps = {
  images: string[];
  initialIndex: number;
  onIndexChange: (index: number) => void;
  onSwipeToClose: () => void;
  onScaleEnd: (scale: number) => void;
  onTap: () => void;
};

// Two taps closer than this make a double tap, which zooms.
const DOUBLE_TAP_INTERVAL_MS = 150;
const RENDERED_PICTURES = 3;

type PictureProps = RenderItemInfo<string> & { count: number };

// The gestures belong to the gallery: the picture takes no touches (a browser would drag the image away).
function Picture({ item, index, count, setImageDimensions }: PictureProps) {
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessible
      accessibilityRole="image"
      accessibilityLabel={pictureLabel(index, count)}
    >
      <Image
        source={item}
        recyclingKey={item}
        contentFit="contain"
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
        onLoad={({ source }) => setImageDimensions({ width: source.width, height: source.height })}
      />
    </View>
  );
}

/** The zoomable, looping, swipeable gallery of the photo viewer. */
export function PhotoGallery({ images, initialIndex, ...events }: PhotoGalleryProps) {
  const count = images.length;
  const renderPicture = useCallback(
    (info: RenderItemInfo<string>) => <Picture {...info} count={count} />,
    [count],
  );
  return (
    <ZoomableGallery
      data={images}
      keyExtractor={(address, position) => `${position}-${address}`}
      renderItem={renderPicture}
      initialIndex={initialIndex}
      numToRender={RENDERED_PICTURES}
      doubleTapInterval={DOUBLE_TAP_INTERVAL_MS}
      loop
      {...events}
    />
  );
}
