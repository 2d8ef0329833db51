/*
 * Checks that a missing header-bidding module is reported once per message, not once per call.
 */
import { fakes } from '@/platform/fakes';
import { PrebidInit, loadPrebidBanner } from './prebid';

const SIZES = [{ width: 320, height: 50 }];
const messages = () => fakes.crashlytics.errors.map(({ error }) => (error as Error).message);

describe('a build without the header-bidding module', () => {
  it('records each missing-module report once per run, however many banners ask', async () => {
    fakes.reset();
    fakes.adModules.absent.add('PrebidModule');
    await PrebidInit();
    for (let bid = 0; bid < 3; bid += 1) expect(await loadPrebidBanner({ id: 'home', sizes: SIZES })).toBeNull();
    await PrebidInit();

    // Five calls, two reports: the init and the banner texts differ, so each is recorded once, in
    // the order first met.
    expect(messages()).toEqual(['Prebid module is null on init', 'Prebid module is null when loading banner']);
  });
});
