/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

const importXTypescript = importX.flatConfigs.typescript.settings;

// One answer to "which platform am I on": ask `device` from src/platform.
const platformQuestions = ['OS', 'select', 'Version'].map((property) => ({
  object: 'Platform',
  property,
  message: 'Ask `device` (src/platform/device) which platform this is.',
}));

// What only a browser has. Phones lack it, so only web files may reach it: `.web` files and the web
// halves of the facilities that have a `.native` sibling.
const WEB_ONLY = ['localStorage', 'sessionStorage', 'document', 'location', 'window'];
const GLOBAL_OBJECTS = ['window', 'globalThis', 'self'];
const webOnlyMessage = 'Only the web has this: use it in a `.web` file or the web half of a facility with a `.native` sibling.';
const webOnlyProperties = GLOBAL_OBJECTS.flatMap((object) =>
  WEB_ONLY.map((property) => ({ object, property, message: webOnlyMessage })),
);
// The same reached through a type cast, `(globalThis as T).location`, which no-restricted-properties does not see.
const CASTS = ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion'];
const webOnlyCast = {
  meta: { type: 'problem', schema: [] },
  create: (context) => ({
    MemberExpression(node) {
      const inner = node.object.expression;
      if (!CASTS.includes(node.object.type) || inner.type !== 'Identifier' || !GLOBAL_OBJECTS.includes(inner.name)) return;
      const name = node.computed ? node.property.value : node.property.name;
      if (WEB_ONLY.includes(name)) context.report({ node, message: webOnlyMessage });
    },
  }),
};

// Colours come from a component's themedStyles, or from useTheme().getColor for a colour a prop takes; the
// wrapper that made a second way is gone, and a new one fails here.
const DROPPED_COLOUR_ACCESSOR = 'useThemeColor';
const droppedColourAccessorMessage = 'Put themed colours in the themedStyles of the component (src/theme/themedStyles), or take useTheme().getColor.';
const droppedColourAccessor = {
  meta: { type: 'problem', schema: [] },
  create: (context) => ({
    Identifier(node) {
      if (node.name === DROPPED_COLOUR_ACCESSOR) context.report({ node, message: droppedColourAccessorMessage });
    },
    ImportDeclaration(node) {
      if (node.source.value.split('/').pop() === DROPPED_COLOUR_ACCESSOR) context.report({ node, message: droppedColourAccessorMessage });
    },
  }),
};

// What a screen reader speaks for a control comes from the text tables, in the user's language: a name written
// into the code would be heard in one language only. An empty name (a picture marked as decoration) is fine.
const SPOKEN = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'iconLabel', 'tabBarAccessibilityLabel'];
const spokenMessage = "Take a control's spoken name from the text tables (getText), not a text written into the code.";
const writtenText = (value) =>
  value?.type === 'Literal'
    ? typeof value.value === 'string' && value.value.trim() !== ''
    : value?.type === 'JSXExpressionContainer'
      ? writtenText(value.expression)
      : value?.type === 'TemplateLiteral' && value.expressions.length === 0 && value.quasis.some((quasi) => quasi.value.cooked.trim() !== '');
const spokenNames = {
  meta: { type: 'problem', schema: [] },
  create: (context) => ({
    JSXAttribute(node) {
      if (SPOKEN.includes(node.name.name) && writtenText(node.value)) context.report({ node, message: spokenMessage });
    },
  }),
};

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

// Each layer imports only from the layers below it (docs/architecture.md, "Layers"). A zone names a
// layer and the folders above it that it must not reach; tests and test kits compose layers and are free.
const ABOVE = {
  'src/platform': ['src/screens', 'src/components', 'src/context', 'src/services', 'src/locales', 'src/theme', 'src/graphql'],
  'src/graphql': ['src/screens', 'src/components', 'src/context', 'src/services', 'src/locales', 'src/theme'],
  'src/services': ['src/screens', 'src/components', 'src/context', 'src/locales', 'src/theme'],
  'src/locales': ['src/screens', 'src/components', 'src/context', 'src/services', 'src/theme'],
  'src/theme': ['src/screens', 'src/components', 'src/context', 'src/services', 'src/locales'],
  'src/context': ['src/screens', 'src/components'],
  'src/components': ['src/screens', 'src/context'],
};
const layerZones = Object.entries(ABOVE).flatMap(([target, above]) =>
  above.map((from) => ({ target, from, message: `${target} sits below ${from}: hand it what it needs instead.` })),
);

// Every mutation leaves from a family's writes.ts, through runWrite, so each shows, undoes and stores
// its change one way.
const writesMessage = "Send mutations from the family's writes.ts, through runWrite (src/graphql/write.ts).";
const directWrites = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/writes.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
  rules: {
    'no-restricted-syntax': ['error', { selector: "CallExpression[callee.property.name='mutate']", message: writesMessage }],
    'no-restricted-imports': ['error', { paths: [{ name: '@apollo/client', importNames: ['useMutation'], message: writesMessage }] }],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'server/.data/*', 'test-results/*', 'src/graphql/generated.ts'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { quorrido: { rules: { 'web-only-cast': webOnlyCast, 'dropped-colour-accessor': droppedColourAccessor, 'spoken-names': spokenNames } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'quorrido/spoken-names': 'error',
      'no-restricted-globals': ['error', ...WEB_ONLY.map((name) => ({ name, message: webOnlyMessage }))],
      'no-restricted-properties': ['error', ...platformQuestions, ...webOnlyProperties],
      'quorrido/web-only-cast': 'error',
      'quorrido/dropped-colour-accessor': 'error',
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
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-properties': ['error', ...platformQuestions],
    },
  },
  {
    files: webFiles,
    rules: { 'no-restricted-globals': 'off', 'quorrido/web-only-cast': 'off', 'no-restricted-properties': ['error', ...platformQuestions] },
  },
  {
    // Tests and their kits never ship.
    files: ['src/platform/device.native.ts', '**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-globals': 'off', 'quorrido/web-only-cast': 'off', 'quorrido/spoken-names': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/integration/**', '**/*.typecheck.ts'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true }, 'import/internal-regex': '^@/' },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  directWrites,
]);
