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

// The consent platform stays quiet in tests that do not drive it; its own tests switch it on.
require('./src/platform/consent/standIn').consentRecord.set({ mode: 'silent', defaultMode: 'silent' });
