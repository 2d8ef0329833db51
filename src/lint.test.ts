/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { ESLint, type Linter } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- the repository's own lint configuration, as eslint loads it */
const config = require('../eslint.config.js') as Linter.Config[];
const { version: reactVersion } = require('react/package.json') as { version: string };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The files that this repository's `rule` reports among a few small ones written to a folder of their own. */
// The folder holds no React to detect the version from.
const settledReact: Linter.Config = { settings: { react: { version: reactVersion } } };

async function reports(rule: string, files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'quorrido-lint-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const eslint = new ESLint({ cwd: dir, overrideConfigFile: true, overrideConfig: [...config, settledReact] });
    const results = await eslint.lintFiles(Object.keys(files));
    return results
      .filter((result) => result.messages.some((message) => message.ruleId === rule))
      .map((result) => basename(result.filePath))
      .sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('lint', () => {
  const a = "import { b } from './b';\nexport const a = () => b;\n";
  it.each<[string, string, string[]]>([
    ['a value import back', "import { a } from './a';\nexport const b = 1;\nexport const c = a;\n", ['a.ts', 'b.ts']],
    ['a type import back', "import type { A } from './a';\nexport const b = 1;\nexport type B = A;\n", ['a.ts', 'b.ts']],
    ['an import() back', "export const b = 1;\nexport const load = () => import('./a');\n", ['a.ts', 'b.ts']],
    ['nothing back', 'export const b = 1;\n', []],
  ])('refuses an import cycle closed by %s', async (_, b, flagged) => {
    expect(await reports('import-x/no-cycle', { 'a.ts': `${a}export type A = number;\n`, 'b.ts': b })).toEqual(flagged);
  });
});
