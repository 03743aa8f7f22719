const { withAppBuildGradle } = require('expo/config-plugins');

// The release key never enters the repository: Gradle reads it from ~/.gradle/gradle.properties or
// from ORG_GRADLE_PROJECT_* variables. Without it a release build is signed with the debug key, which
// the store refuses.
const RELEASE_SIGNING = `
        release {
            if (findProperty('PARENTS_RELEASE_STORE_FILE')) {
                storeFile file(findProperty('PARENTS_RELEASE_STORE_FILE'))
                storePassword findProperty('PARENTS_RELEASE_STORE_PASSWORD')
                keyAlias findProperty('PARENTS_RELEASE_KEY_ALIAS')
                keyPassword findProperty('PARENTS_RELEASE_KEY_PASSWORD')
            }
        }`;
const RELEASE_CHOICE =
  "signingConfig findProperty('PARENTS_RELEASE_STORE_FILE') ? signingConfigs.release : signingConfigs.debug";

function addReleaseSigning(gradle) {
  if (gradle.includes('PARENTS_RELEASE_STORE_FILE')) return gradle;
  const buildTypes = gradle.indexOf('buildTypes {');
  const releaseType = gradle.indexOf('release {', buildTypes);
  const debugSigning = gradle.indexOf('signingConfig signingConfigs.debug', releaseType);
  const debugKey = /signingConfigs \{\s*debug \{[^}]*\}/.exec(gradle);
  if (buildTypes < 0 || releaseType < 0 || debugSigning < 0 || !debugKey) {
    throw new Error('withReleaseSigning: app/build.gradle has an unknown shape');
  }
  const withChoice =
    gradle.slice(0, debugSigning) +
    RELEASE_CHOICE +
    gradle.slice(debugSigning + 'signingConfig signingConfigs.debug'.length);
  const keyEnd = debugKey.index + debugKey[0].length;
  return withChoice.slice(0, keyEnd) + RELEASE_SIGNING + withChoice.slice(keyEnd);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = addReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
