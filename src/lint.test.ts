/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { ESLint, type Linter } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- the repository's own lint configuration, as eslint loads it */
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * Taken from the installed package, so rules that depend on the React version judge the small
 * files by the one this repository uses.
 */
const { version: reactVersion } = require('react/package.json') as { version: string };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The files that this repository's `rule` reports among a few small ones written to a folder of their own. */
// The folder holds no React to detect the version from.
const settledReact: Linter.Config = { settings: { react: { version: reactVersion } } };

/**
 * Writes the given files to a new folder, lints them with the repository's configuration and
 * returns the sorted paths with at least one message from the wanted rules. Messages of other
 * rules are ignored. A parse error carries no rule id and is ignored too, so a snippet has to
 * parse for an empty answer to mean anything.
 */
async function reports(rule: string | string[], files: Record<string, string>) {
  // Accepts one name or several: 'x' becomes ['x'], and ['x', 'y'] stays as it is.
  const rules = [rule].flat();
  const dir = mkdtempSync(join(tmpdir(), 'quorrido-lint-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      // Names such as src/screens/team/Screen.tsx need their folders first; `recursive` also
      // accepts a folder that an earlier file already made.
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    // With `cwd` at the new folder, path patterns in the configuration match src/... there as they
    // do in the repository. `overrideConfigFile: true` stops the search for a configuration file,
    // and settledReact comes last so that its version wins.
    const eslint = new ESLint({ cwd: dir, overrideConfigFile: true, overrideConfig: [...config, settledReact] });
    const results = await eslint.lintFiles(Object.keys(files));
    // ESLint gives absolute paths, so they are made relative to compare with the names the test
    // wrote.
    return results
      .filter((result) => result.messages.some((message) => rules.includes(message.ruleId ?? '')))
      .map((result) => relative(dir, result.filePath))
      .sort();
  } finally {
    // In `finally`, so the folder goes away even when linting throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('lint', () => {
  // The fixed half of the pair: a.ts imports b.ts in every case, and the text of b.ts decides
  // whether the cycle closes.
  const a = "import { b } from './b';\nexport const a = () => b;\n";
  it.each<[string, string, string[]]>([
    ['a value import back', "import { a } from './a';\nexport const b = 1;\nexport const c = a;\n", ['a.ts', 'b.ts']],
    ['a type import back', "import type { A } from './a';\nexport const b = 1;\nexport type B = A;\n", ['a.ts', 'b.ts']],
    ['an import() back', "export const b = 1;\nexport const load = () => import('./a');\n", ['a.ts', 'b.ts']],
    ['nothing back', 'export const b = 1;\n', []],
  ])('refuses an import cycle closed by %s', async (_, b, flagged) => {
    // The added type A gives the type-import case something to import. Both files are expected in
    // the report because each lies on the cycle.
    expect(await reports('import-x/no-cycle', { 'a.ts': `${a}export type A = number;\n`, 'b.ts': b })).toEqual(flagged);
  });

  // Puts the body in a hook that already holds `client`, so each case writes only the call under
  // test.
  const screen = (body: string) =>
    `import { useApolloClient } from '@apollo/client';\nexport function useSave() {\n  const client = useApolloClient();\n  ${body}\n}\n`;
  it.each<[string, string]>([
    ['a client.mutate', "return () => client.mutate({ mutation: undefined as never });"],
    ['an awaited mutate on a held client', "const held = { client };\n  return async () => { await held.client.mutate({ mutation: undefined as never }); };"],
  ])('refuses %s outside the writes modules', async (_, body) => {
    // The same text under three paths, so the path alone decides: the screen is refused, writes.ts
    // and the test file are let through.
    const files = {
      'src/screens/team/Screen.tsx': screen(body),
      'src/screens/team/writes.ts': screen(body),
      'src/screens/team/Screen.test.tsx': screen(body),
    };
    expect(await reports('no-restricted-syntax', files)).toEqual(['src/screens/team/Screen.tsx']);
  });

  it('refuses useMutation outside the writes modules', async () => {
    // The hook is caught at its import, by a different rule from the calls above. Here writes.ts
    // sits under src/context, so the exemption is not tied to the screens folder.
    const hook = "import { useMutation } from '@apollo/client';\nexport const useSend = () => useMutation(undefined as never);\n";
    expect(await reports('no-restricted-imports', { 'src/context/Provider.tsx': hook, 'src/context/writes.ts': hook })).toEqual([
      'src/context/Provider.tsx',
    ]);
  });

  // The last case imports the whole module under another name, so the rule cannot rely on the
  // local name alone.
  it.each<[string, string]>([
    ['an import of the old wrapper', "import { useThemeColor } from '@/components/themed/useThemeColor';\nexport const use = useThemeColor;\n"],
    ['the wrapper written again', "import { useTheme } from '@/theme/ThemeProvider';\nexport const useThemeColor = () => useTheme().getColor;\n"],
    ['the module imported under another name', "import * as colours from './useThemeColor';\nexport const use = colours;\n"],
  ])('refuses a second colour accessor: %s', async (_, code) => {
    // The accepted way to reach colours; Row.tsx is linted beside each refused snippet and must
    // stay out of the report.
    const themed = "import { themedStyles } from '@/theme/themedStyles';\nexport const useStyles = themedStyles(({ colors }) => ({ card: { backgroundColor: colors.primary1 } }));\n";
    expect(await reports('quorrido/dropped-colour-accessor', { 'src/screens/team/Card.tsx': code, 'src/screens/team/Row.tsx': themed })).toEqual([
      'src/screens/team/Card.tsx',
    ]);
  });

  // The boolean says whether the control is refused. Fixed wording is refused in a string, in
  // braces or in a template, while a looked-up text and an empty name pass.
  it.each<[string, string, boolean]>([
    ['a written name', '<Pressable accessibilityLabel="close" />', true],
    ['a written name in braces', "<Pressable aria-label={'share'} />", true],
    ['a written template', '<Image accessibilityLabel={`whistle`} />', true],
    ['a name from the tables', "<Pressable accessibilityLabel={getText('accessibility.close')} />", false],
    ['the empty name of a decoration', '<Image accessibilityLabel="" />', false],
  ])('judges a control given %s for a screen reader', async (_, element, flagged) => {
    // Declaring the names lets the snippet stand without imports. The same code is also written as
    // a test file, which is not expected in the report either way.
    const code = `declare const Pressable: () => null, Image: () => null, getText: (key: string) => string;\nexport const a = ${element};\n`;
    const files = { 'src/screens/team/Thing.tsx': code, 'src/screens/team/Thing.test.tsx': code };
    expect(await reports('quorrido/spoken-names', files)).toEqual(flagged ? ['src/screens/team/Thing.tsx'] : []);
  });

  // What a phone lacks, however it is reached; a web file may use it.
  it.each<[string, string, boolean]>([
    ['a bare name', 'export const here = location.href;', true],
    ['a member of globalThis', 'export const here = globalThis.location.href;', true],
    ['a member of window', 'export const store = window.localStorage;', true],
    ['a member of self', 'export const page = self.document;', true],
    ['the window through globalThis', 'export const here = globalThis.window.location;', true],
    ['globalThis.window itself', 'export const page = globalThis.window;', true],
    ['a typed globalThis', 'export const store = (globalThis as { sessionStorage?: Storage }).sessionStorage;', true],
    ['a computed member', "export const page = globalThis['document'];", true],
    ['a destructured global', 'const { localStorage: store } = globalThis;\nexport const kept = store;', true],
    ['what phones have too', 'export const later = globalThis.setTimeout;', false],
  ])('refuses a web-only global reached by %s', async (_, code, flagged) => {
    // One code, two file names: the .web.ts copy must stay unreported even when the .ts copy is
    // refused.
    const files = { 'src/screen.ts': `${code}\n`, 'src/screen.web.ts': `${code}\n` };
    // The ways of reaching a global fall under different rules: no-restricted-globals sees bare
    // names, no-restricted-properties sees members. A report from one of the three is enough, so
    // the test does not pin which rule caught it.
    const rules = ['no-restricted-globals', 'no-restricted-properties', 'quorrido/web-only-cast'];
    expect(await reports(rules, files)).toEqual(flagged ? ['src/screen.ts'] : []);
  });
});
