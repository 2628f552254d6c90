// The animation player's worker script (metro/script_bytes_as_text.js). A function, not a pattern: Metro
// also loads this config with no file name, to key its cache.
const animationPlayer = (filename) => typeof filename === 'string' && /[\\/]node_modules[\\/]@lottiefiles[\\/]dotlottie-(react|web)[\\/]dist[\\/]/.test(filename);

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/dynamic_import.js'] : [],
    overrides: [{ test: animationPlayer, plugins: ['./metro/script_bytes_as_text.js'] }],
  };
};
