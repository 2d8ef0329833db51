// What must never reach a phone: the browser's in-memory facilities and what they hand out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const WEB_ONLY_MODULES = [
  'src/register.web.ts',
  'src/platform/fakes.ts',
  'src/platform/analytics.ts',
  'src/platform/crashlytics.ts',
  'src/platform/remoteConfig.ts',
  'src/platform/messaging.ts',
  'src/platform/permissions.ts',
  'src/platform/device.ts',
  'src/platform/splash.ts',
  'src/platform/urlOpener.ts',
  'src/platform/share.ts',
  'src/platform/adModules.ts',
  'src/platform/mobileAds.tsx',
  'src/platform/mobileAdsStore.ts',
  'src/services/authentication/appleAvailability.ts',
];
// The browser's made-up push token, which a phone must never register with the backend.
const WEB_ONLY_TEXTS = ['web-push-token-0001'];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Reads an export made with source maps; lists every web stand-in found in it. */
export function phoneBundleProblems(outDir) {
  const files = filesUnder(outDir);
  const bundles = files.filter((file) => /\.(hbc|js)$/.test(file));
  const maps = files.filter((file) => file.endsWith('.map'));
  if (bundles.length === 0 || maps.length === 0) return [`no bundle with a source map in ${outDir}`];

  const problems = [];
  const sources = maps.flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).sources);
  for (const module of WEB_ONLY_MODULES) {
    if (sources.some((source) => source.endsWith(`/${module}`))) problems.push(`module ${module}`);
  }
  const text = bundles.map((file) => readFileSync(file).toString('latin1')).join('\n');
  for (const needle of WEB_ONLY_TEXTS) {
    if (text.includes(needle)) problems.push(`text "${needle}"`);
  }
  return problems;
}
