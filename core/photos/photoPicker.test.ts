import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as ImagePicker.CameraPermissionResponse;
const cameraAsset = {
  uri: 'file:///cache/ImagePicker/3f2a.jpg',
  mimeType: 'image/jpeg',
  fileName: null,
  width: 100,
  height: 80,
} as unknown as ImagePicker.ImagePickerAsset;

beforeEach(() => jest.clearAllMocks());

describe('photoPicker', () => {
  it('asks for the camera, takes one photo with the back camera and names it from its address', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [cameraAsset] });
    await expect(photoPicker.takePhoto()).resolves.toEqual({
      assets: [{ uri: cameraAsset.uri, type: 'image/jpeg', fileName: '3f2a.jpg' }],
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', mediaTypes: ['images'], quality: 0.8 }),
    );
  });

  it('opens no camera without the permission and says why', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(photoPicker.takePhoto()).resolves.toEqual({
      errorMessage: 'camera permission denied',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled pick as a result without photos',
      async () => ({ canceled: true, assets: null }),
      {},
    ],
    [
      'a failing picker as an error result',
      async () => {
        throw new Error('no activity');
      },
      { errorMessage: 'no activity' },
    ],
  ])('hands back %s', async (_case, result, expected) => {
    picker.launchImageLibraryAsync.mockImplementation(
      result as () => Promise<ImagePicker.ImagePickerResult>,
    );
    await expect(photoPicker.pickPhoto()).resolves.toEqual(expected);
  });
});
