/* global __dirname */
// Jest runs CommonJS without vm modules, so `import()` must become a promised require, as it is in the phone
// bundle. The module transform converts it once a file carries the dynamic-import mark; this plugin sets it.
// The web project passes `{ caller: { platform: 'web' } }`, so Babel aliases react-native to react-native-web
// as the web export does.
const { createTransformer } = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const markDynamicImport = () => ({
  name: 'quorrido-dynamic-import-to-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
});

const options = resolveBabelOptions(__dirname);
module.exports = {
  createTransformer: (extra = {}) =>
    createTransformer({
      ...options,
      ...extra,
      caller: { ...options.caller, ...extra.caller },
      plugins: [...(options.plugins ?? []), markDynamicImport],
    }),
};
