// Runs the config plugins of a phone build into a throw-away folder, with stand-in Firebase files,
// and checks that the native projects come out with what the app relies on.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const PACKAGE = 'com.quorrido.app';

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
const plist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(plistEntries).map(([key, value]) => `<key>${key}</key><string>${value}</string>`).join('\n')}
</dict></plist>
`;

const expectations = {
  android: [
    ['android/app/google-services.json', PACKAGE],
    ['android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS'],
    ['android/app/build.gradle', 'com.google.firebase.crashlytics'],
    ['android/build.gradle', 'com.google.gms:google-services'],
  ],
  ios: [
    ['ios/quorrido/GoogleService-Info.plist', PACKAGE],
    ['ios/Podfile', 'setup_permissions'],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
    ['ios/quorrido/Info.plist', 'NSUserTrackingUsageDescription'],
    ['ios/quorrido/Info.plist', 'remote-notification'],
    ['ios/quorrido/quorrido.entitlements', 'aps-environment'],
    ['ios/quorrido/AppDelegate.swift', 'FirebaseApp.configure()'],
  ],
};

export function prebuildCheck() {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'quorrido-prebuild-'));
  const failures = [];
  try {
    for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(root, file), join(dir, file));
    cpSync(join(root, 'src/assets'), join(dir, 'src/assets'), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(googleServices, null, 2));
    writeFileSync(join(dir, 'GoogleService-Info.plist'), plist);

    for (const platform of Object.keys(expectations)) {
      console.log(`-- expo prebuild -p ${platform}`);
      const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
        cwd: dir,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          GOOGLE_SERVICES_JSON: './google-services.json',
          GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
        },
      });
      if (result.status !== 0) {
        failures.push(`expo prebuild -p ${platform} failed`);
        continue;
      }
      for (const [file, needle] of expectations[platform]) {
        const path = join(dir, file);
        if (!existsSync(path)) failures.push(`${platform}: ${file} is missing`);
        else if (!readFileSync(path, 'utf8').includes(needle)) failures.push(`${platform}: ${file} lacks ${needle}`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const failures = prebuildCheck();
  for (const failure of failures) console.error(failure);
  process.exit(failures.length > 0 ? 1 : 0);
}
