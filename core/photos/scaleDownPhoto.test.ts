/*
 * Checks the scaling and its fallbacks against a fake image library that does the size arithmetic
 * without any real image. A path looks up its size in SIZES, resize and renderAsync work on that
 * size, and saveAsync records what was written in the shared list. The tests then compare that
 * list with the photo handed back, so an empty list means that nothing was re-encoded.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { scaleDownPhoto } from './scaleDownPhoto';

// Stands in for the library as it behaves: a resize by width alone keeps the aspect ratio.
const SIZES: Record<string, { width: number; height: number }> = {
  'file:///wide.jpg': { width: 4000, height: 3000 },
  'file:///tall.png': { width: 1000, height: 4000 },
  'file:///small.jpg': { width: 80, height: 60 },
  'file:///phone.heic': { width: 3024, height: 4032 },
};

// Jest lifts this call above the imports, so the factory cannot use the tables below; manipulate
// starts as a bare mock and gets its behaviour before each test.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const saved: { width: number; height: number; format?: string; compress?: number }[] = [];

beforeEach(() => {
  // Emptied in place, since the fake closes over this same array; its length also numbers the
  // saved address, so a leftover entry would turn scaled-1 into scaled-2.
  saved.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation(((uri: string) => {
    // Each manipulate call starts again from the original size. The code under test calls it
    // twice, once to measure and once to scale, and the measuring must not see a resized photo.
    let size = SIZES[uri];
    if (!size) throw new Error(`cannot read ${uri}`);
    type Context = { resize: (to: { width: number }) => Context; renderAsync: () => unknown };
    const context: Context = {
      resize: jest.fn(({ width }: { width: number }) => {
        // For the phone photo, 4032 * 100 / 3024 is 133.33, which gives the expected height of
        // 133.
        size = { width, height: Math.round((size.height * width) / size.width) };
        return context;
      }),
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options: { format?: string; compress?: number }) => {
          saved.push({ ...size, ...options });
          return { uri: `file:///scaled-${saved.length}`, ...size };
        },
      }),
    };
    return context;
  }) as never);
});

describe('scaleDownPhoto', () => {
  it.each([
    ['a wide photo', 'file:///wide.jpg', 'image/jpeg', 'wide.jpg', 100, 75, 'wide.jpg'],
    ['a tall photo', 'file:///tall.png', 'image/png', 'tall.png', 100, 400, 'tall.png'],
    [
      'a HEIC photo, sent as JPEG',
      'file:///phone.heic',
      'image/heic',
      'IMG_1.heic',
      100,
      133,
      'IMG_1.jpg',
    ],
  ])(
    'sends %s 100 wide, its aspect kept, at quality 0.8',
    async (_case, uri, type, fileName, width, height, sentName) => {
      const photo = await scaleDownPhoto({ uri, type, fileName });
      expect(saved).toEqual([expect.objectContaining({ width, height, compress: 0.8 })]);
      expect(photo).toEqual({
        uri: 'file:///scaled-1',
        type: type === 'image/png' ? 'image/png' : 'image/jpeg',
        fileName: sentName,
      });
    },
  );

  it.each([
    ['measured here', undefined],
    ['as the picker reported it', 80],
  ])('sends a photo no wider than 100, its width %s, as it came', async (_case, width) => {
    const small = { uri: 'file:///small.jpg', type: 'image/jpeg', fileName: 'small.jpg' };
    // toBe asks for the very object passed in, not an equal copy. With a width of 80 given, the
    // library is not called at all; without one the photo is rendered to measure it, but nothing
    // is saved.
    await expect(scaleDownPhoto(small, width)).resolves.toBe(small);
    expect(saved).toEqual([]);
  });

  it('sends a photo it cannot read as picked', async () => {
    const unreadable = { uri: 'file:///broken.jpg', type: 'image/jpeg', fileName: 'b.jpg' };
    // The path is not in SIZES, so the fake throws during the measuring, inside the try block that
    // falls back to the picked photo.
    await expect(scaleDownPhoto(unreadable)).resolves.toBe(unreadable);
  });
});
