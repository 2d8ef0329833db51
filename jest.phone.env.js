// The phone preset's environment, with the real network kept within reach: the phone runs' set-up swaps
// fetch for React Native's, and the app's run talks to the local stand-ins over the network.
const ReactNativeEnv = require(require('jest-expo/ios/jest-preset.js').testEnvironment);
const withStandInNetwork = require('./src/services/authentication/integration/standInNetwork');

module.exports = withStandInNetwork(ReactNativeEnv);
