'use strict';
// React Native's jest resolver, except that react-native-worklets resolves to its
// non-native build: its native entry needs a JSI runtime that jest does not have.
// Also: a platform folder imported by its folder name resolves to its scriptable fake.
const fs = require('fs');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const PLATFORM_INDEX = /^(.*[\\/]src[\\/]core[\\/]platform[\\/][a-z_]+)[\\/]index(\.(native|ios|android))?\.tsx?$/;
const NAMES_INDEX = /[\\/]index(\.[a-z]+)?$/;

function toFake(resolved, request) {
  const match = PLATFORM_INDEX.exec(resolved);
  if (!match || NAMES_INDEX.test(request)) return resolved;
  const fake = `${match[1]}/fake.ts`;
  return fs.existsSync(fake) ? fake : resolved;
}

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
  if (!isWorklets(request, options.basedir)) return toFake(rnResolver(request, options), request);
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
