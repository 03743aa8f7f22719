/*
 * Runs DownloadImage against a mocked network and download manager, following a save from the
 * address check through the permission, the HEAD request and the download to the viewer.
 * headAnswer takes the place of the global fetch that asks for the type, while blobFetch is the
 * fetch returned by the mocked config. Failure cases check the error and, where a step must be
 * skipped, that its mock was not called. The mocks are shared, so beforeEach gives them a fresh
 * state and a working default.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deferred } from '@core/load/testing';

import { DownloadImage } from './DownloadImage';
import { DOWNLOAD_TIMEOUT_MS } from './withTimeout';

const PICTURE = 'https://school.test/files/seed/a.png';
const NOW = 1_700_000_000_000;

const headAnswer = jest.fn();
const blobFetch = jest.fn();
/**
 * Returns a promise because the timeout handler chains a catch onto the result of cancel().
 */
const cancel = jest.fn(() => Promise.resolve());
const viewIntent = jest.mocked(ReactNativeBlobUtil.android.actionViewIntent);

// A download task: a promise the download manager settles, which can be cancelled.
function downloadTask(settle: Promise<unknown>) {
  // The method is added to the given promise itself, so the task can still be awaited like the
  // real one.
  return Object.assign(settle, { cancel });
}
const savedAt = (path: string) => downloadTask(Promise.resolve({ path: () => path }));

beforeEach(() => {
  // API 33 is above 28, the last level that needs the storage permission, so by default no test
  // meets the permission dialog.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  global.fetch = headAnswer;
  headAnswer.mockReset();
  blobFetch.mockReset();
  cancel.mockClear();
  // After the reset the mock would return undefined, and DownloadImage calls catch on the result,
  // so a resolved promise is set again.
  viewIntent.mockReset().mockResolvedValue(true);
  jest
    .mocked(ReactNativeBlobUtil.config)
    .mockClear()
    .mockReturnValue({ fetch: blobFetch } as never);
});
afterEach(() => jest.restoreAllMocks());
/**
 * Read while the module loads, before the first beforeEach replaces fetch. It is put back by hand
 * because restoreAllMocks undoes spies, not a plain assignment.
 */
const platformFetch = global.fetch;
afterAll(() => {
  global.fetch = platformFetch;
});

const answerWithType = (contentType: string, status = 200) =>
  headAnswer.mockResolvedValue(
    new Response(null, { status, headers: { 'content-type': contentType } }),
  );

describe('DownloadImage', () => {
  // The second row has a parameter after the type: "image/jpeg; charset=binary" is cut at the
  // semicolon, which leaves image/jpeg and so the extension jpg.
  it.each([
    ['image/png', 'png', 'image/png'],
    ['image/jpeg; charset=binary', 'jpg', 'image/jpeg'],
    ['image/webp', 'webp', 'image/webp'],
  ])(
    'saves a %s answer as .%s of type %s through the download manager',
    async (type, extension, mime) => {
      answerWithType(type);
      const path = `/storage/emulated/0/Pictures/image_${NOW}.${extension}`;
      blobFetch.mockReturnValue(savedAt(path));
      await expect(DownloadImage({ imageUrl: PICTURE })).resolves.toBeUndefined();
      // Matched loosely because the request also carries an abort signal.
      expect(headAnswer).toHaveBeenCalledWith(PICTURE, expect.objectContaining({ method: 'HEAD' }));
      expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          path,
          mime,
          title: 'Đã tải thành công',
          description: 'Tải thành công, bấm để xem chi tiết',
        }),
      });
      expect(blobFetch).toHaveBeenCalledWith('GET', PICTURE);
      expect(viewIntent).toHaveBeenCalledWith(path, mime);
    },
  );

  // These are the three ways to end without a type: a content type outside the table, a status
  // that is not ok, and a fetch that rejects.
  it.each([
    ['an answer that is no picture', () => answerWithType('text/html')],
    ['a missing picture', () => answerWithType('application/json', 404)],
    ['no answer', () => headAnswer.mockRejectedValue(new TypeError('Network request failed'))],
  ])('fails on %s without starting a download', async (_case, answer) => {
    // The rows hold functions because the table is built before beforeEach runs; an answer set
    // there would be wiped by the reset.
    answer();
    await expect(DownloadImage({ imageUrl: PICTURE })).rejects.toThrow();
    expect(blobFetch).not.toHaveBeenCalled();
  });

  it.each(['file:///data/user/0/app/secret.db', 'javascript:alert(1)', ''])(
    'refuses to fetch %p',
    async (imageUrl) => {
      await expect(DownloadImage({ imageUrl })).rejects.toThrow('not a web address');
      // The address is checked before anything else, so a refused one causes no request at all.
      expect(headAnswer).not.toHaveBeenCalled();
    },
  );

  it('fails with "Permission denied" on an older Android that refuses, fetching nothing', async () => {
    // Replaces the default 33 with 28, the highest level that still asks.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(DownloadImage({ imageUrl: PICTURE })).rejects.toThrow('Permission denied');
    expect(headAnswer).not.toHaveBeenCalled();
  });

  it('fails when the download fails', async () => {
    answerWithType('image/png');
    blobFetch.mockReturnValue(downloadTask(Promise.reject(new Error('storage full'))));
    await expect(DownloadImage({ imageUrl: PICTURE })).rejects.toThrow('storage full');
  });

  it('gives up a download that does not finish, and cancels it', async () => {
    jest.useFakeTimers();
    try {
      answerWithType('image/png');
      // This promise never settles, so only the timeout can end the save.
      blobFetch.mockReturnValue(downloadTask(deferred().promise));
      const saving = DownloadImage({ imageUrl: PICTURE });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(saving).rejects.toThrow(`no answer within ${DOWNLOAD_TIMEOUT_MS} ms`);
      // The async form lets promise steps run between timers: the HEAD answer must be handled
      // before the download's own timer exists.
      await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS);
      await outcome;
      expect(cancel).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('counts a saved picture as saved when no viewer opens it', async () => {
    answerWithType('image/png');
    blobFetch.mockReturnValue(savedAt('/storage/emulated/0/Pictures/image_1.png'));
    viewIntent.mockRejectedValue(new Error('no activity'));
    await expect(DownloadImage({ imageUrl: PICTURE })).resolves.toBeUndefined();
  });

  it('names each save by its time, so two saves make two files', async () => {
    answerWithType('image/png');
    blobFetch.mockReturnValue(savedAt('/p'));
    await DownloadImage({ imageUrl: PICTURE });
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    await DownloadImage({ imageUrl: PICTURE });
    // beforeEach clears the recorded calls, so just the two saves of this test are listed.
    const paths = jest
      .mocked(ReactNativeBlobUtil.config)
      .mock.calls.map(([options]) => options.addAndroidDownloads?.path);
    expect(paths).toEqual([
      `/storage/emulated/0/Pictures/image_${NOW}.png`,
      `/storage/emulated/0/Pictures/image_${NOW + 1}.png`,
    ]);
  });
});
