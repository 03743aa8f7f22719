import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/webBuild/buildWeb.mjs';
import { PROJECT_ROOT } from '../scripts/webBuild/expoExport.mjs';

export const BLANK_MARKER_TEST_ID = 'blank-screen';

// The smallest Expo app of the same SDK, built from the project's own node_modules (no network).
const FILES = {
  'package.json': `${JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2)}\n`,
  'app.json': `${JSON.stringify({ expo: { name: 'blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
  'index.js':
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': [
    "import { Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    `      <Text testID="${BLANK_MARKER_TEST_ID}">Xin chào</Text>`,
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

/**
 * Writes the blank app into `dir` and builds it for web as the bench builds the app (source maps
 * included), through `steps`; resolves to the folder of the built site and the names of the steps that ran.
 */
export async function buildBlankWebApp(dir, steps) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(
    path.relative(dir, path.join(PROJECT_ROOT, 'node_modules')),
    path.join(dir, 'node_modules'),
  );
  const outputDir = path.join(dir, 'dist');
  const ran = await buildWeb({
    outputDir,
    cwd: dir,
    quiet: true,
    extraArgs: ['--source-maps'],
    steps,
  });
  return { siteDir: outputDir, steps: ran };
}
