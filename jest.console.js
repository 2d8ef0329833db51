/* global afterEach, afterAll, expect */
// A test that writes console.error or console.warn fails: stray output buries real failures.
const { format } = require('node:util');
const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');

// Apollo's full texts instead of links to its error decoder.
loadDevMessages();
loadErrorMessages();

// Known library warnings, by their exact text (the auth client's without its clock prefix).
const ALLOWED = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // The local stand-ins are custom endpoints by design.
  'Auth - You are using a custom Amazon Amazon Cognito User Pool endpoint, ensure the endpoint is correct.',
  'Auth - You are using a custom Amazon Amazon Cognito Identity Pool endpoint, ensure the endpoint is correct.',
  // The testing library renders through react-test-renderer; only the web project, which lacks React Native's
  // test flag, hears about it.
  'react-test-renderer is deprecated. See https://react.dev/warnings/react-test-renderer',
]);
const AUTH_LOG_PREFIX = /^\[(WARN|ERROR)\] [\d:.]+ /;

let unexpected = [];

for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const text = format(...args).replace(AUTH_LOG_PREFIX, '');
    if (!ALLOWED.has(text)) unexpected.push(`console.${level} in "${expect.getState().currentTestName ?? 'no test'}": ${text}`);
  };
}

function failOnConsole() {
  const written = unexpected;
  unexpected = [];
  if (written.length > 0) throw new Error(`unexpected console output:\n${written.join('\n')}`);
}

afterEach(async () => {
  // Unmount first: the runner's own clean-up waits a tick before it does, and an animation frame in that
  // tick would update a screen outside act and be blamed on the next test.
  await require('@testing-library/react-native/pure').cleanupAsync();
  require('./src/components/testing/stackTransitions').forgetStackTransitions();
  failOnConsole();
});
afterAll(failOnConsole);
