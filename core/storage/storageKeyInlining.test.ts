/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The first transform loads the whole Expo preset.
jest.setTimeout(30_000);

const ROOT = path.resolve(__dirname, '../..');
const KEY = 'marker-of-the-build-key';

// Transforms a file as the phone bundle would, with the build's key in the environment.
function phoneBundleCode(file: string, source?: string): string {
  process.env.PRIVATE_KEY_STORAGE = KEY;
  try {
    const filename = path.join(ROOT, file);
    const result = transformSync(source ?? readFileSync(filename, 'utf8'), {
      filename,
      cwd: ROOT,
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
    });
    return result?.code ?? '';
  } finally {
    delete process.env.PRIVATE_KEY_STORAGE;
  }
}

describe('the build key', () => {
  it('is written into the phone storage opener', () => {
    const code = phoneBundleCode('core/storage/openStore.ts');
    expect(code).toContain(`"${KEY}"`);
    expect(code).not.toContain('process.env.PRIVATE_KEY_STORAGE');
  });

  it.each([
    ['the browser twin of the opener', 'core/storage/openStore.web.ts'],
    ['a module beside the opener', 'core/storage/peek.ts'],
    ['a screen', 'features/account/Peek.tsx'],
  ])('stays unset in %s, even one that names it', (_, file) => {
    const code = phoneBundleCode(file, 'export const peek = process.env.PRIVATE_KEY_STORAGE;');
    expect(code).not.toContain(KEY);
  });
});
