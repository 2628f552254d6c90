/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A first test pays for transforming its screen's modules; on a cold cache and a busy machine that alone
  // can take many seconds, so no test races the 5 s default.
  testTimeout: 60_000,
  // CI points this into the clone, so every run there starts with an empty cache.
  ...(process.env.JEST_CACHE_DIRECTORY ? { cacheDirectory: process.env.JEST_CACHE_DIRECTORY } : {}),
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-service/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|@gorhom/.*|@lottiefiles/.*|lottie-react-native|react-native-copilot|react-native-mask-input|react-native-youtube-iframe))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.js',
  },
};
