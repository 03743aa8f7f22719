import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useSwitchOnAfterMount } from '@core/app/useSwitchOnAfterMount';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { appActions } from '@core/store/appSlice';
import { showSnack } from '@ui/overlays';

import { DownloadImage } from '../download/DownloadImage';
import { PERMISSION_DENIED } from '../download/types';
import { PhotoGallery } from './PhotoGallery';
import { closesOnPinchEnd, shownPicture, viewerPictures } from './viewerRules';
import { DownloadNotice, ViewerBars } from './ViewerBars';

type PhotosProps = NativeStackScreenProps<RootStackParamList, 'PHOTO_VIEWER'>;

const NOTICE_MS = 1000;

const isPermissionRefusal = (error: unknown) =>
  error instanceof Error && error.message === PERMISSION_DENIED;

/** The full-screen viewer: swipe through the pictures, zoom them, save the one shown. */
export function Photos({ navigation, route }: PhotosProps) {
  const { images, index, topText, bottomDescription } = route.params;
  const { pictures, positionOf, routeIndexOf } = useMemo(() => viewerPictures(images), [images]);
  // The shown position lives in the route, so the counter and the save follow every swipe.
  const position = positionOf(index);
  const shown = shownPicture(pictures, position);
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [areBarsShown, setBarsShown] = useState(true);
  const [isNoticeShown, setNoticeShown] = useState(false);
  const isFirstDrawingDone = useSwitchOnAfterMount();
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(noticeTimer.current), []);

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

  const onIndexChange = (swipedTo: number) => {
    if (isFocused) navigation.setParams({ index: routeIndexOf(swipedTo) });
  };

  const onTap = () => {
    setStatusBarHidden(areBarsShown, 'slide');
    setBarsShown(!areBarsShown);
  };

  const showNotice = () => {
    clearTimeout(noticeTimer.current);
    setNoticeShown(true);
    noticeTimer.current = setTimeout(() => setNoticeShown(false), NOTICE_MS);
  };

  const onDownload = async () => {
    if (!shown) return;
    dispatch(appActions.setLoadingProgressDialog(true));
    try {
      await DownloadImage({ imageUrl: shown.address });
      showNotice();
    } catch (error) {
      // A refused permission is the parent's own answer; any other failure is told.
      if (!isPermissionRefusal(error)) {
        showSnack({ type: 'error', msg: 'Tải ảnh về máy không thành công' });
      }
    } finally {
      dispatch(appActions.setLoadingProgressDialog(false));
    }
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
