/*
 * Draws the banner for the federation behind a football round, with the title and the name chosen
 * by federation code. The texts come from roundTexts and the drawing from BannerFrame.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/locales/LocaleProvider';

import { BannerFrame, cdnSource } from './BannerFrame';
import { federationNameText, federationTitleKey } from './roundTexts';

export type FootballRoundFederationBannerProps = {
  federationCode?: string | null;
  federationName?: string | null;
  style?: StyleProp<ViewStyle>;
};

export function FootballRoundFederationBanner({ federationCode, federationName, style }: FootballRoundFederationBannerProps) {
  const { getText, getTextIn } = useLocale();
  // Lower case is what the icon path uses, whatever the case of the code received.
  const code = encodeURIComponent((federationCode ?? '').toLowerCase());
  const icon = (theme: string) => (suffix: string) => `icons/federations/${code}-${theme}${suffix}.png?version=1.3`;
  return (
    <BannerFrame
      testID="federation-banner"
      source={cdnSource(icon('dark'))}
      sourceLight={cdnSource(icon('light'))}
      title={getText(federationTitleKey(federationCode))}
      name={federationNameText(federationCode, federationName, (region) => getTextIn('autonomousCommunities', region))}
      style={style}
    />
  );
}
