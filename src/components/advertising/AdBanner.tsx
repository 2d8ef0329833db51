/*
 * Runs one ad slot from first sighting to refresh. The first positive report from VisibilitySensor
 * sets isVisible, which starts a bid; the answer fills prebid, which mounts BannerView, whose load
 * or failure callback then sets the container's height. With a refresh period, a timer collapses
 * the slot, drops the banner and bids again. The counter in bidRun decides which answer may still
 * count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { analytics } from '@/platform/analytics';
import type { TargetingMap } from '@/platform/adModules';
import type { AdRequestOptions } from '@/platform/mobileAds';
import type { Placement } from '@/services/ads/banners';
import { loadPrebidBanner } from '@/services/ads/prebid';
import { BannerView } from './BannerView';
import { VisibilitySensor } from './VisibilitySensor';

type AdBannerProps = {
  placement: Placement;
  requestOptions: AdRequestOptions;
  /** Who the ad is for: each new value bids again and starts the refresh period anew. */
  audience: object;
  style?: StyleProp<ViewStyle>;
  /** Seconds between fresh ads; without it an ad stays as it loaded. */
  refreshTimeout?: number;
};

/**
 * Outer null means no answer yet, so no banner is mounted; { data: null } means the bid ended
 * without targeting, and the ad is requested with the plain options.
 */
type Prebid = { data: TargetingMap | null } | null;

const newKey = () => String(Date.now());

/** One ad slot: it bids and asks for its ad once it comes near the screen, and grows to the ad's height. */
export function AdBanner({ placement, requestOptions, audience, style, refreshTimeout }: AdBannerProps) {
  const [isVisible, setVisible] = useState(false);
  const [prebid, setPrebid] = useState<Prebid>(null);
  const [bannerKey, setBannerKey] = useState(newKey);
  const [height] = useState(() => new Animated.Value(0));
  const bidRun = useRef(0);
  const { unitId, sizes, prebidId } = placement;

  // Height is a layout property, which the native driver can't animate, so the timing runs in
  // JavaScript.
  const animateTo = useCallback(
    (value: number, ms: number) => {
      if (ms === 0) height.setValue(value);
      else Animated.timing(height, { toValue: value, duration: ms, useNativeDriver: false }).start();
    },
    [height],
  );

  // Each bid supersedes the ones before it, so a slow answer never lands after a newer request.
  const requestBid = useCallback(() => {
    // If run 1 is still pending when run 2 starts, its answer finds 1 !== 2 and is dropped. A
    // placement without prebidId resolves to null and so still gets its ad.
    const run = ++bidRun.current;
    const bid = prebidId ? loadPrebidBanner({ id: prebidId, sizes }) : Promise.resolve(null);
    void bid.then((data) => {
      if (run === bidRun.current) setPrebid({ data });
    });
  }, [prebidId, sizes]);

  useEffect(() => {
    if (isVisible) requestBid();
    return () => {
      // Voids a bid in flight on unmount too, when no newer request comes to supersede it.
      bidRun.current += 1;
    };
  }, [isVisible, audience, requestBid]);

  useEffect(() => {
    if (!refreshTimeout) return;
    const timer = setInterval(() => {
      animateTo(0, 25);
      // Clearing prebid takes the old banner off screen until the new bid answers; the fresh key
      // makes React mount a new view rather than reuse the old one.
      setPrebid(null);
      setBannerKey(newKey());
      requestBid();
    }, refreshTimeout * 1000);
    return () => clearInterval(timer);
  }, [refreshTimeout, audience, animateTo, requestBid]);

  const onVisibility = useCallback(
    (visible: boolean) => {
      // Latches on the first sighting: isVisible never goes back to false, so scrolling away keeps
      // the ad and logs nothing more.
      if (!visible || isVisible) return;
      void analytics.logEvent('loading_banner', { unitId, size: sizes });
      setVisible(true);
    },
    [isVisible, unitId, sizes],
  );

  // A refreshing slot eases open over 150 ms; a slot without refresh jumps to the ad's height at
  // once.
  const onAdLoaded = useCallback((size: { height: number }) => animateTo(size.height, refreshTimeout ? 150 : 0), [animateTo, refreshTimeout]);
  const onAdFailedToLoad = useCallback(
    (error: Error) => {
      void analytics.logEvent('error_loading_banner', { unitId, size: sizes, error: error.message });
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
