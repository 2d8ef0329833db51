/*
 * Draws the banner naming the competition of a round's group, shown for football groups marked as
 * isolated. Only the texts and the two logo paths, dark and light, are worked out here;
 * BannerFrame does the drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/locales/LocaleProvider';

import { BannerFrame, cdnSource } from './BannerFrame';
import { competitionLine } from './roundTexts';
import type { RoundActiveTeam, RoundGroup } from './types';

export type FootballRoundCompetitionBannerProps = {
  followingTeam: RoundActiveTeam;
  group: RoundGroup;
  style?: StyleProp<ViewStyle>;
};

export function FootballRoundCompetitionBanner({ followingTeam, group, style }: FootballRoundCompetitionBannerProps) {
  const { getText } = useLocale();
  // Encoded because the slug becomes a path segment; a missing slug gives an empty segment.
  const slug = encodeURIComponent(group.competitionSlug ?? '');
  const logo = (theme: string) => (suffix: string) => `top-competitions/small/${theme}/${slug}${suffix}.png`;
  return (
    <BannerFrame
      testID="competition-banner"
      source={cdnSource(logo('dark'))}
      sourceLight={cdnSource(logo('light'))}
      title={getText('common.competition')}
      name={competitionLine(followingTeam.sportId, group, followingTeam.team?.categoryName)}
      nameFontSize={12}
      style={style}
    />
  );
}
