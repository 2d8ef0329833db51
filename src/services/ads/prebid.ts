/*
 * Wraps the native header-bidding module: one call starts it, the other fetches the targeting for
 * a banner. A missing module or a failed call is recorded and never reaches the caller as an
 * error.
 */
import { config } from '@/config';
import { adModules, type TargetingMap } from '@/platform/adModules';
import { recordError, recordMissingModule } from './recordError';

export async function PrebidInit() {
  const module = adModules.prebid();
  if (!module) {
    recordMissingModule({ error: 'Prebid module is null on init', context: 'Prebid Init' });
    return;
  }
  try {
    await module.initPrebid(config.ads.PREBID_CONFIG_ID);
  } catch (error) {
    recordError({ error, context: 'Prebid Init' });
  }
}

/** The header-bidding targeting for one banner, or null when there is no bid. */
export async function loadPrebidBanner({
  id,
  sizes,
}: {
  id: string;
  sizes: readonly { width: number; height: number }[];
}): Promise<TargetingMap | null> {
  const module = adModules.prebid();
  if (!module) {
    recordMissingModule({ error: 'Prebid module is null when loading banner', context: 'Prebid banner' });
    return null;
  }
  try {
    // The module takes sizes as pairs: width 320 and height 50 become [320, 50].
    const bid = await module.loadPrebidBanner(
      id,
      sizes.map(({ width, height }) => [width, height]),
    );
    // An empty map also counts as no bid, so callers need to test for null alone.
    return bid && Object.keys(bid).length > 0 ? bid : null;
  } catch (error) {
    recordError({ error, context: 'Prebid load banner' });
    return null;
  }
}
