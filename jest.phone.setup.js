/* global jest, __dirname */
// The phone runs: every SDK stops at its JavaScript boundary, and the app's code fails where it reaches
// something only a browser has. Libraries may still look for those globals to tell the platform; they
// find nothing, as on a phone.
const path = require('node:path');

const APP_SOURCE = path.join(__dirname, 'src') + path.sep;

function webOnly(name) {
  return {
    configurable: true,
    get() {
      const caller = (new Error().stack ?? '').split('\n')[2] ?? '';
      if (caller.includes(APP_SOURCE)) throw new Error(`${name} is web-only, and the app reached it on a phone: ${caller.trim()}`);
      return undefined;
    },
  };
}
for (const name of ['localStorage', 'sessionStorage', 'document']) Object.defineProperty(globalThis, name, webOnly(name));
Object.defineProperty(globalThis.window ?? globalThis, 'location', webOnly('window.location'));

// What each SDK was asked, for the tests to read.
// remoteValues: what the remote-settings service publishes.
// adNetworks: "Module.method" with the arguments, for the app's own ad-network modules; tracking: the
// tracking-permission dialogs shown.
globalThis.__phoneSdk = {
  crashlytics: { errors: [], logs: [] },
  splash: [],
  ads: { interstitials: [], initialized: 0 },
  adNetworks: [],
  tracking: [],
  remoteValues: {},
};
const sdk = () => globalThis.__phoneSdk;

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: async () => undefined,
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
  setUserProperties: async () => undefined,
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: (_, message) => sdk().crashlytics.logs.push(message),
  recordError: (_, error) => sdk().crashlytics.errors.push(error),
  setAttribute: async () => undefined,
  setAttributes: async () => undefined,
  setUserId: async () => undefined,
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const instance = { defaultConfig: {} };
  return {
    getRemoteConfig: () => instance,
    fetchAndActivate: async () => true,
    getValue: (config, key) => {
      const value = globalThis.__phoneSdk.remoteValues[key] ?? config.defaultConfig[key];
      return { asString: () => (value === undefined ? '' : String(value)), asNumber: () => Number(value ?? 0) };
    },
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => 'messaging',
  requestPermission: async () => 1,
  getToken: async () => 'phone-push-token',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
}));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => {
    sdk().splash.push('preventAutoHideAsync');
    return true;
  },
  hide: () => sdk().splash.push('hide'),
  hideAsync: async () => sdk().splash.push('hide'),
  setOptions: () => undefined,
}));

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const ads = () => sdk().ads;
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: async () => undefined,
      initialize: async () => {
        ads().initialized += 1;
        return [];
      },
    }),
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
    GAMInterstitialAd: {
      createForAdRequest: (unitId, requestOptions) => {
        const ad = { unitId, requestOptions, loads: 0, listeners: [] };
        ads().interstitials.push(ad);
        return {
          addAdEventListener: (type, listener) => {
            const entry = { type, listener };
            ad.listeners.push(entry);
            return () => {
              ad.listeners = ad.listeners.filter((other) => other !== entry);
            };
          },
          load: () => {
            ad.loads += 1;
          },
          show: async () => undefined,
        };
      },
    },
    GAMBannerAd: (props) => createElement(View, { testID: 'gam-banner', unitId: props.unitId }),
  };
});

// The user-pool client's native maths, in JavaScript (the group prime is not among the package's exports).
const mockSrpConstants = path.join(__dirname, 'node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/constants.js');
jest.mock('@aws-amplify/react-native', () => {
  const { INIT_N } = jest.requireActual(mockSrpConstants);
  return {
    ...jest.requireActual('@aws-amplify/react-native'),
    ...jest.requireActual('./src/services/authentication/integration/phoneMaths').createPhoneMaths(INIT_N),
  };
});

// The window's insets come from the native view; the library's own stand-in gives a phone's.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The system date picker is a native view (and on Android a native dialog module): a view that carries
// the picker's value and callbacks, for tests to turn and answer.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => createElement(View, { ...props, testID: props.testID ?? 'system-date-picker' });
  return { __esModule: true, default: DateTimePicker };
});

// The system tracking dialog (iOS 14 on); it answers "allow".
jest.mock('expo-tracking-transparency', () => {
  const answer = (status) => ({ status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' });
  let status = 'undetermined';
  return {
    isAvailable: () => true,
    getTrackingPermissionsAsync: async () => answer(status),
    requestTrackingPermissionsAsync: async () => {
      globalThis.__phoneSdk.tracking.push('request');
      status = 'granted';
      return answer(status);
    },
  };
});

// The app's own ad-network modules, each at its native module.
{
  const { NativeModules } = require('react-native');
  const record = (module, methods) =>
    Object.fromEntries(
      methods.map(([method, answer]) => [
        method,
        async (...args) => {
          sdk().adNetworks.push({ call: `${module}.${method}`, args });
          return answer;
        },
      ]),
    );
  NativeModules.PrebidModule = record('PrebidModule', [['initPrebid'], ['loadPrebidBanner', { hb_pb: '0.50', hb_bidder: 'phone' }]]);
  NativeModules.LiftoffModule = record('LiftoffModule', [['initLiftoff']]);
  NativeModules.OguryModule = record('OguryModule', [['initOgury']]);
  NativeModules.TappxModule = record('TappxModule', [['initTappx']]);
}

// The hosted sign-in's browser sheet, at the native module the library's browser package calls.
require('./src/services/authentication/integration/browserSheet').installBrowserSheet();

// Phones run the consent platform live: its notice, the hand-off to the ad networks and the ads' start are
// part of what a phone run proves (jest.setup.js quiets it for the other runs).
require('./src/platform/consent/standIn').consentRecord.set({ mode: 'live', defaultMode: 'live' });
