/** What a browser says of itself in its user agent: its system and version, and its own name and version. */
export type BrowserFacts = { system: string; browser: string };

const SYSTEMS: [RegExp, (match: RegExpMatchArray) => string][] = [
  [/Windows NT ([\d.]+)/, (m) => `Windows NT ${m[1]}`],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => `iOS ${m[1].replace(/_/g, '.')}`],
  [/Mac OS X ([\d_.]+)/, (m) => `macOS ${m[1].replace(/_/g, '.')}`],
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/CrOS [^\s;)]+ ([\d.]+)/, (m) => `ChromeOS ${m[1]}`],
  [/Linux ([^;)]+)/, (m) => `Linux ${m[1].trim()}`],
];

// Edge and the others also name Chrome or Safari: the more particular names come first.
const BROWSERS: [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/(?:Headless)?Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari/, 'Safari'],
];

export function browserFacts(userAgent: string): BrowserFacts {
  const system = SYSTEMS.map(([pattern, name]) => {
    const match = userAgent.match(pattern);
    return match ? name(match) : null;
  }).find((found) => found !== null);
  const browser = BROWSERS.map(([pattern, name]) => {
    const match = userAgent.match(pattern);
    return match ? `${name} ${match[1]}` : null;
  }).find((found) => found !== null);
  return { system: system ?? 'unknown', browser: browser ?? 'unknown' };
}
