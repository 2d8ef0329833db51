/*
 * Pins down which remote values may replace a built-in setting, and the exact shape accepted for
 * an inline PNG. The tables call the pure rule functions directly, with no remote service
 * involved.
 */
import { isValidBase64, takeNumber, takeSplash } from './remoteConfigRules';

/**
 * React Native allows a number as an image source, and a number cannot be mistaken for text taken
 * from the remote value.
 */
const BUILT_IN = 42;

describe('remote number rule', () => {
  // Just 0 and NaN fall back; negative and fractional numbers pass unchanged, as there is no range
  // check.
  test.each([
    [0, 15, 15],
    [30, 15, 30],
    [-5, 15, -5],
    [2.5, 45, 2.5],
    [Number.NaN, 3000, 3000],
  ])('remote %p over default %p gives %p', (remote, fallback, expected) => {
    expect(takeNumber(remote, fallback)).toBe(expected);
  });
});

describe('splash picture rule', () => {
  test.each([
    ['empty keeps the default', '', BUILT_IN],
    ['blank keeps the default', '   \n', BUILT_IN],
    ['https is taken', 'https://cdn.example.com/splash.png', 'https://cdn.example.com/splash.png'],
    ['https is trimmed', '  \nhttps://cdn.example.com/s.png \n', 'https://cdn.example.com/s.png'],
    ['http is refused', 'http://cdn.example.com/splash.png', BUILT_IN],
    ['other schemes are refused', 'ftp://cdn.example.com/splash.png', BUILT_IN],
    ['a PNG data URI is taken', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a JPEG data URI is refused', 'data:image/jpeg;base64,iVBORw0KGgo=', BUILT_IN],
    ['free text is refused', 'not a picture', BUILT_IN],
  ])('%s', (_name, remote, expected) => {
    expect(takeSplash(remote, BUILT_IN)).toBe(expected);
  });
});

describe('isValidBase64', () => {
  // The data must come in groups of four, padding included: AAAAAA== is 4 + 4 and passes, AAA is
  // one short, and AAAA= leaves a stray sign. Empty data passes as zero groups.
  test.each([
    ['data:image/png;base64,', true],
    ['data:image/png;base64,AAAA', true],
    ['data:image/png;base64,AAAAAA==', true],
    ['data:image/png;base64,AAAAAAA=', true],
    ['data:image/png;base64,AAA', false],
    ['data:image/png;base64,AA\nAA', false],
    ['data:image/png;base64,AA AA', false],
    [' data:image/png;base64,AAAA', false],
    ['xdata:image/png;base64,AAAA', false],
    ['data:image/png;base64,AAAA=', false],
    ['data:image/gif;base64,AAAA', false],
  ])('%j → %p', (text, expected) => {
    expect(isValidBase64(text)).toBe(expected);
  });
});
