import { PermissionsAndroid, Platform } from 'react-native';

import { PERMISSION_DENIED } from './types';

// From Android 10 (API 29) a picture is saved to the shared folders without this permission, and
// Android 13 refuses it outright, so it is asked only where it still gates the save.
const LAST_API_NEEDING_STORAGE_PERMISSION = 28;

export const needsStoragePermission = (apiLevel: number) =>
  apiLevel <= LAST_API_NEEDING_STORAGE_PERMISSION;

const RATIONALE = {
  title: 'Quyền lưu trữ',
  message: 'Ứng dụng cần truy cập vào bộ nhớ để lưu ảnh.',
  buttonPositive: 'Đồng ý',
  buttonNegative: 'Hủy',
  buttonNeutral: 'Hỏi lại sau',
};

/** Resolves once the picture may be written to the phone's storage; fails with "Permission denied". */
export async function requestAndroidPermissions(): Promise<void> {
  if (Platform.OS !== 'android' || !needsStoragePermission(Number(Platform.Version))) return;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    RATIONALE,
  );
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(PERMISSION_DENIED);
}
