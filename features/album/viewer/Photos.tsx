/*
 * Shows one picture at a time on a black screen, with two bars that a tap hides or brings back and
 * a short notice after a save. The route holds the raw image list and the current position; the
 * list is narrowed to web pictures, and positions are translated on the way in and back out. A
 * swipe writes the new position to the route, and the next render derives the picture, its counter
 * and the address to save from it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSwitchOnAfterMount } from '@core/app/useSwitchOnAfterMount';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { useWrite } from '@core/write/useWrite';
import { showSnack } from '@ui/overlays';

import { SAVE_PICTURE_RULE, savePicture } from '../download/savePicture';
import { PhotoGallery } from './PhotoGallery';
import { closesOnPinchEnd, shownPicture, viewerPictures } from './viewerRules';
import { DownloadNotice, ViewerBars } from './ViewerBars';

type PhotosProps = NativeStackScreenProps<RootStackParamList, 'PHOTO_VIEWER'>;

const NOTICE_MS = 1000;

/** The full-screen viewer: swipe through the pictures, zoom them, save the one shown. */
export function Photos({ navigation, route }: PhotosProps) {
  const { images, index, topText, bottomDescription } = route.params;
  // Two numberings meet here: `index` counts the route's images, `position` only the web pictures.
  // For a web picture, a phone file and another web picture, index 2 becomes position 1, while
  // index 1 becomes -1 and leaves `shown` undefined, so no gallery is drawn.
  const { pictures, positionOf, routeIndexOf } = useMemo(() => viewerPictures(images), [images]);
  // The shown position lives in the route, so the counter and the save follow every swipe.
  const position = positionOf(index);
  const shown = shownPicture(pictures, position);
  const write = useWrite();
  const isFocused = useIsFocused();
  const [areBarsShown, setBarsShown] = useState(true);
  const [isNoticeShown, setNoticeShown] = useState(false);
  const isFirstDrawingDone = useSwitchOnAfterMount();
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a pending notice timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // The empty dependency list keeps the callback the same between renders, so it runs on focus and
  // not after each swipe or tap. The cleanup also brings the status bar back, since a tap may have
  // hidden it.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
      return () => {
        setStatusBarStyle('dark', true);
        setStatusBarHidden(false, 'fade');
      };
    }, []),
  );

  const goBack = () => navigation.goBack();

  // `swipedTo` counts gallery pictures, so it is turned back into a route position before it is
  // stored.
  const onIndexChange = (swipedTo: number) => {
    if (isFocused) navigation.setParams({ index: routeIndexOf(swipedTo) });
  };

  const onTap = () => {
    // `areBarsShown` still holds the value from before the tap: true here means that both the
    // status bar and the viewer's bars now go.
    setStatusBarHidden(areBarsShown, 'slide');
    setBarsShown(!areBarsShown);
  };

  const showNotice = () => {
    // Drops the timer of an earlier save. With saves at 0 and 600 ms the notice stays until 1600
    // ms instead of vanishing at 1000.
    clearTimeout(noticeTimer.current);
    setNoticeShown(true);
    noticeTimer.current = setTimeout(() => setNoticeShown(false), NOTICE_MS);
  };

  const onDownload = async () => {
    if (!shown) return;
    // The address is the one shown at the press; a swipe during the save does not change it. An
    // undefined answer leads to neither the notice nor the error.
    const answer = await write(() => savePicture(shown.address), SAVE_PICTURE_RULE);
    if (answer?.kind === 'success') showNotice();
    // A refused permission yields nothing: the parent's own answer needs no word.
    else if (answer && !(answer.kind === 'failed' && answer.isNothing))
      showSnack({ type: 'error', msg: 'Tải ảnh về máy không thành công' });
  };

  return (
    <View style={styles.screen} testID="photo-viewer">
      {shown ? (
        <PhotoGallery
          images={pictures}
          initialIndex={position}
          onIndexChange={onIndexChange}
          onSwipeToClose={goBack}
          onScaleEnd={(scale) => {
            if (closesOnPinchEnd(scale)) goBack();
          }}
          onTap={onTap}
        />
      ) : null}
      {areBarsShown ? (
        <ViewerBars
          topText={topText}
          counter={shown?.counter}
          bottomDescription={bottomDescription}
          isAnimated={isFirstDrawingDone}
          onClose={goBack}
          onDownload={onDownload}
        />
      ) : null}
      {isNoticeShown ? <DownloadNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
