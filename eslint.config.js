const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

const importXTypescript = importX.flatConfigs.typescript.settings;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'server/.data/*', 'test-results/*', 'src/graphql/generated.ts'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // One answer to "which platform am I on": ask `device` from src/platform.
      'no-restricted-properties': [
        'error',
        ...['OS', 'select', 'Version'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Ask `device` (src/platform/device) which platform this is.',
        })),
      ],
    },
  },
  {
    // No import cycles, through type imports and import() too: the code is layered, and a loop means
    // something imports upward. This plugin's check adds seconds to a lint of the tree; eslint-plugin-import's
    // added well over a minute.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importXTypescript['import-x/extensions'],
      'import-x/parsers': importXTypescript['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  {
    files: ['src/platform/device.native.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-properties': 'off' },
  },
]);
