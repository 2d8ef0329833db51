/*
 * Draws the current banner record as a coloured message with an icon, or nothing when there is
 * none.
 */
import { useLocale } from '@/locales';
import { useTheme } from '@/theme';

import { InfoMessage } from './InfoMessage';
import type { Banner as BannerRecord } from './useBanner';

/**
 * Keyed by the banner's kind, so a new kind needs an entry here as well as colours below.
 */
const icons = {
  success: require('@/assets/images/utils/round-check-icon.png'),
  failure: require('@/assets/images/utils/exclamation-icon.png'),
};

/** Green with a tick for a success, red with an exclamation for a failure. */
export function Banner({ banner }: { banner: BannerRecord | null }) {
  const { getColor } = useTheme();
  const { getText } = useLocale();
  // Comes after the hooks, so they run in the same order whether or not a banner shows.
  if (!banner) return null;
  return (
    <InfoMessage
      message={getText(banner.textKey)}
      backgroundColor={getColor(banner.kind === 'success' ? 'green' : 'deepRed')}
      textColor={getColor(banner.kind === 'success' ? 'texto5' : 'white')}
      iconSource={icons[banner.kind]}
    />
  );
}
