const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// Saving a photo needs write access only up to Android 9; later versions save through MediaStore.
function withStorageWriteUpToApi28(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const permissions = manifestConfig.modResults.manifest['uses-permission'] ?? [];
    for (const permission of permissions) {
      if (permission.$['android:name'] === WRITE_STORAGE) {
        permission.$['android:maxSdkVersion'] = '28';
        permission.$['tools:replace'] = 'android:maxSdkVersion';
      }
    }
    return manifestConfig;
  });
}

module.exports = withStorageWriteUpToApi28;
