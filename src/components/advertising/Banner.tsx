/*
 * Decides whether a placement may show an ad, then runs that ad's life. Banner is the gate in
 * front of LiveBanner, which waits for VisibilitySensor, bids, mounts BannerView with the bid's
 * targeting and opens the slot to the loaded ad's height. When a condition of the gate stops
 * holding, LiveBanner unmounts, and its effect cleanups stop the refresh timer and void pending
 * bids.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { loadPrebidBanner } from '@/services/ads/prebid';
import { useAdsContext } from '@/context/AdsContextProvider';
import { useMe } from '@/context/MeProvider';
import { analytics } from '@/platform/analytics';
import { BannerView } from '@/platform/mobileAds';
import type { TargetingMap } from '@/platform/adModules';
import { Banners, type BannerIdValue, type Placement } from '@/services/ads/banners';
import { VisibilitySensor } from './VisibilitySensor';

export { BannerId, Banners, interstitialUnitId, type BannerIdValue } from '@/services/ads/banners';

type BannerProps = {
  id: BannerIdValue;
  style?: StyleProp<ViewStyle>;
  /** Seconds between fresh ads; without it an ad stays as it loaded. */
  refreshTimeout?: number;
};

/**
 * There are two kinds of empty: null is still waiting for the bid, while { data: null } is an
 * answer without targeting that lets the ad load with requestOptions alone.
 */
type Prebid = { data: TargetingMap | null } | null;

const newKey = () => String(Date.now());

/** Draws nothing for premium users or before the ads have started. */
export function Banner({ id, style, refreshTimeout }: BannerProps) {
  const me = useMe();
  const { isInitialized } = useAdsContext().adsState;
  const placement: Placement | undefined = Banners[id];
  // The hooks above must come before this return, as React needs the same hooks in each render. An
  // id without an entry in Banners draws nothing.
  if (me.isPremium() || !isInitialized || !placement) return null;
  return <LiveBanner placement={placement} style={style} refreshTimeout={refreshTimeout} />;
}

/**
 * Being separate from Banner, its state, timer and bids exist only while an ad may be shown.
 */
function LiveBanner({ placement, style, refreshTimeout }: { placement: Placement; style?: StyleProp<ViewStyle>; refreshTimeout?: number }) {
  const me = useMe();
  const { requestOptions } = useAdsContext();
  const [isVisible, setVisible] = useState(false);
  const [prebid, setPrebid] = useState<Prebid>(null);
  const [bannerKey, setBannerKey] = useState(newKey);
  // Starts at 0, so with overflow hidden the slot stays shut until an ad reports its height. The
  // animated height is applied after the style prop, so a height given there has no effect.
  const [height] = useState(() => new Animated.Value(0));
  const bidRun = useRef(0);
  const { unitId, sizes, prebidId } = placement;

  const animateTo = useCallback(
    (value: number, ms: number) => {
      if (ms === 0) height.setValue(value);
      else Animated.timing(height, { toValue: value, duration: ms, useNativeDriver: false }).start();
    },
    [height],
  );

  // Each bid supersedes the ones before it, so a slow answer never lands after a newer request.
  const requestBid = useCallback(() => {
    // Say run 4 is pending when a refresh starts run 5: the answer to 4 fails the check below and
    // leaves prebid alone.
    const run = ++bidRun.current;
    const bid = prebidId ? loadPrebidBanner({ id: prebidId, sizes }) : Promise.resolve(null);
    void bid.then((data) => {
      if (run === bidRun.current) setPrebid({ data });
    });
  }, [prebidId, sizes]);

  // A new me object bids again even when visibility is unchanged; the cleanup raises bidRun first,
  // so an answer asked for under the previous one is ignored.
  useEffect(() => {
    if (isVisible) requestBid();
    return () => {
      bidRun.current += 1;
    };
  }, [isVisible, me, requestBid]);

  useEffect(() => {
    // A value of 0 also means no refresh; 30 makes the timer fire every 30,000 ms.
    if (!refreshTimeout) return;
    const timer = setInterval(() => {
      animateTo(0, 25);
      setPrebid(null);
      setBannerKey(newKey());
      requestBid();
    }, refreshTimeout * 1000);
    return () => clearInterval(timer);
  }, [refreshTimeout, me, animateTo, requestBid]);

  const onVisibility = useCallback(
    (visible: boolean) => {
      // Later reports, such as those caused by the slot growing, stop here, so the loading event
      // is logged once per mount.
      if (!visible || isVisible) return;
      void analytics.logEvent('loading_banner', { unitId, size: sizes });
      setVisible(true);
    },
    [isVisible, unitId, sizes],
  );

  const onAdLoaded = useCallback((size: { height: number }) => animateTo(size.height, refreshTimeout ? 150 : 0), [animateTo, refreshTimeout]);
  const onAdFailedToLoad = useCallback(
    (error: Error) => {
      void analytics.logEvent('error_loading_banner', { unitId, size: sizes, error: error.message });
      // Closes the slot before the failed view is dropped. Without a refresh period, nothing bids
      // again until me or the placement changes.
      animateTo(0, refreshTimeout ? 25 : 0);
      setPrebid(null);
    },
    [animateTo, refreshTimeout, unitId, sizes],
  );

  return (
    <Animated.View testID="banner" style={[styles.container, style, { height }]}>
      <VisibilitySensor onChange={onVisibility}>
        {isVisible && prebid ? (
          <BannerView
            key={bannerKey}
            unitId={unitId}
            sizes={sizes.map(({ size }) => size)}
            requestOptions={prebid.data ? { ...requestOptions, customTargeting: prebid.data } : requestOptions}
            onAdLoaded={onAdLoaded}
            onAdFailedToLoad={onAdFailedToLoad}
          />
        ) : null}
      </VisibilitySensor>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', overflow: 'hidden' },
});
