const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { leaveOut } = require('./metro/left_out');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components; the Lottie engine of the browser preview ships as an asset.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module runs when it is first used, not when the bundle loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// zod's messages are read in English only; its other 47 locales would ship unused.
const zodLocales = path.join(__dirname, 'src/core/network/zod_locales.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
// One copy of tslib, its ES module: a package that requires it would otherwise get its CommonJS twin.
const TSLIB = `${path.sep}node_modules${path.sep}tslib${path.sep}tslib.js`;
// async-mutex on Android: its ES module build, which takes its helpers from that tslib (the lists' library
// needs it too); its single-file build carries three copies of them. In the browser the mutex is loaded at
// start and tslib is not (only the signed-in screens' lists use it): there the single file is smaller.
const asyncMutexDir = path.dirname(require.resolve('async-mutex/package.json'));
const asyncMutex = (platform) => path.join(asyncMutexDir, platform === 'web' ? 'index.mjs' : 'es6/index.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'async-mutex') return { type: 'sourceFile', filePath: asyncMutex(platform) };
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.endsWith(TSLIB)) return { type: 'sourceFile', filePath: resolution.filePath.replace(/tslib\.js$/, 'tslib.es6.mjs') };
  // Library modules the app never runs (metro/left_out.js).
  return { type: 'sourceFile', filePath: leaveOut(resolution.filePath, platform) };
};

module.exports = config;
