'use strict';
// React Native's jest resolver, except that react-native-worklets resolves to its non-native build: its
// native entry needs a JSI runtime that jest does not have.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const WORKLETS = 'react-native-worklets';
const PLATFORM_EXT = /\.(native|ios|android)\.[jt]sx?$/;

function isWorklets(request, basedir) {
  return (
    request === WORKLETS ||
    request.startsWith(WORKLETS + '/') ||
    (basedir.includes(`node_modules/${WORKLETS}/`) && request.startsWith('.'))
  );
}

module.exports = (request, options) => {
  if (!isWorklets(request, options.basedir)) return rnResolver(request, options);
  const originalFilter = options.packageFilter;
  return options.defaultResolver(request, {
    ...options,
    extensions: (options.extensions || ['.js']).filter((ext) => !PLATFORM_EXT.test('x' + ext)),
    packageFilter: (pkg, dir) => {
      const filtered = originalFilter ? originalFilter(pkg, dir) : pkg;
      if (filtered.name === WORKLETS) {
        const copy = { ...filtered, main: './lib/module/index.js' };
        delete copy['react-native'];
        delete copy.source;
        return copy;
      }
      return filtered;
    },
  });
};
