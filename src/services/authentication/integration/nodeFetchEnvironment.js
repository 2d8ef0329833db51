/**
 * Wraps Jest's Node environment so tests can still reach Node's own fetch.
 */
const { TestEnvironment } = require('jest-environment-node');
const withStandInNetwork = require('./standInNetwork');

module.exports = withStandInNetwork(TestEnvironment);
