// The phone preset's environment, with Node's own fetch kept within reach: the phone runs' set-up
// swaps fetch for React Native's, and the app's run talks to the local stand-ins over the network.
const ReactNativeEnv = require(require('jest-expo/ios/jest-preset.js').testEnvironment);

module.exports = class PhoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
