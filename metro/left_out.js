'use strict';
// Library modules the app never runs. They reach the bundles only because a package's index re-exports
// everything, and Metro keeps every module an index names: each is resolved to left_out_module.js instead,
// in the app bundles (metro.config.js) and in the unit tests (jest/resolver.js, jest/android_resolver.js),
// so the tests run on the module graph the app ships.
const path = require('path');

/** Files of `package`, by their path below node_modules, in its ESM and CommonJS builds alike; `android`: there only. */
const LEFT_OUT = [
  // zod: conversion to and from JSON Schema, and z.compile's ahead-of-time parsers. The JSON readers parse
  // at run time with the schemas' own parsers.
  { package: 'zod', pattern: /^zod\/v4\/core\/(compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/ },
  // zod: z.fromJSONSchema, z.deepPartial, z.input and z.output, and the schema walker only those use.
  { package: 'zod', pattern: /^zod\/v4\/classic\/(from-json-schema|deep-partial|in-out)\.c?js$/ },
  { package: 'zod', pattern: /^zod\/v4\/core\/visit\.c?js$/ },
  // react-i18next: <Trans>, <IcuTrans>, <Translation>, withTranslation and the server-rendering helpers; the
  // app reads its texts with useTranslation.
  {
    package: 'react-i18next',
    pattern:
      /^react-i18next\/dist\/(es|commonjs)\/(Trans|TransWithoutContext|IcuTrans|IcuTransWithoutContext|Translation|withTranslation|withSSR|useSSR)\.js$/,
  },
  // FlashList's benchmark hooks, masonry layout and sticky headers: no list of the app uses them.
  {
    package: '@shopify/flash-list',
    pattern: /^@shopify\/flash-list\/dist\/(benchmark\/[^/]+|recyclerview\/layout-managers\/MasonryLayoutManager|recyclerview\/components\/StickyHeaders)\.js$/,
  },
  // async-mutex: withTimeout and tryAcquire; the app takes its mutex plainly.
  { package: 'async-mutex', pattern: /^async-mutex\/(es6|lib)\/(withTimeout|tryAcquire)\.js$/ },
  // The routers of tab and drawer navigators (and the switch router under both); the app has one stack.
  { package: '@react-navigation/routers', pattern: /^@react-navigation\/routers\/lib\/(module|commonjs)\/(TabRouter|DrawerRouter|SwitchRouter)\.js$/ },
  // The headers and screen frames drawn in JavaScript: the browser's stack draws them, while on Android the
  // stack's headers are native (react-native-screens), and the app shows none.
  {
    package: '@react-navigation/elements',
    pattern:
      /^@react-navigation\/elements\/lib\/(module|commonjs)\/(Header\/(Header|HeaderSearchBar|HeaderBackButton|HeaderButton|HeaderIcon|HeaderBackground)|Badge|Button|PlatformPressable|Screen|Background|Label\/(Label|getLabel)|MissingIcon|ResourceSavingView|Lazy|getDefaultSidebarWidth)\.js$/,
    android: true,
  },
  // color: only the navigation library's headers, badges, buttons and search bar, and the badges of native
  // header items, compute colours with it; the app draws none of them (every screen is shown headerless).
  { package: 'color', pattern: /^color\/index\.js$/ },
];

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** Whether the resolved file is one of the modules above, in a build for `platform`. */
function isLeftOut(filePath, platform) {
  const at = filePath.lastIndexOf(NODE_MODULES);
  if (at === -1) return false;
  const inPackages = filePath.slice(at + NODE_MODULES.length).split(path.sep).join('/');
  return LEFT_OUT.some((entry) => (!entry.android || platform === 'android') && entry.pattern.test(inPackages));
}

const LEFT_OUT_MODULE = path.join(__dirname, 'left_out_module.js');

/** The file to load for a resolved one: itself, or the stand-in of a left-out module. */
function leaveOut(filePath, platform) {
  return isLeftOut(filePath, platform) ? LEFT_OUT_MODULE : filePath;
}

module.exports = { LEFT_OUT, LEFT_OUT_MODULE, isLeftOut, leaveOut };
