/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock.default ?? mock };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The phone keychain, in memory: the session tokens are stored there under the native resolution jest uses.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    setItemAsync: async (key, value) => {
      entries.set(key, value);
    },
    getItemAsync: async (key) => (entries.has(key) ? entries.get(key) : null),
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
});

// Screens whose code loads on demand start loading as soon as they are declared, so a test draws them at once
// as the one phone bundle does; lazyScreen's own test takes the real one.
jest.mock('@/navigation/lazyScreen', () => {
  const actual = jest.requireActual('@/navigation/lazyScreen');
  const eager = (register) => (load, name) => {
    const screen = register(load, name);
    screen.preload().catch(() => undefined);
    return screen;
  };
  return { ...actual, lazyScreen: eager(actual.lazyScreen), lazyNavigator: eager(actual.lazyNavigator) };
});

// Every stack reports its card transitions, so tests can wait for them to end (stackTransitions.ts).
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = require('react');
  const { transitionListeners } = require('./src/components/testing/stackTransitions');
  const withTransitions = (listeners) => (args) => {
    const own = (typeof listeners === 'function' ? listeners(args) : listeners) ?? {};
    const both = (name) => (event) => {
      own[name]?.(event);
      transitionListeners[name](event);
    };
    return { ...own, transitionStart: both('transitionStart'), transitionEnd: both('transitionEnd') };
  };
  return {
    ...actual,
    createStackNavigator: (...args) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = (props) =>
        createElement(stack.Navigator, { ...props, screenListeners: withTransitions(props.screenListeners) });
      return { ...stack, Navigator };
    },
  };
});
// The consent platform stays quiet in tests that do not drive it; its own tests switch it on.
require('./src/platform/consent/standIn').consentRecord.set({ mode: 'silent', defaultMode: 'silent' });
