/*
 * Holds at most one banner in state and one pending timer in a ref, so a new banner replaces the
 * old one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextKey } from '@/locales';

export type BannerKind = 'success' | 'failure';
export type Banner = { kind: BannerKind; textKey: TextKey };

/** A banner that hides itself `hideAfterMs` after it was last shown. */
export function useBanner(hideAfterMs: number) {
  const [banner, setBanner] = useState<Banner | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    // Unmounting cancels the pending hide, so no state is set afterwards.
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const show = useCallback(
    (next: Banner) => {
      // Without this, the earlier banner's timer would cut the new one short.
      if (timer.current) clearTimeout(timer.current);
      setBanner(next);
      timer.current = setTimeout(() => setBanner(null), hideAfterMs);
    },
    [hideAfterMs],
  );
  return { banner, show };
}
