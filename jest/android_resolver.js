'use strict';
// The Android project resolves every platform folder to its real file. A package subpath that goes through
// the package's exports map names one file for every platform; where an Android twin of it lies beside it,
// that is the one the Android build runs. The library modules the app bundles leave out are left out here too.
const fs = require('fs');
const { leaveOut } = require('../metro/left_out');
const resolve = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = leaveOut(resolve(request, options), 'android');
  if (request.startsWith('.') || !resolved.includes('/node_modules/')) return resolved;
  const twin = resolved.replace(/\.js$/, '.android.js');
  return twin !== resolved && fs.existsSync(twin) ? twin : resolved;
};
