/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// One answer to "which platform am I on": ask `device` from src/platform.
const platformQuestions = ['OS', 'select', 'Version'].map((property) => ({
  object: 'Platform',
  property,
  message: 'Ask `device` (src/platform/device) which platform this is.',
}));

// What only a browser has. Phones lack it, so only web files may reach it: `.web` files and the web
// halves of the facilities that have a `.native` sibling.
const WEB_ONLY = ['localStorage', 'sessionStorage', 'document', 'location'];
const webOnlyMessage = 'Only the web has this: use it in a `.web` file or the web half of a facility with a `.native` sibling.';
const webOnlyProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  WEB_ONLY.map((property) => ({ object, property, message: webOnlyMessage })),
);

function webHalves(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return webHalves(file);
    const half = /^(.*)\.native\.(tsx?)$/.exec(entry.name);
    if (!half) return [];
    return ['ts', 'tsx'].map((extension) => path.join(folder, `${half[1]}.${extension}`)).filter((web) => fs.existsSync(web));
  });
}
const webFiles = ['**/*.web.ts', '**/*.web.tsx', ...webHalves(path.join(__dirname, 'src')).map((file) => path.relative(__dirname, file))];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'server/.data/*', 'test-results/*', 'src/graphql/generated.ts'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-globals': ['error', ...WEB_ONLY.map((name) => ({ name, message: webOnlyMessage }))],
      'no-restricted-properties': ['error', ...platformQuestions, ...webOnlyProperties],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-properties': ['error', ...platformQuestions],
    },
  },
  {
    files: webFiles,
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': ['error', ...platformQuestions] },
  },
  {
    files: ['src/platform/device.native.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-globals': 'off' },
  },
]);
