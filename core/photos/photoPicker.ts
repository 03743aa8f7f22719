import * as ImagePicker from 'expo-image-picker';

import { completeAsset } from './completeAsset';
import { PHOTO_QUALITY, scaleDownPhoto } from './scaleDownPhoto';
import type { ImagePickerResponse, PhotoPicker } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PHOTO_QUALITY,
  allowsMultipleSelection: false,
  selectionLimit: 1,
};

async function responseOf(result: ImagePicker.ImagePickerResult): Promise<ImagePickerResponse> {
  if (result.canceled) return {};
  return {
    assets: await Promise.all(
      result.assets.map((asset) =>
        scaleDownPhoto(
          completeAsset({
            uri: asset.uri,
            type: asset.mimeType,
            fileName: asset.fileName ?? undefined,
          }),
          asset.width,
        ),
      ),
    ),
  };
}

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    return await responseOf(await open());
  } catch (error) {
    return { errorMessage: error instanceof Error ? error.message : 'photo picker failed' };
  }
}

export const photoPicker = {
  takePhoto: async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { errorMessage: 'camera permission denied' };
    return launch(() =>
      ImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ImagePicker.CameraType.back }),
    );
  },
  // The system's photo picker needs no library permission.
  pickPhoto: () => launch(() => ImagePicker.launchImageLibraryAsync(OPTIONS)),
} satisfies PhotoPicker;
