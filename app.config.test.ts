/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { addReleaseSigning } from './scripts/config-plugins/withReleaseSigning';

type Permission = { $: Record<string, string> };
type Introspected = {
  extra?: Record<string, unknown>;
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Permission[];
            application: { $: Record<string, string> }[];
          };
        };
        gradleProperties: { key?: string; value?: string }[];
      };
    };
  };
};

// The Android project as prebuild would write it: every plugin applied, without generating files.
function introspect(): Introspected {
  const expo = path.join(__dirname, 'node_modules', '.bin', 'expo');
  const json = execFileSync(expo, ['config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(json) as Introspected;
}

const introspected = introspect();
const android = introspected._internal.modResults.android;
const permissions = android.manifest.manifest['uses-permission'];
const entry = (name: string) =>
  permissions.find((permission) => permission.$['android:name'] === `android.permission.${name}`);

describe('the Android manifest', () => {
  it.each([
    'RECORD_AUDIO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VIDEO',
    'SYSTEM_ALERT_WINDOW',
    'ACCESS_MEDIA_LOCATION',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
  ])('removes %s, which no screen uses', (name) => {
    expect(entry(name)?.$['tools:node']).toBe('remove');
  });

  it.each(['POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES', 'READ_EXTERNAL_STORAGE', 'INTERNET'])(
    'keeps %s',
    (name) => {
      expect(entry(name)).toBeDefined();
      expect(entry(name)?.$['tools:node']).toBeUndefined();
    },
  );

  it.each(['CAMERA', 'WRITE_EXTERNAL_STORAGE'])(
    'never blocks %s, which the photo features need',
    (name) => {
      expect(entry(name)?.$['tools:node']).not.toBe('remove');
    },
  );

  it('asks for storage writes only up to Android 9', () => {
    expect(entry('WRITE_EXTERNAL_STORAGE')?.$['android:maxSdkVersion']).toBe('28');
  });

  it('turns backups off', () => {
    expect(android.manifest.manifest.application[0].$['android:allowBackup']).toBe('false');
  });
});

describe('the public app config', () => {
  it('carries no storage key: it ships in the clear in the app and the web bundle', () => {
    expect(introspected.extra).toBeDefined();
    expect(introspected.extra).not.toHaveProperty('PRIVATE_KEY_STORAGE');
    expect(JSON.stringify(introspected)).not.toContain('local-preview-storage-key');
  });
});

describe('the release build', () => {
  it.each(['android.enableMinifyInReleaseBuilds', 'android.enableShrinkResourcesInReleaseBuilds'])(
    'sets %s',
    (key) => {
      expect(android.gradleProperties.find((p) => p.key === key)?.value).toBe('true');
    },
  );

  const templateGradle = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

  it('signs with the key named by Gradle properties, and the debug build stays on the debug key', () => {
    const gradle = addReleaseSigning(templateGradle);
    expect(gradle).toContain("storeFile file(findProperty('PARENTS_RELEASE_STORE_FILE'))");
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    const [debugType, releaseType] = buildTypes.split('release {');
    expect(debugType).toContain('signingConfig signingConfigs.debug');
    expect(releaseType).toContain(
      "findProperty('PARENTS_RELEASE_STORE_FILE') ? signingConfigs.release : signingConfigs.debug",
    );
    expect(addReleaseSigning(gradle)).toBe(gradle);
  });

  it('stops the build on a build file it does not know', () => {
    expect(() => addReleaseSigning('android {}')).toThrow(/unknown shape/);
  });
});
