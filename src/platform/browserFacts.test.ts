/*
 * Checks browserFacts against user agent strings, several of which name more than one system or
 * browser.
 */
import { browserFacts } from './browserFacts';

describe('what a browser says of itself', () => {
  // Each row is a title, a user agent and the expected facts. The Edge row matches the Chrome
  // pattern as well, so it fails if Edge no longer comes first in the list. Browser versions keep
  // just the major number, 131.0.2903.86 giving 131, while system versions stay whole with
  // underscores turned into dots, 10_15_7 giving 10.15.7. The headless row must still read as
  // Chrome, and the last row shows that each fact falls back to 'unknown'.
  test.each([
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { system: 'Linux x86_64', browser: 'Chrome 131' },
    ],
    [
      'headless Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/138.0.0.0 Safari/537.36',
      { system: 'Linux x86_64', browser: 'Chrome 138' },
    ],
    ['Firefox on Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0', { system: 'Windows NT 10.0', browser: 'Firefox 133' }],
    [
      'Edge on Windows, which names Chrome too',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
      { system: 'Windows NT 10.0', browser: 'Edge 131' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
      { system: 'macOS 10.15.7', browser: 'Safari 18' },
    ],
    [
      'Safari on an iPhone, which names Mac OS X too',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      { system: 'iOS 18.1', browser: 'Safari 18' },
    ],
    [
      'Chrome on an Android phone, which names Linux too',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { system: 'Android 14', browser: 'Chrome 131' },
    ],
    ['a user agent it cannot read', 'curl/8.5.0', { system: 'unknown', browser: 'unknown' }],
  ])('%s', (_case, userAgent, facts) => {
    expect(browserFacts(userAgent)).toEqual(facts);
  });
});
