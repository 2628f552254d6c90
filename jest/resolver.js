'use strict';
// React Native's jest resolver, and: a platform folder imported by its folder name resolves to its scriptable fake;
// the library modules the app bundles leave out are left out here too.
const fs = require('fs');
const { leaveOut } = require('../metro/left_out');
const resolve = require('@react-native/jest-preset/jest/resolver.js');

const PLATFORM_INDEX = /^(.*[\\/]src[\\/]core[\\/]platform[\\/][a-z_]+)[\\/]index(\.(native|ios|android))?\.tsx?$/;
const NAMES_INDEX = /[\\/]index(\.[a-z]+)?$/;

function toFake(resolved, request) {
  const match = PLATFORM_INDEX.exec(resolved);
  if (!match || NAMES_INDEX.test(request)) return resolved;
  const fake = `${match[1]}/fake.ts`;
  return fs.existsSync(fake) ? fake : resolved;
}

module.exports = (request, options) => toFake(leaveOut(resolve(request, options)), request);
