const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than at start-up, so the first screen runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The build values are inlined when a module is transformed, so they are part of the cache key: a build
// never reuses another build's transforms, and no build needs --clear. Hashed, so no value is written
// into the cache's names.
const BUILD_ENV = [
  'API_URL',
  'APP_DISPLAY_NAME',
  'DEFAULT_FALLBACK_LNG_I18n',
  'FLAVOR',
  'PRIVATE_KEY_STORAGE',
  'ANDROID_PACKAGE',
  'ANDROID_VERSION_CODE',
];
const buildValues = {
  appConfig: getConfig(__dirname, { skipSDKVersionRequirement: true }).exp,
  env: BUILD_ENV.map((name) => [name, process.env[name] ?? null]),
};
config.cacheVersion = createHash('sha256')
  .update(`${config.cacheVersion ?? ''}\n${JSON.stringify(buildValues)}`)
  .digest('hex');

module.exports = config;
