/**
 * Two projects share one set of settings:
 * - "app": features and screens, where every platform folder resolves to its scriptable fake;
 * - "android": the Android platform files themselves, on their libraries' own JavaScript, with only the
 *   native side of each library replaced (jest/android_setup.ts).
 */
const cacheDirectory = process.env.JEST_CACHE_DIRECTORY;

// The app's root alias is set once, in tsconfig.json ("@/..." for src, "@/assets/..." for assets);
// Metro and tsx read it there, and jest maps it from there too.
const { compilerOptions } = require('./tsconfig.json');
const aliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace('*', '(.*)')}$`,
    `<rootDir>/${target.replace(/^\.\//, '').replace('*', '$1')}`,
  ]),
);

const shared = {
  // CI points this into the clone, so every run there starts with an empty cache.
  ...(cacheDirectory ? { cacheDirectory } : {}),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-service/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|@gorhom/.*|@lottiefiles/.*|lottie-react-native|react-native-copilot|react-native-mask-input|react-native-youtube-iframe))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.js',
    ...aliases,
  },
};

const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // A first test pays for transforming its screen's modules; on a cold cache and a busy machine that alone
  // can take many seconds, so no test races the 5 s default. It holds for every project.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      // Only *.test files are tests; the other files in __tests__ folders are the tests' own support.
      testMatch: ['<rootDir>/**/__tests__/**/*.test.[jt]s?(x)'],
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['<rootDir>/jest/setup.js'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ANDROID_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/jest/android_resolver.js',
      setupFiles: ['<rootDir>/jest/android_setup.ts'],
      testMatch: [`<rootDir>/(src|modules)/**/__tests__/**/*.android.test.ts?(x)`],
    },
  ],
};
