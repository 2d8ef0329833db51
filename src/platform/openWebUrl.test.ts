/*
 * Runs openWebUrl over web addresses, other schemes, a scheme-less text and missing values,
 * checking the answer, the opener's record and the error report together.
 */
import { fakes } from './fakes';
import { openWebUrl } from './openWebUrl';
import { urlOpenerRecord } from './urlOpener';

beforeEach(() => {
  fakes.reset();
  urlOpenerRecord.passThrough = false;
});

describe('openWebUrl', () => {
  it.each([
    ['https://shop.example/offer?x=1', true],
    ['http://shop.example/', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['shop.example/offer', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', async (url, opens) => {
    expect(await openWebUrl(url, 'test')).toBe(opens);
    expect(urlOpenerRecord.opened).toEqual(opens ? [url] : []);
    // A refused link must leave exactly one recorded error; an opened one leaves none.
    expect(fakes.crashlytics.errors.length).toBe(opens ? 0 : 1);
  });
});
