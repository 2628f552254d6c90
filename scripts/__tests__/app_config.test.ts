/** @jest-environment node */
import path from 'node:path';
import { getConfig } from 'expo/config';

// The app's config as Expo resolves it for every build (debug, release and the preview alike): app.json,
// app.config.js and the config plugins' own changes, under the given build settings.
const ROOT = path.resolve(__dirname, '..', '..');
const FIREBASE_FILE = path.join('scripts', '__tests__', 'fixtures', 'google-services.json');
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics'];
const BUILD_VARIABLES = /^(GOOGLE_|KORVANE_)/;

function configUnder(env: Record<string, string>) {
  const saved = Object.entries(process.env).filter(([name]) => BUILD_VARIABLES.test(name));
  const clear = () => Object.keys(process.env).forEach((name) => BUILD_VARIABLES.test(name) && delete process.env[name]);
  clear();
  Object.assign(process.env, env);
  try {
    return getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
  } finally {
    clear();
    Object.assign(process.env, Object.fromEntries(saved));
  }
}

const pluginNames = (plugins: unknown[] = []) => plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const SIGNING = {
  KORVANE_UPLOAD_STORE_FILE: '/keys/upload.jks',
  KORVANE_UPLOAD_STORE_PASSWORD: 'store-secret',
  KORVANE_UPLOAD_KEY_ALIAS: 'upload',
  KORVANE_UPLOAD_KEY_PASSWORD: 'key-secret',
};

describe('the build config', () => {
  it.each([
    ['no Firebase file, no maps key', {}, false],
    ['no Firebase file, a maps key', { GOOGLE_MAPS_API_KEY: 'maps-key' }, false],
    ['the Firebase file, no maps key', { GOOGLE_SERVICES_JSON: FIREBASE_FILE }, true],
    ['the Firebase file, a maps key and the upload key', { GOOGLE_SERVICES_JSON: FIREBASE_FILE, GOOGLE_MAPS_API_KEY: 'maps-key', ...SIGNING }, true],
  ])('%s', (_name, env: Record<string, string>, firebase) => {
    const config = configUnder(env);
    const plugins = pluginNames(config.plugins);
    // The release rules are in every project; they stop only a release build, when Gradle runs it.
    expect(plugins).toContain('./plugins/with_release_build');
    expect(FIREBASE_PLUGINS.map((name) => plugins.includes(name))).toEqual(FIREBASE_PLUGINS.map(() => firebase));
    expect(config.android?.googleServicesFile).toBe(firebase ? FIREBASE_FILE : undefined);
    // The key is filled in by Gradle, so no key or secret is in the config the bundle carries.
    expect(config.android?.config?.googleMaps?.apiKey).toBe('${googleMapsApiKey}');
    expect(JSON.stringify(config)).not.toMatch(/maps-key|secret/);
  });

  it.each([
    ["app.json's version", {}, '1.0.0', 1],
    ['a store upload', { KORVANE_VERSION_NAME: '1.4.0', KORVANE_VERSION_CODE: '140' }, '1.4.0', 140],
  ])('takes the version from %s', (_name, env: Record<string, string>, versionName, versionCode) => {
    const config = configUnder(env);
    expect([config.version, config.android?.versionCode]).toEqual([versionName, versionCode]);
  });

  it.each([
    [{ KORVANE_VERSION_CODE: '0' }, /version code .*KORVANE_VERSION_CODE.*got "0"/],
    [{ KORVANE_VERSION_CODE: '12a' }, /version code/],
    [{ KORVANE_VERSION_CODE: '2100000001' }, /version code/],
    // The name is written into build.gradle inside a Groovy string.
    [{ KORVANE_VERSION_NAME: '1.0${"x".execute()}' }, /version name .*KORVANE_VERSION_NAME/],
    [{ KORVANE_VERSION_NAME: '1.0 beta' }, /version name/],
  ])('stops on a version the store or the build file cannot take: %j', (env, message) => {
    expect(() => configUnder(env)).toThrow(message);
  });
});
