import { scaleDownPhoto } from './scaleDownPhoto';
import type { ImagePickerResponse, PhotoPicker } from './types';

// The browser has no camera or library picker of its own: a file input offers both.
function chooseFile(capture?: 'environment'): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    if (capture) input.setAttribute('capture', capture);
    const finish = (response: ImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({});
      const picked = { uri: URL.createObjectURL(file), type: file.type, fileName: file.name };
      void scaleDownPhoto(picked).then((asset) => {
        if (asset.uri !== picked.uri) URL.revokeObjectURL(picked.uri);
        finish({ assets: [asset] });
      });
    });
    input.addEventListener('cancel', () => finish({}));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker = {
  takePhoto: () => chooseFile('environment'),
  pickPhoto: () => chooseFile(),
} satisfies PhotoPicker;
