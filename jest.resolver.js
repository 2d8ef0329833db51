const workletsResolver = require('react-native-worklets/jest/resolver.js');

// jest resolves files as a phone build does. The app's tests run on the in-memory facilities, as
// the web build does; a binding's own test imports its `.native` file by name.
const IN_MEMORY = /\/src\/(platform\/(analytics|crashlytics|remoteConfig|messaging|permissions|device|share|splash|urlOpener|adModules|mobileAds)|services\/authentication\/appleAvailability)\.native\.tsx?$/;

// Views drawn by a native SDK; the web draws its own.
const WEB_VIEWS = /\/src\/components\/map\/MapView\.native\.tsx$/;

module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  if (IN_MEMORY.test(resolved) && !request.endsWith('.native')) return resolved.replace(/\.native\.(tsx?)$/, '.$1');
  if (WEB_VIEWS.test(resolved) && !request.endsWith('.native')) return resolved.replace(/\.native\.tsx$/, '.tsx');
  return resolved;
};
