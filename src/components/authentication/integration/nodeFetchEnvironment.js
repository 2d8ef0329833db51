// The app's test set-up swaps fetch for the phone's; tests against the local stand-ins need the
// real network, so this environment keeps Node's own fetch within reach.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
