/*
 * Checks with tables of cases the pure steps between a picker's result and an upload. A picked
 * photo may lack a type or a name, which completeAsset fills in from its address; usablePhotoOf
 * then accepts the first photo only when address, type and name are all present and not empty.
 * Progress fractions become whole percentages through a reporter that remembers the last one it
 * passed on.
 */
import { completeAsset } from './completeAsset';
import { uploadPercentages, usablePhotoOf } from './photoUpload';

describe('uploadPercentages', () => {
  it.each([
    ['a rising series with a repeat and a dip', [0.1, 0.1, 0.05, 0.5, 1], [10, 10, 50, 100]],
    ['a fraction that rounds to nothing', [0.004], [0]],
    ['halves rounded up', [0.125, 0.345], [13, 35]],
    ['no fraction, or 0', [undefined, 0], []],
  ])('%s', (_case, fractions, expected) => {
    const passed: number[] = [];
    // One reporter serves a whole row because the last percentage lives in its closure: after 0.1
    // passes 10, a repeated 10 still passes, but 0.05 gives 5 and is dropped. A fraction of 0.004
    // passes 0, while a fraction of exactly 0 returns early.
    const report = uploadPercentages((percent) => passed.push(percent));
    fractions.forEach((progress) => report({ progress }));
    expect(passed).toEqual(expected);
  });
});

describe('usablePhotoOf', () => {
  const asset = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
  it.each([
    ['a complete first asset', { assets: [asset] }, asset],
    ['no result', undefined, undefined],
    ['a cancelled pick', {}, undefined],
    ['no type', { assets: [{ ...asset, type: '' }] }, undefined],
    ['no file name', { assets: [{ uri: asset.uri, type: asset.type }] }, undefined],
    ['no address', { assets: [{ ...asset, uri: undefined }] }, undefined],
  ])('%s', (_case, image, expected) => {
    expect(usablePhotoOf(image)).toEqual(expected);
  });
});

describe('completeAsset', () => {
  it.each([
    [
      'a camera photo without a name',
      { uri: 'file:///cache/ImagePicker/abc.jpeg', type: 'image/jpeg' },
      { uri: 'file:///cache/ImagePicker/abc.jpeg', type: 'image/jpeg', fileName: 'abc.jpeg' },
    ],
    [
      'a photo without a type',
      { uri: 'file:///x/IMG_1.PNG', fileName: 'IMG_1.PNG' },
      { uri: 'file:///x/IMG_1.PNG', type: 'image/png', fileName: 'IMG_1.PNG' },
    ],
    [
      'an address without an extension',
      { uri: 'content://media/42' },
      { uri: 'content://media/42', type: 'image/jpeg', fileName: 'photo.jpeg' },
    ],
  ])('%s gets what an upload needs from its address', (_case, asset, expected) => {
    expect(completeAsset(asset)).toEqual(expected);
  });
});
