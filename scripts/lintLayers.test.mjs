/*
 * Lints short snippets under the project's ESLint configuration as if they sat at given paths. The
 * table holds imports that must be refused, and the last test holds imports a screen may make.
 * Both go through `messagesFor`, which reduces a lint run to its rule ids.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

// The import zones that keep the layers importing downward, run on snippets standing in for a file of a layer
// (cycles are src/lint.test.ts's).
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function messagesFor(filePath, code) {
  // One text gives one result. The path decides which layer's zones apply.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map(({ ruleId }) => ruleId);
}

const cases = [
  ['the data layer reaching for the user pool', 'src/graphql/links.ts', "import { fetchAuthSession } from '@/services/authentication/userPool';", 'import/no-restricted-paths'],
  ['the theme reading the profile provider', 'src/theme/fonts.ts', "import { useMe } from '@/context/MeProvider';", 'import/no-restricted-paths'],
  ['a facility drawing a screen', 'src/platform/share.ts', "import { Agenda } from '../screens/agenda/Agenda';", 'import/no-restricted-paths'],
  ['the kit importing a screen family', 'src/components/buttons/Button.tsx', "import { Agenda } from '@/screens/agenda/Agenda';", 'import/no-restricted-paths'],
];

for (const [name, filePath, line, rule] of cases) {
  test(`lint refuses ${name}`, async () => {
    // Looks for the rule among the reports, since the unused import may draw others.
    assert.ok((await messagesFor(filePath, `${line}\nexport const probe = 1;\n`)).includes(rule));
  });
}

test('lint lets a screen import the kit, the services and the data layer', async () => {
  const code = [
    "import { Button } from '@/components/buttons/Button';",
    "import { signIn } from '@/services/authentication/userPool';",
    "import { client } from '@/graphql';",
    'export const probe = [Button, signIn, client];',
    '',
  ].join('\n');
  const rules = await messagesFor('src/screens/agenda/Agenda.tsx', code);
  // A parse error has a null rule id, hence the `?.`. Complaints outside `import/no-` do not count
  // here.
  assert.deepEqual(rules.filter((rule) => rule?.startsWith('import/no-')), []);
});
