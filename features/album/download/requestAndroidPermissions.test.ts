/*
 * Checks when requestAndroidPermissions opens the system dialog, what it passes to it and how it
 * treats the answer. Each test sets an API level and the dialog's answer through spies, which are
 * removed afterwards so that the real Platform.Version returns.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestAndroidPermissions } from './requestAndroidPermissions';

let request: jest.SpyInstance;
const onApiLevel = (apiLevel: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => jest.restoreAllMocks());

describe('requestAndroidPermissions', () => {
  // The limit lies between 28, which still asks, and 29, which resolves without asking.
  it.each([
    [23, true],
    [28, true],
    [29, false],
    [30, false],
    [33, false],
    [35, false],
  ])('on Android API %i asks for the storage permission: %s', async (apiLevel, asks) => {
    onApiLevel(apiLevel);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestAndroidPermissions()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks with its rationale, whose buttons let the parent agree, refuse or be asked later', async () => {
    onApiLevel(28);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await requestAndroidPermissions();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Quyền lưu trữ',
      message: 'Ứng dụng cần truy cập vào bộ nhớ để lưu ảnh.',
      buttonPositive: 'Đồng ý',
      buttonNegative: 'Hủy',
      buttonNeutral: 'Hỏi lại sau',
    });
  });

  // Anything but GRANTED fails, so a permanent refusal ends in the same error as a single one, and
  // callers can recognise both by its message.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'fails with "Permission denied" when the answer is %s',
    async (answer) => {
      onApiLevel(28);
      request.mockResolvedValue(answer);
      await expect(requestAndroidPermissions()).rejects.toThrow('Permission denied');
    },
  );
});
