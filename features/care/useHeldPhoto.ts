import { useState } from 'react';

import { photoPicker } from '@core/photos/photoPicker';
import type { ImagePickerResponse } from '@core/photos/types';

/**
 * The one photo a form holds. A failed pick and a cancelled one (no photos) both keep the photo
 * already chosen: only a new photo replaces it.
 */
export function useHeldPhoto() {
  const [heldPhoto, setHeldPhoto] = useState<ImagePickerResponse>();
  const hold = (result: ImagePickerResponse) => {
    if (result.errorMessage || !result.assets?.length) return;
    setHeldPhoto(result);
  };
  return {
    heldPhoto,
    onOpenCamera: async () => hold(await photoPicker.takePhoto()),
    onOpenGallery: async () => hold(await photoPicker.pickPhoto()),
  };
}
