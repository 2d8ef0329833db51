// Runs the config plugins of a phone build into a throw-away folder, with stand-in Firebase files and Maps key,
// and holds the generated native projects to a table of facts the app relies on. Each row also names how its fact
// goes missing, and the check makes sure the row then fails: a row that cannot fail guards nothing.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { appRecord } from '../src/appRecord.ts';
import { config } from '../src/config.ts';

/**
 * The project folder, worked out from this script's place so that staging does not depend on the
 * working directory.
 */
const root = resolve(import.meta.dirname, '..');
const PACKAGE = 'com.quorrido.app';
/**
 * Handed to the prebuild as GOOGLE_MAPS_API_KEY and then looked for in the manifest, so both sides
 * must use this constant.
 */
const MAPS_KEY = 'prebuild-check-maps-key';
const LANGUAGES = ['es', 'ca', 'gl', 'en'];
// The system texts the app asks its permissions with: camera and photos for the profile picture, tracking for ads.
const USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription'];

// Shaped like the files the Firebase console hands out, with made-up values.
const googleServices = {
  project_info: { project_number: '000000000000', project_id: 'quorrido-prebuild-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      api_key: [{ current_key: 'prebuild-check-not-a-key' }],
    },
  ],
  configuration_version: '1',
};
const plistEntries = {
  API_KEY: 'prebuild-check-not-a-key',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: PACKAGE,
  PROJECT_ID: 'quorrido-prebuild-check',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
};
/**
 * The entries go into the XML unescaped, so their values must not contain `&` or `<`.
 */
const plist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(plistEntries).map(([key, value]) => `<key>${key}</key><string>${value}</string>`).join('\n')}
</dict></plist>
`;

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const MAIN_ACTIVITY = `android/app/src/main/java/${PACKAGE.replaceAll('.', '/')}/MainActivity.kt`;
const ICON = 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png';
const COLORS = 'android/app/src/main/res/values/colors.xml';
const APP_GRADLE = 'android/app/build.gradle';
const INFO_PLIST = 'ios/quorrido/Info.plist';
const ENTITLEMENTS = 'ios/quorrido/quorrido.entitlements';
const APP_DELEGATE = 'ios/quorrido/AppDelegate.swift';
const strings = (language) => `ios/quorrido/Supporting/${language}.lproj/InfoPlist.strings`;

/**
 * Names such as `com.apple.developer.associated-domains` go into patterns literally; unescaped,
 * each dot would match any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Finds self-closing elements only, so `<data .../>` is seen and `<data ...></data>` is not.
 * `match` gives null when nothing is found, hence the empty list.
 */
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*?/>`, 'g')) ?? [];
/**
 * Pass the name with its prefix: plain `name` would also match inside `android:name`. The answer
 * is undefined when the attribute is absent.
 */
const attribute = (tag, name) => new RegExp(`${escape(name)}="([^"]*)"`).exec(tag)?.[1];
const metaData = (manifest, name) => tags(manifest, 'meta-data').find((tag) => attribute(tag, 'android:name') === name);
/**
 * Keeps the opening tag's attributes apart from the body, because `android:autoVerify` sits on the
 * tag while actions, categories and data sit inside.
 */
const intentFilters = (manifest) => [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, open, body]) => ({ open, body }));
/**
 * Returns the value element with its tags still on, ready for `plistStrings`. An array is read up
 * to the first `</array>`, so in CFBundleURLTypes the match ends where the first inner array of
 * schemes closes.
 */
const plistValue = (xml, key) => new RegExp(`<key>${escape(key)}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`).exec(xml)?.[1];
/**
 * Gives one text for a `<string>`, each text for an array, and an empty list when the key was
 * missing, so callers can use `includes` or `[0]` directly.
 */
const plistStrings = (value) => [...(value ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text);
/**
 * Takes any truthy value as success, which lets the checks pass a found tag or filter instead of a
 * boolean.
 */
const lacking = (ok, problem) => (ok ? null : problem);

/** Opens links of this scheme (and host) in the app: a VIEW filter a browser may hand over. */
function linkFilter(manifest, scheme, host) {
  return intentFilters(manifest).find(
    ({ body }) =>
      body.includes('android:name="android.intent.action.VIEW"') &&
      body.includes('android:name="android.intent.category.BROWSABLE"') &&
      tags(body, 'data').some((tag) => attribute(tag, 'android:scheme') === scheme && (host === undefined || attribute(tag, 'android:host') === host)),
  );
}

/** Removes the first match of `pattern`, so a row can be shown to fail when its fact goes. */
const without = (pattern) => (text) => text.replace(pattern, '');

/**
 * The facts. `check(read)` answers a problem or null, `read(file)` the file's text or null; `gone` is how the fact
 * goes missing: an edit of one file (null deletes it).
 */
export function nativeFacts({ startName, linkHost, adsIds, mapsKey }) {
  // A row must answer null for a good project and a problem once `gone` is applied. Files may be
  // absent, so the checks turn a null from `read` into an empty text and report a problem rather
  // than throw.
  return [
    {
      platform: 'android',
      fact: `MainActivity starts the component registered as "${startName}"`,
      check: (read) => {
        // Matches the Kotlin line as it is generated. If its form changes, the name comes out
        // undefined and the row fails.
        const started = /getMainComponentName\(\): String = "([^"]*)"/.exec(read(MAIN_ACTIVITY) ?? '')?.[1];
        return lacking(started === startName, `${MAIN_ACTIVITY} starts "${started}", the app registers "${startName}"`);
      },
      gone: { file: MAIN_ACTIVITY, edit: (text) => text.replace(`"${startName}"`, '"main"') },
    },
    {
      platform: 'android',
      fact: `an auto-verified https intent filter for ${linkHost}`,
      check: (read) => {
        // Finding the filter is not enough: without `autoVerify`, Android does not verify the
        // app's claim to the domain, and https links may open in the browser.
        const filter = linkFilter(read(MANIFEST) ?? '', 'https', linkHost);
        return lacking(filter && attribute(filter.open, 'android:autoVerify') === 'true', `${MANIFEST} has no auto-verified filter for https://${linkHost}`);
      },
      gone: { file: MANIFEST, edit: without(/ android:autoVerify="true"/) },
    },
    {
      platform: 'android',
      fact: 'a VIEW filter for the quorrido:// scheme',
      check: (read) => lacking(linkFilter(read(MANIFEST) ?? '', 'quorrido'), `${MANIFEST} opens no quorrido:// links`),
      gone: { file: MANIFEST, edit: without(/<data android:scheme="quorrido"\/>/) },
    },
    {
      platform: 'android',
      fact: 'RECORD_AUDIO is removed from the merged manifest',
      check: (read) => {
        const asks = tags(read(MANIFEST) ?? '', 'uses-permission').filter((tag) => attribute(tag, 'android:name') === 'android.permission.RECORD_AUDIO');
        // The length test matters because `every` is true for an empty list. With no entry at all,
        // a library's manifest could still bring the permission in when the manifests are merged;
        // only `tools:node="remove"` keeps it out.
        const removed = asks.length > 0 && asks.every((tag) => attribute(tag, 'tools:node') === 'remove');
        return lacking(removed, `${MANIFEST} does not remove android.permission.RECORD_AUDIO`);
      },
      gone: { file: MANIFEST, edit: (text) => text.replace(/(RECORD_AUDIO") tools:node="remove"/, '$1') },
    },
    {
      platform: 'android',
      fact: 'the push icon: a monochrome drawable named by the messaging meta-data',
      check: (read) => {
        const tag = metaData(read(MANIFEST) ?? '', 'com.google.firebase.messaging.default_notification_icon');
        // Relies on `reader` decoding as latin1, where the PNG signature's first byte stays
        // `\x89`. Read as UTF-8 it would become a replacement character and the test would fail.
        const png = read(ICON)?.startsWith('\x89PNG');
        return lacking(tag && attribute(tag, 'android:resource') === '@drawable/notification_icon' && png, `no notification icon (${ICON} and its meta-data)`);
      },
      gone: { file: ICON, edit: () => null },
    },
    {
      platform: 'android',
      fact: 'the push icon colour, named by the messaging meta-data',
      check: (read) => {
        const tag = metaData(read(MANIFEST) ?? '', 'com.google.firebase.messaging.default_notification_color');
        // The meta-data only refers to the colour by name, so the resource itself has to be
        // defined too, as six hex digits.
        const color = /<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/.test(read(COLORS) ?? '');
        return lacking(tag && attribute(tag, 'android:resource') === '@color/notification_icon_color' && color, `no notification colour (${COLORS} and its meta-data)`);
      },
      gone: { file: COLORS, edit: without(/<color name="notification_icon_color">[^<]*<\/color>/) },
    },
    {
      platform: 'android',
      fact: 'the Maps key entry carries the build key',
      check: (read) => {
        const tag = metaData(read(MANIFEST) ?? '', 'com.google.android.geo.API_KEY');
        return lacking(tag && attribute(tag, 'android:value') === mapsKey, `${MANIFEST} lacks the Maps key entry`);
      },
      gone: { file: MANIFEST, edit: without(/<meta-data android:name="com\.google\.android\.geo\.API_KEY"[^>]*\/>/) },
    },
    {
      platform: 'android',
      fact: 'a release build without the Maps key stops',
      check: (read) => {
        const gradle = read(APP_GRADLE) ?? '';
        // Looks for the guard's text in the Gradle file and does not run Gradle. Rewording the
        // exception message means changing this string and the pattern in `gone`.
        const guarded = gradle.includes('gradle.taskGraph.whenReady') && gradle.includes('throw new GradleException("A release build needs the Maps key');
        return lacking(guarded, `${APP_GRADLE} lets a release build out without the Maps key`);
      },
      gone: { file: APP_GRADLE, edit: without(/throw new GradleException\("A release build needs the Maps key/) },
    },
    {
      platform: 'android',
      fact: `the ads app id ${adsIds.android}`,
      check: (read) => {
        const tag = metaData(read(MANIFEST) ?? '', 'com.google.android.gms.ads.APPLICATION_ID');
        return lacking(tag && attribute(tag, 'android:value') === adsIds.android, `${MANIFEST} lacks the ads app id ${adsIds.android}`);
      },
      gone: { file: MANIFEST, edit: (text) => text.replace(adsIds.android, 'ca-app-pub-0000000000000000~0000000000') },
    },
    {
      platform: 'android',
      fact: 'Firebase: the project file, Crashlytics and google-services build steps, the notification permission',
      // Four files are tested under one message, so a failure here does not say which of the parts
      // is missing.
      check: (read) =>
        lacking(
          (read('android/app/google-services.json') ?? '').includes(PACKAGE) &&
            (read(APP_GRADLE) ?? '').includes('com.google.firebase.crashlytics') &&
            (read('android/build.gradle') ?? '').includes('com.google.gms:google-services') &&
            (read(MANIFEST) ?? '').includes('android.permission.POST_NOTIFICATIONS'),
          'the Firebase set-up or the notification permission is missing',
        ),
      gone: { file: 'android/app/google-services.json', edit: () => null },
    },
    {
      platform: 'ios',
      fact: `AppDelegate starts the component registered as "${startName}"`,
      check: (read) => {
        const started = /withModuleName: "([^"]*)"/.exec(read(APP_DELEGATE) ?? '')?.[1];
        return lacking(started === startName, `${APP_DELEGATE} starts "${started}", the app registers "${startName}"`);
      },
      gone: { file: APP_DELEGATE, edit: (text) => text.replace(`withModuleName: "${startName}"`, 'withModuleName: "main"') },
    },
    {
      platform: 'ios',
      fact: `the associated domain applinks:${linkHost}`,
      check: (read) => {
        // The list may hold other domains as well; only the exact `applinks:` entry for the link
        // host is required.
        const domains = plistStrings(plistValue(read(ENTITLEMENTS) ?? '', 'com.apple.developer.associated-domains'));
        return lacking(domains.includes(`applinks:${linkHost}`), `${ENTITLEMENTS} does not claim applinks:${linkHost}`);
      },
      gone: { file: ENTITLEMENTS, edit: (text) => text.replace(`applinks:${linkHost}`, 'applinks:') },
    },
    {
      platform: 'ios',
      fact: 'the quorrido:// scheme',
      check: (read) => lacking(plistStrings(plistValue(read(INFO_PLIST) ?? '', 'CFBundleURLTypes')).includes('quorrido'), `${INFO_PLIST} opens no quorrido:// links`),
      gone: { file: INFO_PLIST, edit: (text) => text.replace(/(<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?)<string>quorrido<\/string>/, '$1') },
    },
    {
      platform: 'ios',
      fact: `every usage text (${USAGE_TEXTS.join(', ')} at least) in ${LANGUAGES.join(', ')}, none the library's generic one`,
      check: (read) => {
        const info = read(INFO_PLIST) ?? '';
        // Joins the required keys with every usage key found in Info.plist, so a text added by a
        // plugin has to be translated too. If NSLocationWhenInUseUsageDescription turned up, it
        // would be checked in all four languages.
        const keys = [...new Set([...USAGE_TEXTS, ...[...info.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key)])];
        const problems = keys.flatMap((key) => {
          const base = plistStrings(plistValue(info, key))[0];
          if (base === undefined) return [`${INFO_PLIST} lacks ${key}`];
          // Recognises the default wording by how it begins. A key that is missing or generic
          // returns here, so its translations are not reported on top.
          if (base.startsWith('Allow $(PRODUCT_NAME)')) return [`${INFO_PLIST} keeps the generic ${key}`];
          // The `m` flag makes `^` and `$` work per line, and `.+` refuses an empty translation. A
          // missing strings file reads as empty, so it is reported once for each key.
          return LANGUAGES.filter((language) => !new RegExp(`^${key} = ".+";$`, 'm').test(read(strings(language)) ?? '')).map(
            (language) => `${strings(language)} lacks ${key}`,
          );
        });
        return problems.length > 0 ? problems.join('; ') : null;
      },
      gone: { file: strings('gl'), edit: without(/^NSCameraUsageDescription = .*$/m) },
    },
    {
      platform: 'ios',
      fact: 'no microphone usage text: the app never records sound',
      // The one row that passes on absence, so `gone` adds the key instead of removing something.
      // A missing Info.plist would pass here too, but the usage-text row above reports it.
      check: (read) => lacking(!(read(INFO_PLIST) ?? '').includes('<key>NSMicrophoneUsageDescription</key>'), `${INFO_PLIST} asks for the microphone`),
      gone: { file: INFO_PLIST, edit: (text) => text.replace('<dict>', '<dict>\n<key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string>') },
    },
    {
      platform: 'ios',
      fact: `the ads app id ${adsIds.ios}`,
      check: (read) => lacking(plistStrings(plistValue(read(INFO_PLIST) ?? '', 'GADApplicationIdentifier'))[0] === adsIds.ios, `${INFO_PLIST} lacks the ads app id ${adsIds.ios}`),
      gone: { file: INFO_PLIST, edit: (text) => text.replace(adsIds.ios, 'ca-app-pub-0000000000000000~0000000000') },
    },
    {
      platform: 'ios',
      fact: 'Firebase, static frameworks, permissions pods, push: the project file, Podfile, background mode, entitlement',
      // As with the Android Firebase row, one message covers all the clauses; look at each file
      // named here when it fails.
      check: (read) =>
        lacking(
          (read('ios/quorrido/GoogleService-Info.plist') ?? '').includes(PACKAGE) &&
            (read('ios/Podfile') ?? '').includes('setup_permissions') &&
            (read('ios/Podfile.properties.json') ?? '').includes('"ios.useFrameworks": "static"') &&
            plistStrings(plistValue(read(INFO_PLIST) ?? '', 'UIBackgroundModes')).includes('remote-notification') &&
            (read(ENTITLEMENTS) ?? '').includes('<key>aps-environment</key>') &&
            (read(APP_DELEGATE) ?? '').includes('FirebaseApp.configure()'),
          'the Firebase, pods or push set-up is missing',
        ),
      gone: { file: APP_DELEGATE, edit: without(/FirebaseApp\.configure\(\)/) },
    },
  ];
}

/** Each row's problem against the project `read` shows, then whether it fails once its fact is gone. */
export function checkFacts(facts, read) {
  return facts.flatMap((row) => {
    const problem = row.check(read);
    // A row that already fails is reported once, and trying it with its fact gone would add
    // nothing.
    if (problem) return [`${row.platform}: ${problem}`];
    // Wraps `read` so that only the row's own file looks edited; nothing changes on disk. An
    // absent file stays null and never reaches `edit`. If the edit's pattern no longer matches,
    // the text comes back unchanged, the check passes again and the row is reported as still
    // passing.
    const broken = (file) => (file === row.gone.file ? (read(file) === null ? null : row.gone.edit(read(file))) : read(file));
    return row.check(broken) ? [] : [`${row.platform}: the row "${row.fact}" still passes with its fact gone`];
  });
}

/** What the generated projects are checked against: the app record, the build's link host and ad ids. */
export function expectedFacts(env = process.env) {
  // `||` rather than `??` makes an ad id variable that is set but empty fall back to the app
  // record, like one that is not set.
  return {
    startName: appRecord.name,
    linkHost: config.UNIVERSAL_LINK_HOST,
    adsIds: { android: env.ADS_ANDROID_APP_ID || appRecord.mobileAds.androidAppId, ios: env.ADS_IOS_APP_ID || appRecord.mobileAds.iosAppId },
    mapsKey: MAPS_KEY,
  };
}

/** A copy of the app's config with stand-in Firebase files, where `expo prebuild` can write. */
function stage() {
  // Each call makes a new folder, which the caller has to delete.
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'quorrido-prebuild-'));
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(root, file), join(dir, file));
  // These folders and the four files above are all that is copied, so a config plugin that reads
  // from anywhere else in the project needs that place added here.
  for (const folder of ['plugins', 'src/assets', 'src/locales/system']) cpSync(join(root, folder), join(dir, folder), { recursive: true });
  // Linked and not copied: the packages resolve as in the project, and deleting the staged folder
  // removes just the link.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // This name and the plist's must match the relative paths that `prebuild` passes in its
  // environment.
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(googleServices, null, 2));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), plist);
  return dir;
}

/**
 * Generates one platform's project inside the staged folder and skips installing dependencies. It
 * returns false instead of throwing, also when the command could not be started, since `status` is
 * null then.
 */
function prebuild(dir, platform, env) {
  console.log(`-- expo prebuild -p ${platform}${env.GOOGLE_MAPS_API_KEY ? '' : ' (no Maps key)'}`);
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, CI: '1', GOOGLE_SERVICES_JSON: './google-services.json', GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' },
  });
  return result.status === 0;
}

/**
 * Null for a missing file is what the checks and `checkFacts` expect. Latin1 keeps one character
 * per byte; accented translations come out garbled, but the checks only look for ASCII keys and
 * some text after them.
 */
const reader = (dir) => (file) => {
  const path = join(dir, file);
  return existsSync(path) ? readFileSync(path, 'latin1') : null;
};

export function prebuildCheck() {
  const failures = [];
  const facts = nativeFacts(expectedFacts());
  // Filled as soon as each folder exists, so the `finally` removes them even if a later step
  // throws.
  const dirs = [];
  try {
    const dir = stage();
    dirs.push(dir);
    for (const platform of ['android', 'ios']) {
      // Both platforms are generated into the same folder, and a failure is noted without
      // stopping, so one run reports on both.
      if (!prebuild(dir, platform, { ...process.env, GOOGLE_MAPS_API_KEY: MAPS_KEY })) failures.push(`expo prebuild -p ${platform} failed`);
    }
    // The facts are read only after both projects came out; otherwise one failed prebuild would
    // bury its cause under a list of missing files.
    if (failures.length === 0) {
      failures.push(...checkFacts(facts, reader(dir)));
      if (failures.length === 0) for (const row of facts) console.log(`ok  ${row.platform}: ${row.fact}`);
    }

    // A development build needs no Maps key: the projects still come out, and only a release task stops.
    const keyless = stage();
    dirs.push(keyless);
    // A copy, so that deleting the key leaves this process's own environment as it was.
    const withoutKey = { ...process.env };
    delete withoutKey.GOOGLE_MAPS_API_KEY;
    if (!prebuild(keyless, 'android', withoutKey)) failures.push('expo prebuild -p android fails without GOOGLE_MAPS_API_KEY');
    else {
      // Looked up by its exact wording, so a change to that row's `fact` must be repeated here or
      // `guard` is undefined. Only this row is checked, because the Maps key entry is expected
      // only in a build with the key.
      const guard = facts.find((row) => row.fact === 'a release build without the Maps key stops');
      const problem = guard.check(reader(keyless));
      if (problem) failures.push(`android without the Maps key: ${problem}`);
      else console.log('ok  android without the Maps key: the projects come out, a release build stops');
    }
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  // An empty list means success; callers print the entries and choose the exit code.
  return failures;
}

// Runs the check only when the script is started directly. Importing `prebuildCheck`, as
// check-step.mjs does, starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const failures = prebuildCheck();
  for (const failure of failures) console.error(failure);
  process.exit(failures.length > 0 ? 1 : 0);
}
