// What the generated native projects need that no library's plugin gives them: the name of the component the
// native side starts, the push icon's resources, and a release build that refuses to go out without the Maps key.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
} = require('expo/config-plugins');

const MESSAGING = '@react-native-firebase/messaging';
const MAPS_KEY_GUARD = '// quorrido: the Maps key guard';

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`withNativeProject: no ${what} in the generated project; the template changed`);
  return text.replace(pattern, replacement);
}

// The template starts "main"; the app registers its root component under its own name.
function withStartName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = ${JSON.stringify(name)}`,
      'getMainComponentName',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, /withModuleName: "[^"]*"/, `withModuleName: ${JSON.stringify(name)}`, 'withModuleName');
    return mod;
  });
}

// The messaging plugin names @drawable/notification_icon and @color/notification_icon_color in the manifest but
// writes neither; both come from the options it is given.
function withPushIcon(config) {
  const entry = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === MESSAGING);
  const { notificationIcon, notificationColor } = entry?.[1]?.android ?? {};
  if (!notificationIcon || !notificationColor) throw new Error(`withNativeProject: ${MESSAGING} needs android.notificationIcon and notificationColor`);
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      // One picture at the highest density; Android scales it down for the others.
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(path.resolve(mod.modRequest.projectRoot, notificationIcon), path.join(folder, 'notification_icon.png'));
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'notification_icon_color', value: notificationColor });
    return mod;
  });
}

// Without the key the pitch map stops on the user's screen; a release build stops here instead. The manifest is
// read when the build runs, so a key written in later still counts and a development build never asks.
const mapsKeyGuard = `
${MAPS_KEY_GUARD}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains("release") }
    def manifest = file("src/main/AndroidManifest.xml").text
    def keyed = manifest =~ /android:name="com\\.google\\.android\\.geo\\.API_KEY"\\s+android:value="[^"]+"/
    if (releasing && !keyed.find()) {
        throw new GradleException("A release build needs the Maps key: set GOOGLE_MAPS_API_KEY and run expo prebuild again (the pitch map draws Google Maps with it).")
    }
}
`;

function withMapsKeyGuard(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MAPS_KEY_GUARD)) mod.modResults.contents += mapsKeyGuard;
    return mod;
  });
}

module.exports = function withNativeProject(config, { startName }) {
  if (!startName) throw new Error('withNativeProject: startName is the name the app registers its root component under');
  return withMapsKeyGuard(withPushIcon(withStartName(config, startName)));
};
