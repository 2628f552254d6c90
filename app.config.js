// Settings of the native build that come from the environment, never from the repository.

// With the Firebase project's file, push messages and crash reports are in; the crash reporter's SDK is
// always linked and stops the app at launch unless its Gradle plugin is in a build that has that file.
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics'];

// The version name goes into build.gradle as a quoted Groovy string: nothing that string could interpret.
const VERSION_NAME = /^[0-9A-Za-z][0-9A-Za-z._+-]*$/;
const VERSION_CODE = /^[1-9][0-9]*$/;
// The highest version code the store accepts.
const MAX_VERSION_CODE = 2100000000;

/** app.json's version name and code, or those a store upload gives in the environment. */
function buildVersion(config, env) {
  const name = env.KORVANE_VERSION_NAME || config.version;
  const code = env.KORVANE_VERSION_CODE || String(config.android && config.android.versionCode);
  if (!VERSION_NAME.test(String(name))) {
    throw new Error(`The version name must be letters, digits and . _ + - (KORVANE_VERSION_NAME or app.json's version), got "${name}"`);
  }
  if (!VERSION_CODE.test(code) || Number(code) > MAX_VERSION_CODE) {
    throw new Error(
      `The version code must be a whole number from 1 to ${MAX_VERSION_CODE} (KORVANE_VERSION_CODE or app.json's android.versionCode), got "${code}"`,
    );
  }
  return { version: String(name), versionCode: Number(code) };
}

module.exports = ({ config }) => {
  const env = process.env;
  const googleServicesFile = env.GOOGLE_SERVICES_JSON;
  const { version, versionCode } = buildVersion(config, env);
  return {
    ...config,
    version,
    android: { ...config.android, versionCode, ...(googleServicesFile ? { googleServicesFile } : {}) },
    plugins: [
      ...(config.plugins || []),
      ['expo-location', { locationWhenInUsePermission: 'Korvane uses your location to place the delivery pin.' }],
      './plugins/with_release_build',
      ...(googleServicesFile ? FIREBASE_PLUGINS : []),
    ],
  };
};
