import type { ExpoConfig } from 'expo/config';

// Every value is fixed per build from the build's environment; the defaults serve the local preview.
const env = process.env;

const APP_DISPLAY_NAME = env.APP_DISPLAY_NAME ?? 'MamNon';

const config: ExpoConfig = {
  name: APP_DISPLAY_NAME,
  slug: 'parents-app',
  version: '1.0.3',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: env.ANDROID_PACKAGE ?? 'vn.school.parents',
    versionCode: Number(env.ANDROID_VERSION_CODE ?? 1),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-notifications',
      { icon: './assets/app/ic_stat_name.png', color: '#90278F', defaultChannel: 'default' },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Cho phép dùng máy ảnh để chụp ảnh đơn thuốc và góp ý.',
        photosPermission: 'Cho phép chọn ảnh đơn thuốc và góp ý từ thư viện.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 },
    ],
  ],
  extra: {
    API_URL: env.API_URL ?? 'http://localhost:8787',
    APP_DISPLAY_NAME,
    DEFAULT_FALLBACK_LNG_I18n: env.DEFAULT_FALLBACK_LNG_I18n ?? 'en',
    FLAVOR: env.FLAVOR ?? 'development',
    PRIVATE_KEY_STORAGE: env.PRIVATE_KEY_STORAGE ?? 'local-preview-storage-key',
  },
};

export default config;
