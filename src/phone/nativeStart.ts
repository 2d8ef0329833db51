import { spawnSync } from 'node:child_process';

// The name of the component the generated native projects start, read from the app config as `expo prebuild`
// evaluates it: the native-project plugin is given the name, and without that plugin the projects keep the
// template's "main". (The prebuild check holds the generated files themselves to that name.)
const READ = `
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  const entry = (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withNativeProject');
  process.stdout.write(JSON.stringify(entry?.[1]?.startName ?? 'main'));
`;

let known: string | null = null;

export function nativeStartName(): string {
  if (known === null) {
    const run = spawnSync('node', ['-e', READ], { cwd: process.cwd(), encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`the app config could not be read: ${run.stderr}`);
    known = JSON.parse(run.stdout) as string;
  }
  return known;
}
