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
    // Libraries and their plugins ask for these; no screen records sound, reads audio or video, draws
    // over other apps, reads where a photo was taken or downloads out of sight.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
    // A phone backup must not carry the sign-in away.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
        },
      },
    ],
    './scripts/config-plugins/withStorageWriteUpToApi28',
    './scripts/config-plugins/withReleaseSigning',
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
    // PRIVATE_KEY_STORAGE is not here: this record ships in the clear in the app's assets and the web
    // bundle. babel.config.js writes it into the storage opener of the phone bundle alone.
  },
};

export default config;
